import { useState } from 'react';
import type { ContentDetailBean } from '../../bean/ContentDetailBean';
import { DetailsBean } from '../../bean/DetailsBean';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { pageColumn } from '../../widgets/custom_widget/pageColumn';
import { ContentPicture } from './ContentPicture';
import './CulturePages.css';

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
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('活动详情', { context: true })}
      <div tabIndex={0} className="lm-activity-detail-body">
        {cards.map((card, index) => (
          <div key={index} data-testid="activity-card" className="lm-culture-card lm-culture-card-wide">
            <ContentPicture url={card.url} fit="cover" gallery />
            <div className="lm-culture-band lm-culture-band-white lm-culture-band-through">
              <span className="lm-activity-detail-text">{card.content ?? ''}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
CultureActiveDetailPage.routeName = 'CultureActiveDetailPage';
