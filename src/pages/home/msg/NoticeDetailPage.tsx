import type { SchoolTrendsBean } from '../../../bean/SchoolTrendsBean';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { inboxCard } from './MsgPage';

/** One school notice in full: title, time and text (its pictures and attachment stay on the list). */
export function NoticeDetailPage({ notice }: { notice: SchoolTrendsBean }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: RColor.pageBackground }}
    >
      {CustomWidget.getCommonAppbarWithBack('通知详情', { context: true })}
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: RDimen.dpW(30) }}>
        <article style={inboxCard()}>
          <div style={{ ...RStyle.boldStyle(46), wordBreak: 'break-all' }}>{notice.title ?? ''}</div>
          <div style={{ ...RStyle.normalStyle(34, RColor.hintGrey), marginTop: RDimen.dpW(20) }}>
            {notice.createTime ?? ''}
          </div>
          <div
            style={{
              ...RStyle.normalStyle(38, RColor.mainText),
              marginTop: RDimen.dpW(30),
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-all',
            }}
          >
            {notice.content ?? ''}
          </div>
        </article>
      </div>
    </div>
  );
}
NoticeDetailPage.routeName = 'NoticeDetailPage';
