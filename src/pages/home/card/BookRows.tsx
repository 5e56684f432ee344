import { CardRow } from './CardFrame';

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
  return (
    <div className="lm-card-rows">
      {BOOKS.map((book, index) => (
        <CardRow key={book.title} testId="book-row">
          <div className="lm-card-book-head">
            <span className="lm-card-text-42">{book.title}</span>
            {index === 0 && <span className="lm-card-overdue">{OVERDUE}</span>}
          </div>
          <div className="lm-card-book-line">
            <span className="lm-card-grey-36">借阅期限:</span>
            <span className="lm-card-text-36">{book.period}</span>
          </div>
          {withReturn && (
            <div className="lm-card-book-line">
              <span className="lm-card-grey-36">归还时间:</span>
              <span className="lm-card-text-36">{book.returned}</span>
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
