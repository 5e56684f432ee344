import type { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useReplyNavigation } from '../../qx_router/src/useReplyNavigation';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { ContentPicture } from './ContentPicture';
import { CultureActiveDetailPage } from './CultureActiveDetailPage';
import { PagedListBody } from './PagedListBody';
import { clampLines, cultureCard, lowerBand } from './cultureStyles';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import { usePagedList } from './usePagedList';
import { CultureBloc } from '../../blocs/CultureBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';

/** The school's activities as a two-column grid of picture cards; a tap opens the activity in full. */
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
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            rowGap: RDimen.dpW(27),
            columnGap: RDimen.dpW(45),
            padding: RDimen.dpW(45),
          }}
        >
          {list.map((item, index) => (
            <div
              key={item.contentId ?? index}
              role="button"
              data-testid="activity"
              onClick={() => void open(item)}
              style={{ ...cultureCard(), aspectRatio: '0.95' }}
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
  );
}
CultureActivePage.routeName = 'CultureActivePage';
