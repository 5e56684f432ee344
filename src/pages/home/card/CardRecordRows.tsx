import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CardRow, greyText } from './CardFrame';
import { dayBefore } from './cardDates';

/** Rows on each record tab of the campus card. */
export const CARD_RECORD_ROWS = 10;

/** The record rows of a campus card tab: row i is dated i days before today, at the fixed time. */
export function CardRecordRows({ label, amount, time }: { label: string; amount: string; time: string }) {
  const today = new Date();
  return (
    <div style={{ paddingBottom: RDimen.dpW(30) }}>
      {Array.from({ length: CARD_RECORD_ROWS }, (_, index) => (
        <CardRow key={index} testId="card-record-row">
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
            <span style={RStyle.normalStyle(42, RColor.mainText)}>{label}</span>
            <span style={RStyle.boldStyle(42)}>{amount}</span>
          </div>
          <div
            style={{ ...greyText(34), marginTop: RDimen.dpW(16) }}
          >{`${dayBefore(today, index)}${time}`}</div>
        </CardRow>
      ))}
    </div>
  );
}

/** The spending rows of the campus card. */
export function CustomRecordPage() {
  return <CardRecordRows label="消费" amount="-1.00" time=" 12:12" />;
}

/** The top-up rows of the campus card. */
export function ChargeRecordPage() {
  return <CardRecordRows label="充值" amount="+1.00" time=" 10:10" />;
}
