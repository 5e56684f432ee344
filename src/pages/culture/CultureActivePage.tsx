import type { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useReplyNavigation } from '../../qx_router/src/useReplyNavigation';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { LongList } from '../../widgets/long_list/LongList';
import { ContentPicture } from './ContentPicture';
import { CultureActiveDetailPage } from './CultureActiveDetailPage';
import { PagedListBody } from './PagedListBody';
import { clampLines, cultureCard, lowerBand } from './cultureStyles';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import { usePagedList } from './usePagedList';
import { CultureBloc } from '../../blocs/CultureBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';

/** Grid geometry in design units: the cards' gaps, the padding around the grid, a card's width to height. */
const ROW_GAP = 27;
const COLUMN_GAP = 45;
const PADDING = 45;
const CARD_RATIO = 0.95;

/** A row of two cards with the gap above it, in design units: what a row not yet drawn is taken to be. */
const ROW_HEIGHT = (1080 - 2 * PADDING - COLUMN_GAP) / 2 / CARD_RATIO + ROW_GAP;

/** The list cut into rows of two. */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += 2) rows.push(list.slice(at, at + 2));
  return rows;
}

/**
 * The school's activities as a two-column grid of picture cards, drawn row by row so that a long page
 * keeps only the rows near the screen; a tap opens the activity in full.
 */
export function CultureActivePage() {
  const bloc = useProvidedBloc(CultureBloc);
  const paged = usePagedList<SchoolTrendsBean>(bloc.activeStream, (page, isLoadMore) =>
    bloc.getCultureActives({ page, isLoadMore }),
  );

  useOnOpen(paged.start);

  const follow = useReplyNavigation();
  const open = (item: SchoolTrendsBean) =>
    follow(
      () => bloc.getCultureDetail(item.contentId),
      (detail) => {
        if (detail === undefined) showToast('获取数据失败，请重试');
        else void RouterManager.routePush(<CultureActiveDetailPage bean={detail} />);
      },
    );

  return (
    <PagedListBody
      paged={paged}
      onEmptyTap={paged.start}
      renderList={(list) => (
        <div style={{ padding: RDimen.dpW(PADDING) }}>
          <LongList
            items={pairs(list)}
            keyOf={(row, index) => row[0]?.contentId ?? index}
            estimatedHeight={RDimen.dpW(ROW_HEIGHT)}
            renderItem={(row, rowIndex) => (
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                  columnGap: RDimen.dpW(COLUMN_GAP),
                  paddingTop: rowIndex > 0 ? RDimen.dpW(ROW_GAP) : 0,
                }}
              >
                {row.map((item, index) => (
                  <div
                    key={item.contentId ?? index}
                    role="button"
                    data-testid="activity"
                    onClick={() => void open(item)}
                    style={{ ...cultureCard(), aspectRatio: String(CARD_RATIO) }}
                  >
                    <ContentPicture url={item.mainImg} fit="cover" />
                    <div style={{ ...lowerBand(), background: RColor.white }}>
                      <span style={{ ...RStyle.normalStyle(38, RColor.mainText), ...clampLines(2) }}>
                        {item.title ?? ''}
                      </span>
                    </div>
                  </div>
                ))}
              </div>
            )}
          />
        </div>
      )}
    />
  );
}
CultureActivePage.routeName = 'CultureActivePage';
