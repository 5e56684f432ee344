import type { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useReplyNavigation } from '../../qx_router/src/useReplyNavigation';
import { RDimen } from '../../res/RDimen';
import { LongList } from '../../widgets/long_list/LongList';
import { ContentPicture } from './ContentPicture';
import { CultureActiveDetailPage } from './CultureActiveDetailPage';
import { PagedListBody } from './PagedListBody';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import { usePagedList } from './usePagedList';
import { CultureBloc } from '../../blocs/CultureBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import './CulturePages.css';

/**
 * Grid geometry in design units, as the stylesheet draws it: the cards' gaps, the padding around the grid,
 * a card's width to height.
 */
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
        <div className="lm-activity-grid">
          <LongList
            items={pairs(list)}
            keyOf={(row, index) => row[0]?.contentId ?? index}
            estimatedHeight={RDimen.dpW(ROW_HEIGHT)}
            renderItem={(row, rowIndex) => (
              <div
                className={rowIndex > 0 ? 'lm-activity-row lm-activity-row-after-first' : 'lm-activity-row'}
              >
                {row.map((item, index) => (
                  <div
                    key={item.contentId ?? index}
                    role="button"
                    data-testid="activity"
                    onClick={() => void open(item)}
                    className="lm-culture-card lm-activity-card"
                  >
                    <ContentPicture url={item.mainImg} fit="cover" />
                    <div className="lm-culture-band lm-culture-band-white">
                      <span className="lm-activity-title lm-culture-two-lines">{item.title ?? ''}</span>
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
