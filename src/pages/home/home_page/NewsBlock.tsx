import type { SchoolTrendsBean } from '../../../bean/SchoolTrendsBean';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { SchoolTrendsItem } from '../../culture/SchoolTrendsItem';
import { LazyPages } from '../../../routes/LazyPages';

function EndLine() {
  const line = <div style={{ flex: 1, height: 1, background: RColor.lightLine }} />;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: RDimen.dpW(20),
        padding: `${RDimen.dpW(20)}px ${RDimen.dpW(36)}px ${RDimen.dpW(50)}px`,
      }}
    >
      {line}
      <span style={RStyle.normalStyle(32, RColor.secondaryText)}>没有更多内容了，点击更多查看</span>
      {line}
    </div>
  );
}

/** The newest school news on the home page as cards, the link to the full list, and the end line. */
export function NewsBlock({ news }: { news: SchoolTrendsBean[] | undefined }) {
  return (
    <section>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${RDimen.dpW(40)}px ${RDimen.dpW(36)}px ${RDimen.dpW(30)}px`,
        }}
      >
        <img
          alt=""
          src={assetUrl('images/ic_home_tag.png')}
          style={{ width: RDimen.dpW(12), height: RDimen.dpW(44), marginRight: RDimen.dpW(20) }}
        />
        <span style={{ ...RStyle.boldStyle(46), flex: 1 }}>校园动态</span>
        <span
          role="link"
          className="lm-hit"
          onClick={() => void RouterManager.routePush(<LazyPages.CultureSchoolTrendsPage />)}
          style={RStyle.normalStyle(36, RColor.secondaryText)}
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
