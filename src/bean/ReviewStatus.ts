/** Where a leave request or a published work stands. */
export const ReviewStatus = { waiting: 0, rejected: 1, approved: 2 } as const;

/** The text shown for a review status: "已通过" for approved, "待审批" for waiting, "未通过" for anything else. */
export function reviewStatusText(status: number | undefined): string {
  if (status === ReviewStatus.approved) return '已通过';
  if (status === ReviewStatus.waiting) return '待审批';
  return '未通过';
}
