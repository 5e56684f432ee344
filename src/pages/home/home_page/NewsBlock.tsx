/*
 * Draws the home page's school news: a heading with a link to the full list, the cards and a
 * closing line. The items come in as a prop and no state is held here, so while `news` is
 * undefined the heading and the end line stand without cards.
 */
import type { SchoolTrendsBean } from '../../../bean/SchoolTrendsBean';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { assetUrl } from '../../../widgets/assetUrl';
import { SchoolTrendsItem } from '../../culture/SchoolTrendsItem';
import { LazyPages } from '../../../routes/LazyPages';
import './HomePage.css';

function EndLine() {
  // One element may stand in two places, since React makes a separate DOM node for each.
  const line = <div className="lm-news-end-line" />;
  return (
    <div className="lm-news-end">
      {line}
      <span>没有更多内容了，点击更多查看</span>
      {line}
    </div>
  );
}

/** The newest school news on the home page as cards, the link to the full list, and the end line. */
export function NewsBlock({ news }: { news: SchoolTrendsBean[] | undefined }) {
  return (
    <section>
      <div className="lm-news-head">
        <img alt="" src={assetUrl('images/ic_home_tag.png')} />
        <span className="lm-news-heading">校园动态</span>
        <span
          role="link"
          className="lm-news-more lm-hit"
          onClick={() => void RouterManager.routePush(<LazyPages.CultureSchoolTrendsPage />)}
        >
          查看更多
        </span>
      </div>
      {(news ?? []).map((item, index) => (
        <SchoolTrendsItem key={item.contentId ?? index} item={item} card />
      ))}
      <EndLine />
    </section>
  );
}
