import type { ReactNode } from 'react';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';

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
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: RColor.pageBackground,
      }}
    >
      <img
        alt=""
        src={assetUrl('images/ic_leave_top_bg.png')}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          aspectRatio: '1.68',
          display: 'block',
        }}
      />
      <div style={{ position: 'relative' }}>
        {CustomWidget.getCommonAppbarWithBack(title, { context: true, bgColor: 'transparent' })}
      </div>
      <div
        tabIndex={0}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${RDimen.dpW(30)}px ${RDimen.dpW(40)}px`,
        }}
      >
        {children}
      </div>
      {foot !== undefined && <div style={{ position: 'relative' }}>{foot}</div>}
    </div>
  );
}

/** A white card of the leave screens. */
export function LeaveCard({ children, position }: { children: ReactNode; position?: 'relative' }) {
  return (
    <section
      style={{
        position,
        background: RColor.white,
        borderRadius: RDimen.dpW(24),
        padding: `${RDimen.dpW(20)}px ${RDimen.dpW(40)}px ${RDimen.dpW(40)}px`,
        marginBottom: RDimen.dpW(30),
      }}
    >
      {children}
    </section>
  );
}

/** The small green tag after the approver's name. */
export function HeadTeacherTag() {
  return (
    <span
      style={{
        color: RColor.brandGreen,
        border: `1px solid ${RColor.brandGreen}`,
        borderRadius: RDimen.dpW(8),
        fontSize: RDimen.sp(28),
        padding: `0 ${RDimen.dpW(10)}px`,
        marginLeft: RDimen.dpW(16),
      }}
    >
      班主任
    </span>
  );
}
