import dayjs from 'dayjs';
import { useState } from 'react';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { pickableSpan } from '../../../widgets/date_picker/pickableSpan';
import { showDayPicker } from '../../../widgets/date_picker/showDayPicker';
import { CardFrame, CardRow, greyText } from './CardFrame';

/** Passage rows of the door card. */
const PASSAGES = 10;

function FilterControl({ text, onTap, testId }: { text: string; onTap?: () => void; testId: string }) {
  return (
    <span
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'inline-flex', alignItems: 'center', gap: RDimen.dpW(12) }}
    >
      <span style={RStyle.normalStyle(40, RColor.brandGreen)}>{text}</span>
      <img
        alt=""
        src={assetUrl('images/ic_arrow_down_blue.png')}
        style={{ width: RDimen.dpW(30), height: 'auto' }}
      />
    </span>
  );
}

/** The door card: a location and a day filter over the passage rows. Sample content. */
export function DoorCardPage() {
  const [shown, setShown] = useState(() => new Date());
  const showDateTime = async () => {
    const { first, last } = pickableSpan(shown);
    const picked = await showDayPicker(shown, first, last);
    if (picked !== undefined) setShown(picked);
  };
  return (
    <CardFrame title="门禁卡">
      <CardRow testId="door-filter">
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          <FilterControl text="位置" testId="door-location" />
          <FilterControl
            text={dayjs(shown).format('YYYY-MM-DD')}
            testId="door-date"
            onTap={() => void showDateTime()}
          />
        </div>
      </CardRow>
      <div style={{ paddingBottom: RDimen.dpW(30) }}>
        {Array.from({ length: PASSAGES }, (_, index) => (
          <CardRow key={index} testId="door-row">
            <div style={RStyle.normalStyle(42, RColor.mainText)}>教学楼A栋1号门</div>
            <div style={{ ...greyText(34), marginTop: RDimen.dpW(16) }}>2020-09-20 07:45</div>
          </CardRow>
        ))}
      </div>
    </CardFrame>
  );
}
DoorCardPage.routeName = 'DoorCardPage';
