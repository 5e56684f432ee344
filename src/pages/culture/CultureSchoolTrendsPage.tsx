import { CultureBloc } from '../../blocs/CultureBloc';
import type { SchoolTrendsBean } from '../../bean/SchoolTrendsBean';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { RColor } from '../../res/RColor';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { pageColumn } from '../../widgets/custom_widget/pageColumn';
import { PagedListBody } from './PagedListBody';
import { SchoolTrendsItem } from './SchoolTrendsItem';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import { usePagedList } from './usePagedList';
import { LongList } from '../../widgets/long_list/LongList';
import { RDimen } from '../../res/RDimen';
import './CulturePages.css';

/** Height of a news item with one picture, in design units: what an item not yet drawn is taken to be. */
const NEWS_ITEM_HEIGHT = 300;

/** The full school news list, on a culture bloc of its own so it never mixes with the home page's five items. */
export function CultureSchoolTrendsPage() {
  const bloc = useOwnedBloc(() => new CultureBloc());
  const paged = usePagedList<SchoolTrendsBean>(bloc.schoolTrendsStream, (page, isLoadMore) =>
    bloc.getSchoolTrends({ page, isLoadMore }),
  );

  useOnOpen(paged.start, { afterFrame: true });

  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('校园动态', { context: true })}
      <div className="lm-trends-body">
        <PagedListBody
          paged={paged}
          renderList={(list) => (
            <div>
              <LongList
                items={list}
                keyOf={(item, index) => item.contentId ?? index}
                estimatedHeight={RDimen.dpW(NEWS_ITEM_HEIGHT)}
                renderItem={(item, index) => (
                  <div>
                    {index > 0 && CustomWidget.commonDivider({ height: 1, color: RColor.lightLine })}
                    <SchoolTrendsItem item={item} card={false} />
                  </div>
                )}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
CultureSchoolTrendsPage.routeName = 'CultureSchoolTrendsPage';
