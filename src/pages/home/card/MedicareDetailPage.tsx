/*
 * Lays out one fixed visit as a sheet: paired short facts, single lines, then the prescription and
 * the doctor's advice under their own bands. The small helpers below build the lines, and the page
 * decides where the dividers fall.
 */
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { CardFrame } from './CardFrame';

/** Sample prescription rows: medicine, package size, packages. */
const PRESCRIPTION: [string, string, string][] = [
  ['小儿氨酚黄那敏颗粒', '6g*10袋', '1'],
  ['小儿氨酚黄那敏颗粒', '6g*10袋', '1'],
];

const divider = () => CustomWidget.commonDivider({ height: 3 });

/** One labelled line of the visit: the label in grey, the value in dark text right after it. */
function getCommonItem(label: string, value: string) {
  // JSX drops the line break between the two spans, so no blank appears between label and value;
  // the labels bring their own colon.
  return (
    <span>
      <span className="lm-card-grey-38">{label}</span>
      <span className="lm-card-text-38">{value}</span>
    </span>
  );
}

/**
 * Each side is a label and value pair, spread into getCommonItem in that order.
 */
function Halves({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <div className="lm-card-halves">
      <div className="lm-card-sheet-line">{getCommonItem(...left)}</div>
      <div className="lm-card-halves-rule" />
      <div className="lm-card-sheet-line">{getCommonItem(...right)}</div>
    </div>
  );
}

function Band({ text }: { text: string }) {
  return <div className="lm-card-band">{text}</div>;
}

/** One visit to the school doctor in full. Sample content. */
export function MedicareDetailPage() {
  // The label also serves as the React key below, so no two entries may share one.
  const single: [string, string][] = [
    ['出生日期：', '2013-05-06'],
    ['症状：', '咳嗽、低烧'],
    ['诊断：', '上呼吸道感染'],
    ['医生：', '王医生'],
    ['日期：', '2020-09-18'],
  ];
  // A single line draws its divider above itself, which also parts the first one from the halves.
  // Prescription rows draw one only from the second row on, so two rows get one divider and none
  // touches the band. Their key is the index because the sample rows are identical.
  return (
    <CardFrame title="诊疗信息">
      <section className="lm-card-sheet">
        <Halves left={['姓名：', '林小雨']} right={['性别：', '女']} />
        {divider()}
        <Halves left={['年段：', '三年级']} right={['班级：', '1班']} />
        {single.map(([label, value]) => (
          <div key={label}>
            {divider()}
            <div className="lm-card-sheet-line">{getCommonItem(label, value)}</div>
          </div>
        ))}
        <Band text="处方" />
        {PRESCRIPTION.map(([medicine, size, count], index) => (
          <div key={index}>
            {index > 0 && divider()}
            <div
              data-testid="prescription-row"
              className="lm-card-sheet-line lm-card-prescription lm-card-text-38"
            >
              <span>{medicine}</span>
              <span>{size}</span>
              <span>{count}</span>
            </div>
          </div>
        ))}
        <Band text="医嘱" />
        <div className="lm-card-sheet-line lm-card-text-38 lm-card-advice">
          {'按时服药，多喝温水，注意休息。\n如持续发烧请及时到医院就诊。'}
        </div>
      </section>
    </CardFrame>
  );
}
MedicareDetailPage.routeName = 'MedicareDetailPage';
