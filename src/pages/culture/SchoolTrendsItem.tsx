import type { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { LazyPages } from '../../routes/LazyPages';
import { ContentPicture } from './ContentPicture';
import './CulturePages.css';

/** The pictures of a news item: its `images` text split at ","; none when the text is absent. */
export function newsPictures(images: string | undefined): string[] {
  return images === undefined ? [] : images.split(',');
}

function PictureCell({ url }: { url: string }) {
  return (
    <div data-testid="news-picture" className="lm-news-picture">
      <ContentPicture url={url} />
    </div>
  );
}

/** One picture at the left, the title (two lines at most) and the time at its right. */
function ItemStyle1({ item, picture }: { item: SchoolTrendsBean; picture: string }) {
  return (
    <div className="lm-news-one">
      <div className="lm-news-one-picture">
        <PictureCell url={picture} />
      </div>
      <div data-layout="1" className="lm-news-one-text">
        <span className="lm-news-title lm-culture-two-lines">{item.title ?? ''}</span>
        <span className="lm-news-time">{item.createTime ?? ''}</span>
      </div>
    </div>
  );
}

/** The title on one line, every picture three to a row, then the time. */
function ItemStyle2({ item, pictures }: { item: SchoolTrendsBean; pictures: string[] }) {
  return (
    <div data-layout="2">
      <div className="lm-news-title lm-news-title-one-line">{item.title ?? ''}</div>
      {pictures.length > 0 && (
        <div className="lm-news-pictures">
          {pictures.map((url, index) => (
            <PictureCell key={index} url={url} />
          ))}
        </div>
      )}
      <div className="lm-news-time lm-news-time-below">{item.createTime ?? ''}</div>
    </div>
  );
}

/**
 * One school news item: one picture beside the title, or the title over all its pictures. A tap opens the
 * item's `content` (a web address or HTML text) under its title. `card` draws it as a rounded white card,
 * else as a plain white band.
 */
export function SchoolTrendsItem({ item, card }: { item: SchoolTrendsBean; card: boolean }) {
  const pictures = newsPictures(item.images);
  const open = () => {
    void RouterManager.routePush(
      <LazyPages.CommonWebviewPage url={item.content ?? ''} script="" title={item.title ?? ''} />,
    );
  };
  return (
    <div
      role="link"
      data-testid="news-item"
      onClick={open}
      className={card ? 'lm-news-item lm-news-item-card' : 'lm-news-item'}
    >
      {pictures.length === 1 ? (
        <ItemStyle1 item={item} picture={pictures[0]!} />
      ) : (
        <ItemStyle2 item={item} pictures={pictures} />
      )}
    </div>
  );
}
