/*
 * Shows the user's own works as a paged list and removes one after a confirm dialog. Opening the
 * page starts page 1; replies reach the list through the bloc's stream, not through the request's
 * result.
 */
import { CultureBloc } from '../../../blocs/CultureBloc';
import type { PublishListBean } from '../../../bean/PublishListBean';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { PagedListBody } from '../PagedListBody';
import { useOnOpen } from '../../../widgets/hooks/useOnOpen';
import { usePagedList } from '../usePagedList';
import { WorkList } from './WorkList';
import './WorksPages.css';

/** The signed-in user's own works with their review state; each can be deleted. The screen has its own bloc. */
export function CultureMyCyclePage() {
  // With a bloc of its own, paging and deleting here leave the list of the works feed alone.
  const bloc = useOwnedBloc(() => new CultureBloc());
  const paged = usePagedList<PublishListBean>(bloc.publishListStream, (page, isLoadMore) =>
    bloc.getPublishList({ page, isLoadMore, isUser: true }),
  );
  useOnOpen(paged.start);

  // The removal runs only from the dialog's confirm callback, and its result is not awaited.
  const askDelete = (work: PublishListBean) => {
    CustomWidget.showCommonDialog(() => void bloc.removePublish(work), 2, { desc: '确定要删除该作品吗？' });
  };

  // Page 1 is asked for twice on opening: once by start, and once by the list itself because of
  // firstRefresh.
  return (
    <div className={`${pageColumn} lm-works-page`}>
      {CustomWidget.getCommonAppbarWithBack('已发布作品', { context: true })}
      <div className="lm-works-body">
        <PagedListBody
          paged={paged}
          onEmptyTap={paged.start}
          waitsForReply={false}
          firstRefresh
          renderList={(list) => <WorkList works={list} onDelete={askDelete} />}
        />
      </div>
    </div>
  );
}
CultureMyCyclePage.routeName = 'CultureMyCyclePage';
