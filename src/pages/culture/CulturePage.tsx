import { Tabs } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { RColor, RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { useSwipeTurn } from '../../widgets/hooks/useSwipeTurn';
import { CultureActivePage } from './CultureActivePage';
import { CultureSchoolPage } from './CultureSchoolPage';
import { CulturePublishListPage } from './works/CulturePublishListPage';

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

  const bar: CSSProperties = {
    '--active-line-color': RColorVar.brandGreen,
    '--active-title-color': RColorVar.brandGreen,
    '--title-font-size': `${RDimen.sp(44)}px`,
    '--active-line-height': `${RDimen.dpW(8)}px`,
    color: RColor.mainText,
  } as CSSProperties;

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: RColorVar.pageBackground,
      }}
    >
      <header data-testid="app-bar" style={{ background: RColor.white }}>
        <Tabs
          activeKey={String(index)}
          onChange={(key) => setIndex(Number(key))}
          activeLineMode="auto"
          stretch
          style={bar}
        >
          {TABS.map((title, at) => (
            <Tabs.Tab key={String(at)} title={` ${title} `} />
          ))}
        </Tabs>
      </header>
      <div
        data-testid="culture-pages"
        style={{ flex: 1, minHeight: 0 }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        <div key={index} style={{ height: '100%' }}>
          {tabPage(index)}
        </div>
      </div>
    </div>
  );
}
CulturePage.routeName = 'CulturePage';
