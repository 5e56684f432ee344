/*
 * Draws a class button and a date button in one row and holds no state: both texts come in as
 * props, and a tap goes straight to the matching callback.
 */
import { assetUrl } from '../../../widgets/assetUrl';
import { AttendanceCard, CalendarButton } from './AttendanceCards';

/**
 * Has to equal the label passed in when no class is chosen. The comparison below then gives the
 * button this text alone as its name; otherwise the class follows it, as in "选择班级 五年级 (1)班".
 */
const CHOOSE_CLAZZ = '选择班级';

/** The header of the teacher's statistics: the class label with its arrow at the left, the date at the right. */
export function ClazzHeaderCard(props: {
  clazzLabel: string;
  onClazz: () => void;
  dateText: string;
  onDate: () => void;
}) {
  const { clazzLabel, onClazz, dateText, onDate } = props;
  return (
    <section className={`${AttendanceCard.raised} lm-attendance-card-line`}>
      <button
        type="button"
        aria-label={clazzLabel === CHOOSE_CLAZZ ? CHOOSE_CLAZZ : `${CHOOSE_CLAZZ} ${clazzLabel}`}
        className="lm-hit lm-attendance-tap-group"
        onClick={onClazz}
      >
        <span className="lm-attendance-text-38-green">{clazzLabel}</span>
        <img alt="" src={assetUrl('images/ic_arrow_down_grey.png')} className="lm-attendance-arrow" />
      </button>
      <span className="lm-attendance-spacer" />
      <CalendarButton label="选择日期" text={dateText} onTap={onDate} arrow={false} />
    </section>
  );
}
