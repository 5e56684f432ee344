/*
 * Draws a notice from the bean that the tapped row passes in, without a request of its own.
 * Importing `inboxCard` from `MsgPage` also loads the inbox style sheet, which is not imported
 * here.
 */
import type { SchoolTrendsBean } from '../../../bean/SchoolTrendsBean';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { inboxCard } from './MsgPage';

/** One school notice in full: title, time and text (its pictures and attachment stay on the list). */
export function NoticeDetailPage({ notice }: { notice: SchoolTrendsBean }) {
  // The body has `tabIndex` 0 so that the keyboard can focus it, although it contains no control.
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('通知详情', { context: true })}
      <div tabIndex={0} className="lm-inbox-detail-body">
        <article className={inboxCard}>
          <div className="lm-inbox-detail-title">{notice.title ?? ''}</div>
          <div className="lm-inbox-time lm-inbox-detail-time">{notice.createTime ?? ''}</div>
          <div className="lm-inbox-text lm-inbox-text-full">{notice.content ?? ''}</div>
        </article>
      </div>
    </div>
  );
}
NoticeDetailPage.routeName = 'NoticeDetailPage';
