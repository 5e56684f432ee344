import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { CardFrame, CardRow, greyText } from './CardFrame';
import { MedicareDetailPage } from './MedicareDetailPage';

/** The sample visit shown twice on the doctor's card. */
const VISIT: [string, string][] = [
  ['姓名：', '林小雨'],
  ['症状：', '咳嗽、低烧'],
  ['诊断：', '上呼吸道感染'],
  ['日期：', '2020-09-18'],
];

/** The school doctor's card: the visits, each opening its detail. Sample content. */
export function MedicarePage() {
  return (
    <CardFrame title="校医卡">
      {[0, 1].map((row) => (
        <CardRow
          key={row}
          testId="visit-row"
          onTap={() => void RouterManager.routePush(<MedicareDetailPage />)}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1 }}>
              {VISIT.map(([label, value]) => (
                <div key={label} style={{ marginTop: RDimen.dpW(12) }}>
                  <span style={greyText(38)}>{label}</span>
                  <span style={RStyle.normalStyle(38, RColor.mainText)}>{value}</span>
                </div>
              ))}
            </div>
            <img
              alt=""
              src={assetUrl('images/ic_arrow_right_grey.png')}
              style={{ height: RDimen.dpW(44), width: 'auto' }}
            />
          </div>
        </CardRow>
      ))}
    </CardFrame>
  );
}
MedicarePage.routeName = 'MedicarePage';
