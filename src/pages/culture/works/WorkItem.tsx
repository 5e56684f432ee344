import type { CSSProperties } from 'react';
import type { PublishListBean } from '../../../bean/PublishListBean';
import { ReviewStatus, reviewStatusText } from '../../../bean/ReviewStatus';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { CultureShowImgWidget } from '../../../widgets/img_grid/CultureShowImgWidget';

/** Colours of the review states and of the publisher tags. */
export const WorkColors = {
  waiting: RColor.orange,
  approved: RColor.brandGreen,
  rejected: RColor.requiredMark,
  teacherTag: [RColor.jade, RColor.brandGreen],
  guardianTag: [RColor.apricot, RColor.orange],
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
  const [from, to] = teacher ? WorkColors.teacherTag : WorkColors.guardianTag;
  return (
    <span
      data-testid="publisher-tag"
      style={{
        ...RStyle.normalStyle(28, RColor.white),
        marginTop: RDimen.dpW(12),
        padding: `${RDimen.dpW(2)}px ${RDimen.dpW(16)}px`,
        borderRadius: RDimen.dpW(20),
        background: `linear-gradient(to right, ${from}, ${to})`,
      }}
    >
      {teacher ? '教师' : '家长'}
    </span>
  );
}

const deleteButton = (): CSSProperties => ({
  ...RStyle.normalStyle(34, WorkColors.rejected),
  border: `1px solid ${WorkColors.rejected}`,
  borderRadius: RDimen.dpW(30),
  padding: `${RDimen.dpW(6)}px ${RDimen.dpW(30)}px`,
  background: 'transparent',
});

/**
 * One work: the publisher's head picture and tag, the name, grade and class, time, caption and pictures.
 * Among the user's own works (`onDelete` given) a row with "删除" and the review state follows.
 */
export function WorkItem({ work, onDelete }: { work: PublishListBean; onDelete?: () => void }) {
  const own = onDelete !== undefined;
  return (
    <div data-testid="work" style={{ display: 'flex', padding: RDimen.dpW(40), background: RColor.white }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: RDimen.dpW(130),
          flexShrink: 0,
        }}
      >
        {CustomWidget.getCircleHead(work.icon, RDimen.dpW(114))}
        <PublisherTag publisherType={work.publisherType} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: RDimen.dpW(24) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={RStyle.normalStyle(40, RColor.mainText)}>{work.userName ?? ''}</span>
          <span style={RStyle.normalStyle(34, RColor.secondaryText)}>{gradeClazzText(work, own)}</span>
        </div>
        <div style={{ ...RStyle.normalStyle(32, RColor.secondaryText), marginTop: RDimen.dpW(8) }}>
          {work.createTime ?? ''}
        </div>
        <div
          style={{
            ...RStyle.normalStyle(38, RColor.mainText),
            marginTop: RDimen.dpW(16),
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
          }}
        >
          {work.content ?? ''}
        </div>
        <CultureShowImgWidget imageUrls={work.urls} />
        {own && (
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <button type="button" onClick={onDelete} style={deleteButton()}>
              删除
            </button>
            <span
              data-testid="review-status"
              style={RStyle.normalStyle(34, reviewStatusColor(work.approveStatus))}
            >
              {reviewStatusText(work.approveStatus)}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
