import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { CalendarButton, raisedCard } from './AttendanceCards';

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
    <section style={{ ...raisedCard(), display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={clazzLabel === CHOOSE_CLAZZ ? CHOOSE_CLAZZ : `${CHOOSE_CLAZZ} ${clazzLabel}`}
        className="lm-hit"
        onClick={onClazz}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: RDimen.dpW(12),
          border: 'none',
          background: 'none',
          padding: 0,
        }}
      >
        <span style={RStyle.normalStyle(38, RColor.brandGreen)}>{clazzLabel}</span>
        <img
          alt=""
          src={assetUrl('images/ic_arrow_down_grey.png')}
          style={{ width: RDimen.dpW(32), height: RDimen.dpW(32) }}
        />
      </button>
      <span style={{ flex: 1 }} />
      <CalendarButton label="选择日期" text={dateText} onTap={onDate} arrow={false} />
    </section>
  );
}
