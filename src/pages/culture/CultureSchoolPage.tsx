import type { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { RDimen } from '../../res/RDimen';
import { LongList } from '../../widgets/long_list/LongList';
import { ContentPicture } from './ContentPicture';
import { PagedListBody } from './PagedListBody';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import { usePagedList } from './usePagedList';
import { CultureBloc } from '../../blocs/CultureBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import './CulturePages.css';

/**
 * The gap between cards and the padding around the list, in design units, and a card's width to height, as
 * the stylesheet draws them.
 */
const GAP = 30;
const PADDING = 36;
const CARD_RATIO = 1.81;

/** A card with the gap above it, in design units: what a card not yet drawn is taken to be. */
const ROW_HEIGHT = (1080 - 2 * PADDING) / CARD_RATIO + GAP;

/**
 * The campus street scenes: picture cards with their caption in white over the picture, of which a long
 * page keeps only those near the screen; a tap zooms the picture.
 */
export function CultureSchoolPage() {
  const bloc = useProvidedBloc(CultureBloc);
  const paged = usePagedList<SchoolTrendsBean>(bloc.schoolStream, (page, isLoadMore) =>
    bloc.getCultureSchool({ page, isLoadMore }),
  );

  useOnOpen(paged.start);

  return (
    <PagedListBody
      paged={paged}
      onEmptyTap={paged.start}
      renderList={(list) => (
        <div className="lm-campus-list">
          <LongList
            items={list}
            keyOf={(item, index) => item.contentId ?? index}
            estimatedHeight={RDimen.dpW(ROW_HEIGHT)}
            renderItem={(item, index) => (
              <div className={index > 0 ? 'lm-campus-row-after-first' : undefined}>
                <div data-testid="campus-card" className="lm-culture-card lm-culture-card-wide">
                  <ContentPicture url={item.mainImg} fit="cover" gallery />
                  <div className="lm-culture-band lm-culture-band-through">
                    <span className="lm-campus-caption lm-culture-two-lines">{item.content ?? ''}</span>
                  </div>
                </div>
              </div>
            )}
          />
        </div>
      )}
    />
  );
}
CultureSchoolPage.routeName = 'CultureSchoolPage';
