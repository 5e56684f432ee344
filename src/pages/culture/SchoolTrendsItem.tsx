import type { CSSProperties } from 'react';
import type { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { LazyPages } from '../../routes/LazyPages';
import { ContentPicture } from './ContentPicture';

/** Gap between the picture columns of a news item, design units. */
const COLUMN_GAP = 24;
/** Width ÷ height of a news picture cell. */
const CELL_RATIO = 1.35;
const PADDING = 30;
/** Where the text of a one-picture item starts, from the item's left edge. */
const TEXT_LEFT = 326;

/** The pictures of a news item: its `images` text split at ","; none when the text is absent. */
export function newsPictures(images: string | undefined): string[] {
  return images === undefined ? [] : images.split(',');
}

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const twoLines: CSSProperties = {
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  wordBreak: 'break-all',
};

function PictureCell({ url }: { url: string }) {
  return (
    <div
      data-testid="news-picture"
      style={{ aspectRatio: `${CELL_RATIO}`, overflow: 'hidden', borderRadius: RDimen.dpW(10) }}
    >
      <ContentPicture url={url} />
    </div>
  );
}

const titleStyle = (): CSSProperties => RStyle.normalStyle(42, RColor.mainText);
const timeStyle = (): CSSProperties => RStyle.normalStyle(34, RColor.secondaryText);

/** One picture at the left, the title (two lines at most) and the time at its right. */
function ItemStyle1({ item, picture }: { item: SchoolTrendsBean; picture: string }) {
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ width: RDimen.dpW(TEXT_LEFT - PADDING - COLUMN_GAP) }}>
        <PictureCell url={picture} />
      </div>
      <div
        data-layout="1"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: RDimen.dpW(TEXT_LEFT - PADDING),
          width: RDimen.dpW(582),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ ...titleStyle(), ...twoLines }}>{item.title ?? ''}</span>
        <span style={timeStyle()}>{item.createTime ?? ''}</span>
      </div>
    </div>
  );
}

/** The title on one line, every picture three to a row, then the time. */
function ItemStyle2({ item, pictures }: { item: SchoolTrendsBean; pictures: string[] }) {
  return (
    <div data-layout="2">
      <div style={{ ...titleStyle(), ...oneLine }}>{item.title ?? ''}</div>
      {pictures.length > 0 && (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gap: RDimen.dpW(COLUMN_GAP),
            marginTop: RDimen.dpW(32),
          }}
        >
          {pictures.map((url, index) => (
            <PictureCell key={index} url={url} />
          ))}
        </div>
      )}
      <div style={{ ...timeStyle(), marginTop: RDimen.dpW(14) }}>{item.createTime ?? ''}</div>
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
      style={{
        background: RColor.white,
        padding: RDimen.dpW(PADDING),
        ...(card
          ? { borderRadius: RDimen.dpW(20), margin: `0 ${RDimen.dpW(36)}px ${RDimen.dpW(30)}px` }
          : {}),
      }}
    >
      {pictures.length === 1 ? (
        <ItemStyle1 item={item} picture={pictures[0]!} />
      ) : (
        <ItemStyle2 item={item} pictures={pictures} />
      )}
    </div>
  );
}
