import type { CSSProperties } from 'react';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { CardFrame, greyText } from './CardFrame';

/** Sample prescription rows: medicine, package size, packages. */
const PRESCRIPTION: [string, string, string][] = [
  ['小儿氨酚黄那敏颗粒', '6g*10袋', '1'],
  ['小儿氨酚黄那敏颗粒', '6g*10袋', '1'],
];

const line = (): CSSProperties => ({ padding: `${RDimen.dpW(30)}px ${RDimen.dpW(40)}px` });
const divider = () => CustomWidget.commonDivider({ height: 3 });

/** One labelled line of the visit: the label in grey, the value in dark text right after it. */
function getCommonItem(label: string, value: string) {
  return (
    <span>
      <span style={greyText(38)}>{label}</span>
      <span style={RStyle.normalStyle(38, RColor.mainText)}>{value}</span>
    </span>
  );
}

function Halves({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ ...line(), flex: 1 }}>{getCommonItem(...left)}</div>
      <div style={{ width: 1, alignSelf: 'stretch', background: RColor.dividerBand }} />
      <div style={{ ...line(), flex: 1 }}>{getCommonItem(...right)}</div>
    </div>
  );
}

function Band({ text }: { text: string }) {
  return (
    <div
      style={{
        ...RStyle.normalStyle(40, RColor.mainText),
        background: RColor.paleBlue,
        textAlign: 'center',
        padding: RDimen.dpW(20),
      }}
    >
      {text}
    </div>
  );
}

/** One visit to the school doctor in full. Sample content. */
export function MedicareDetailPage() {
  const single: [string, string][] = [
    ['出生日期：', '2013-05-06'],
    ['症状：', '咳嗽、低烧'],
    ['诊断：', '上呼吸道感染'],
    ['医生：', '王医生'],
    ['日期：', '2020-09-18'],
  ];
  return (
    <CardFrame title="诊疗信息">
      <section
        style={{
          background: RColor.white,
          borderRadius: RDimen.dpW(20),
          margin: RDimen.dpW(40),
          overflow: 'hidden',
        }}
      >
        <Halves left={['姓名：', '林小雨']} right={['性别：', '女']} />
        {divider()}
        <Halves left={['年段：', '三年级']} right={['班级：', '1班']} />
        {single.map(([label, value]) => (
          <div key={label}>
            {divider()}
            <div style={line()}>{getCommonItem(label, value)}</div>
          </div>
        ))}
        <Band text="处方" />
        {PRESCRIPTION.map(([medicine, size, count], index) => (
          <div key={index}>
            {index > 0 && divider()}
            <div
              data-testid="prescription-row"
              style={{
                ...line(),
                display: 'flex',
                alignItems: 'baseline',
                ...RStyle.normalStyle(38, RColor.mainText),
              }}
            >
              <span style={{ flex: 6 }}>{medicine}</span>
              <span style={{ flex: 4 }}>{size}</span>
              <span style={{ flex: 1, textAlign: 'right' }}>{count}</span>
            </div>
          </div>
        ))}
        <Band text="医嘱" />
        <div style={{ ...line(), ...RStyle.normalStyle(38, RColor.mainText), whiteSpace: 'pre-line' }}>
          {'按时服药，多喝温水，注意休息。\n如持续发烧请及时到医院就诊。'}
        </div>
      </section>
    </CardFrame>
  );
}
MedicareDetailPage.routeName = 'MedicareDetailPage';
