import type { PublishListBean } from '../../../bean/PublishListBean';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { WorkItem } from './WorkItem';

/** Works one below the other, separated by thin dividers. */
export function WorkList({
  works,
  onDelete,
}: {
  works: PublishListBean[];
  onDelete?: (work: PublishListBean) => void;
}) {
  return (
    <div>
      {works.map((work, index) => (
        <div key={work.worksId ?? index}>
          {index > 0 && CustomWidget.commonDivider({ height: 3 })}
          <WorkItem work={work} onDelete={onDelete && (() => onDelete(work))} />
        </div>
      ))}
    </div>
  );
}
