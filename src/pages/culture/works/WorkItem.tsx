import type { PublishListBean } from '../../../bean/PublishListBean';
import { ReviewStatus, reviewStatusText } from '../../../bean/ReviewStatus';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { CultureShowImgWidget } from '../../../widgets/img_grid/CultureShowImgWidget';
import './WorksPages.css';

/** Colours of the review states. */
export const WorkColors = {
  waiting: RColor.orange,
  approved: RColor.brandGreen,
  rejected: RColor.requiredMark,
} as const;

/** The review state's colour: orange while waiting, green when approved, red otherwise. */
export function reviewStatusColor(status: number | undefined): string {
  if (status === ReviewStatus.waiting) return WorkColors.waiting;
  if (status === ReviewStatus.approved) return WorkColors.approved;
  return WorkColors.rejected;
}

/**
 * The grade-and-class text: the grade name followed by the class name. In the feed each absent part adds
 * nothing; among the user's own works an absent grade name leaves the text empty.
 */
export function gradeClazzText(work: PublishListBean, own: boolean): string {
  if (own && work.gradeName === undefined) return '';
  return `${work.gradeName ?? ''}${work.clazzName ?? ''}`;
}

function PublisherTag({ publisherType }: { publisherType: number | undefined }) {
  const teacher = publisherType === 0;
  return (
    <span
      data-testid="publisher-tag"
      className={teacher ? 'lm-work-tag lm-work-tag-teacher' : 'lm-work-tag lm-work-tag-guardian'}
    >
      {teacher ? '教师' : '家长'}
    </span>
  );
}

/**
 * One work: the publisher's head picture and tag, the name, grade and class, time, caption and pictures.
 * Among the user's own works (`onDelete` given) a row with "删除" and the review state follows.
 */
export function WorkItem({ work, onDelete }: { work: PublishListBean; onDelete?: () => void }) {
  const own = onDelete !== undefined;
  return (
    <div data-testid="work" className="lm-work">
      <div className="lm-work-side">
        {CustomWidget.getCircleHead(work.icon, RDimen.dpW(114))}
        <PublisherTag publisherType={work.publisherType} />
      </div>
      <div className="lm-work-main">
        <div className="lm-work-line">
          <span className="lm-work-name">{work.userName ?? ''}</span>
          <span className="lm-work-grade">{gradeClazzText(work, own)}</span>
        </div>
        <div className="lm-work-time">{work.createTime ?? ''}</div>
        <div className="lm-work-content">{work.content ?? ''}</div>
        <CultureShowImgWidget imageUrls={work.urls} />
        {own && (
          <div className="lm-work-line">
            <button type="button" onClick={onDelete} className="lm-work-delete">
              删除
            </button>
            <span
              data-testid="review-status"
              className="lm-work-review"
              style={{ color: reviewStatusColor(work.approveStatus) }}
            >
              {reviewStatusText(work.approveStatus)}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
