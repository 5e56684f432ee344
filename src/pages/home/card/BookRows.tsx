import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CardRow, greyText } from './CardFrame';

/** The sample books of the library card, one a row. */
const BOOKS = [
  { title: '《小王子》', period: '2020-09-01 至 2020-09-30', returned: '2020-10-03' },
  { title: '《十万个为什么》', period: '2020-08-15 至 2020-09-15', returned: '2020-09-12' },
  { title: '《安徒生童话》', period: '2020-08-01 至 2020-08-31', returned: '2020-08-28' },
  { title: '《西游记》', period: '2020-07-10 至 2020-08-10', returned: '2020-08-06' },
  { title: '《昆虫记》', period: '2020-07-01 至 2020-07-31', returned: '2020-07-25' },
] as const;

/** The overdue note of the first book. */
const OVERDUE = '超时:3天2小时15分钟';

function BookRows({ withReturn }: { withReturn: boolean }) {
  const line = { marginTop: RDimen.dpW(20) };
  return (
    <div style={{ paddingBottom: RDimen.dpW(30) }}>
      {BOOKS.map((book, index) => (
        <CardRow key={book.title} testId="book-row">
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: RDimen.dpW(20) }}>
            <span style={RStyle.normalStyle(42, RColor.mainText)}>{book.title}</span>
            {index === 0 && <span style={RStyle.normalStyle(36, RColor.red)}>{OVERDUE}</span>}
          </div>
          <div style={line}>
            <span style={greyText(36)}>借阅期限:</span>
            <span style={RStyle.normalStyle(36, RColor.mainText)}>{book.period}</span>
          </div>
          {withReturn && (
            <div style={line}>
              <span style={greyText(36)}>归还时间:</span>
              <span style={RStyle.normalStyle(36, RColor.mainText)}>{book.returned}</span>
            </div>
          )}
        </CardRow>
      ))}
    </div>
  );
}

/** The borrowing rows of the library card. */
export function BorrowRecordPage() {
  return <BookRows withReturn={false} />;
}

/** The return rows of the library card, each with its return date. */
export function ReturnRecordPage() {
  return <BookRows withReturn />;
}
