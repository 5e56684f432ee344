import type { ReactNode } from 'react';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import './LeavePages.css';

/** The frame of the leave form and details: a transparent bar over the top picture, a scrolling column, an optional foot. */
export function LeaveFrame({
  title,
  children,
  foot,
}: {
  title: string;
  children: ReactNode;
  foot?: ReactNode;
}) {
  return (
    <div className={`${pageColumn} lm-leave-layered`}>
      <img alt="" src={assetUrl('images/ic_leave_top_bg.png')} className="lm-leave-frame-picture" />
      <div className="lm-leave-frame-layer">
        {CustomWidget.getCommonAppbarWithBack(title, { context: true, bgColor: 'transparent' })}
      </div>
      <div tabIndex={0} className="lm-leave-frame-body">
        {children}
      </div>
      {foot !== undefined && <div className="lm-leave-frame-layer">{foot}</div>}
    </div>
  );
}

/** A white card of the leave screens. */
export function LeaveCard({ children, position }: { children: ReactNode; position?: 'relative' }) {
  return (
    <section className={position === 'relative' ? 'lm-leave-card lm-leave-card-relative' : 'lm-leave-card'}>
      {children}
    </section>
  );
}

/** The small green tag after the approver's name. */
export function HeadTeacherTag() {
  return <span className="lm-leave-head-teacher">班主任</span>;
}
