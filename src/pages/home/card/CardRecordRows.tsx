import { CardRow } from './CardFrame';
import { dayBefore } from './cardDates';

/** Rows on each record tab of the campus card. */
export const CARD_RECORD_ROWS = 10;

/** The record rows of a campus card tab: row i is dated i days before today, at the fixed time. */
export function CardRecordRows({ label, amount, time }: { label: string; amount: string; time: string }) {
  const today = new Date();
  return (
    <div className="lm-card-rows">
      {Array.from({ length: CARD_RECORD_ROWS }, (_, index) => (
        <CardRow key={index} testId="card-record-row">
          <div className="lm-card-record-head">
            <span className="lm-card-text-42">{label}</span>
            <span className="lm-card-amount">{amount}</span>
          </div>
          <div className="lm-card-grey-34 lm-card-time">{`${dayBefore(today, index)}${time}`}</div>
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
