import type { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { LongList } from '../../widgets/long_list/LongList';
import { ContentPicture } from './ContentPicture';
import { PagedListBody } from './PagedListBody';
import { clampLines, cultureCard, lowerBand } from './cultureStyles';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import { usePagedList } from './usePagedList';
import { CultureBloc } from '../../blocs/CultureBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';

/** The gap between cards and the padding around the list, in design units, and a card's width to height. */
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
        <div style={{ padding: RDimen.dpW(PADDING) }}>
          <LongList
            items={list}
            keyOf={(item, index) => item.contentId ?? index}
            estimatedHeight={RDimen.dpW(ROW_HEIGHT)}
            renderItem={(item, index) => (
              <div style={{ paddingTop: index > 0 ? RDimen.dpW(GAP) : 0 }}>
                <div data-testid="campus-card" style={{ ...cultureCard(), aspectRatio: String(CARD_RATIO) }}>
                  <ContentPicture url={item.mainImg} fit="cover" gallery />
                  <div style={{ ...lowerBand(), pointerEvents: 'none' }}>
                    <span style={{ ...RStyle.normalStyle(46, RColor.white), ...clampLines(2) }}>
                      {item.content ?? ''}
                    </span>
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
