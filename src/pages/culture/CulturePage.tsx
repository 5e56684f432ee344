import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { RDimen } from '../../res/RDimen';
import { pageColumn } from '../../widgets/custom_widget/pageColumn';
import { useSwipeTurn } from '../../widgets/hooks/useSwipeTurn';
import { CultureActivePage } from './CultureActivePage';
import { CultureSchoolPage } from './CultureSchoolPage';
import { CulturePublishListPage } from './works/CulturePublishListPage';
import './CulturePages.css';

const TABS = ['活动剪影', '师生作品', '校园街景'] as const;

/** A horizontal move of at least this many design units, clearly more sideways than upwards, turns the tab. */
const SWIPE_UNITS = 160;

function tabPage(index: number) {
  switch (index) {
    case 0:
      return <CultureActivePage />;
    case 1:
      return <CulturePublishListPage />;
    default:
      return <CultureSchoolPage />;
  }
}

/**
 * The culture tab: activities, works and campus scenes under a bar of three tabs, turned by a tap or a
 * sideways swipe. Only the shown page exists, so each loads afresh whenever its tab comes into view.
 */
export function CulturePage() {
  const [index, setIndex] = useState(0);
  const { onTouchStart, onTouchEnd } = useSwipeTurn({
    count: TABS.length,
    index,
    onChange: setIndex,
    minDistance: RDimen.dpW(SWIPE_UNITS),
    sidewaysRatio: 2,
  });

  return (
    <div className={pageColumn}>
      <header data-testid="app-bar" className="lm-culture-bar">
        <Tabs
          activeKey={String(index)}
          onChange={(key) => setIndex(Number(key))}
          activeLineMode="auto"
          stretch
          className="lm-culture-tabs"
        >
          {TABS.map((title, at) => (
            <Tabs.Tab key={String(at)} title={` ${title} `} />
          ))}
        </Tabs>
      </header>
      <div
        data-testid="culture-pages"
        className="lm-culture-pages"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        <div key={index} className="lm-culture-tab-page">
          {tabPage(index)}
        </div>
      </div>
    </div>
  );
}
CulturePage.routeName = 'CulturePage';
