import { CultureBloc } from '../../blocs/CultureBloc';
import type { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { RColor, RColorVar } from '../../res/RColor';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { PagedListBody } from './PagedListBody';
import { SchoolTrendsItem } from './SchoolTrendsItem';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import { usePagedList } from './usePagedList';

/** The full school news list, on a culture bloc of its own so it never mixes with the home page's five items. */
export function CultureSchoolTrendsPage() {
  const bloc = useOwnedBloc(() => new CultureBloc());
  const paged = usePagedList<SchoolTrendsBean>(bloc.schoolTrendsStream, (page, isLoadMore) =>
    bloc.getSchoolTrends({ page, isLoadMore }),
  );

  useOnOpen(paged.start, { afterFrame: true });

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: RColorVar.pageBackground,
      }}
    >
      {CustomWidget.getCommonAppbarWithBack('校园动态', { context: true })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListBody
          paged={paged}
          renderList={(list) => (
            <div>
              {list.map((item, index) => (
                <div key={item.contentId ?? index}>
                  {index > 0 && CustomWidget.commonDivider({ height: 1, color: RColor.lightLine })}
                  <SchoolTrendsItem item={item} card={false} />
                </div>
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}
CultureSchoolTrendsPage.routeName = 'CultureSchoolTrendsPage';
