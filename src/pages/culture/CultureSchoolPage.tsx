import type { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { ContentPicture } from './ContentPicture';
import { PagedListBody } from './PagedListBody';
import { clampLines, cultureCard, lowerBand } from './cultureStyles';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import { usePagedList } from './usePagedList';
import { CultureBloc } from '../../blocs/CultureBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';

/** The campus street scenes: picture cards with their caption in white over the picture; a tap zooms the picture. */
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
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: RDimen.dpW(30), padding: RDimen.dpW(36) }}
        >
          {list.map((item, index) => (
            <div
              key={item.contentId ?? index}
              data-testid="campus-card"
              style={{ ...cultureCard(), aspectRatio: '1.81', flexShrink: 0 }}
            >
              <ContentPicture url={item.mainImg} fit="cover" gallery />
              <div style={{ ...lowerBand(), pointerEvents: 'none' }}>
                <span style={{ ...RStyle.normalStyle(46, RColor.white), ...clampLines(2) }}>
                  {item.content ?? ''}
                </span>
              </div>
            </div>
          ))}
        </div>
      )}
    />
  );
}
CultureSchoolPage.routeName = 'CultureSchoolPage';
