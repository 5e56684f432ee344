/*
 * Lists two sample visits, both drawn from the same label and value pairs. Tapping either one
 * pushes the detail page as a new route, so going back returns to this list.
 */
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { assetUrl } from '../../../widgets/assetUrl';
import { CardFrame, CardRow } from './CardFrame';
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
  // The detail page takes no props, so both rows open the same content; the row number serves only
  // as the key. The result of routePush is dropped with void, since nothing here waits for the
  // detail to close.
  return (
    <CardFrame title="校医卡">
      {[0, 1].map((row) => (
        <CardRow
          key={row}
          testId="visit-row"
          onTap={() => void RouterManager.routePush(<MedicareDetailPage />)}
        >
          <div className="lm-card-visit">
            <div className="lm-card-visit-lines">
              {VISIT.map(([label, value]) => (
                <div key={label} className="lm-card-visit-line">
                  <span className="lm-card-grey-38">{label}</span>
                  <span className="lm-card-text-38">{value}</span>
                </div>
              ))}
            </div>
            <img alt="" src={assetUrl('images/ic_arrow_right_grey.png')} />
          </div>
        </CardRow>
      ))}
    </CardFrame>
  );
}
MedicarePage.routeName = 'MedicarePage';
