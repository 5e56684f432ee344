import type { PublishListBean } from '../../../bean/PublishListBean';
import { RDimen } from '../../../res/RDimen';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { LongList } from '../../../widgets/long_list/LongList';
import { WorkItem } from './WorkItem';

/** Height of a work with one row of pictures, in design units: what a work not yet drawn is taken to be. */
const WORK_HEIGHT = 700;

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
      <LongList
        items={works}
        keyOf={(work, index) => work.worksId ?? index}
        estimatedHeight={RDimen.dpW(WORK_HEIGHT)}
        renderItem={(work, index) => (
          <div>
            {index > 0 && CustomWidget.commonDivider({ height: 3 })}
            <WorkItem work={work} onDelete={onDelete && (() => onDelete(work))} />
          </div>
        )}
      />
    </div>
  );
}
