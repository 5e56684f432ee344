import { useState } from 'react';
import type { ContentDetailBean } from '../../bean/ContentDetailBean';
import { DetailsBean } from '../../bean/DetailsBean';
import { RColor, RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { ContentPicture } from './ContentPicture';
import { cultureCard, lowerBand } from './cultureStyles';

/** The cards of an activity: its main picture with the title, then each of its details in order. */
export function activityCards(bean: ContentDetailBean): DetailsBean[] {
  const main = new DetailsBean();
  main.url = bean.mainImg;
  main.content = bean.title;
  return [main, ...bean.details];
}

/** One activity in full: a card per picture, each with its text on a white band over the picture's lower edge. */
export function CultureActiveDetailPage({ bean }: { bean: ContentDetailBean }) {
  const [cards] = useState(() => activityCards(bean));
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
      {CustomWidget.getCommonAppbarWithBack('活动详情', { context: true })}
      <div
        tabIndex={0}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: RDimen.dpW(36),
          display: 'flex',
          flexDirection: 'column',
          gap: RDimen.dpW(30),
        }}
      >
        {cards.map((card, index) => (
          <div
            key={index}
            data-testid="activity-card"
            style={{ ...cultureCard(), aspectRatio: '1.81', flexShrink: 0 }}
          >
            <ContentPicture url={card.url} fit="cover" gallery />
            <div style={{ ...lowerBand(), background: RColor.white, pointerEvents: 'none' }}>
              <span style={RStyle.normalStyle(30, RColor.black)}>{card.content ?? ''}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
CultureActiveDetailPage.routeName = 'CultureActiveDetailPage';
