/*
 * Shows ten fixed passage rows under a filter card whose date control opens a day picker. The
 * shown day is the page's only state: it sets the picker's starting day and range, and a picked
 * day replaces it. The passage rows do not depend on it, so picking a day filters nothing.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { assetUrl } from '../../../widgets/assetUrl';
import { pickableSpan } from '../../../widgets/date_picker/pickableSpan';
import { showDayPicker } from '../../../widgets/date_picker/showDayPicker';
import { CardFrame, CardRow } from './CardFrame';

/** Passage rows of the door card. */
const PASSAGES = 10;

/**
 * Without onTap the control still has the button role, but a tap does nothing; the location filter
 * is used that way.
 */
function FilterControl({ text, onTap, testId }: { text: string; onTap?: () => void; testId: string }) {
  return (
    <span role="button" data-testid={testId} onClick={onTap} className="lm-card-filter">
      <span>{text}</span>
      <img alt="" src={assetUrl('images/ic_arrow_down_blue.png')} />
    </span>
  );
}

/** The door card: a location and a day filter over the passage rows. Sample content. */
export function DoorCardPage() {
  const [shown, setShown] = useState(() => new Date());
  const showDateTime = async () => {
    // The range follows the shown day: with 2021-06-15 shown it runs from 2020-01-01 to
    // 2022-01-01.
    const { first, last } = pickableSpan(shown);
    const picked = await showDayPicker(shown, first, last);
    if (picked !== undefined) setShown(picked);
  };
  return (
    <CardFrame title="门禁卡">
      <CardRow testId="door-filter">
        <div className="lm-card-filters">
          <FilterControl text="位置" testId="door-location" />
          <FilterControl
            text={dayjs(shown).format('YYYY-MM-DD')}
            testId="door-date"
            onTap={() => void showDateTime()}
          />
        </div>
      </CardRow>
      <div className="lm-card-rows">
        {Array.from({ length: PASSAGES }, (_, index) => (
          <CardRow key={index} testId="door-row">
            <div className="lm-card-text-42">教学楼A栋1号门</div>
            <div className="lm-card-grey-34 lm-card-time">2020-09-20 07:45</div>
          </CardRow>
        ))}
      </div>
    </CardFrame>
  );
}
DoorCardPage.routeName = 'DoorCardPage';
