import type { ReactNode } from 'react';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { IconButton } from '../../widgets/icon_button/IconButton';

export interface ContactCardProps {
  icon: string | undefined;
  name: string;
  /** The green tag's text (shown even when empty, as a small chip). */
  tag: string;
  /** The pale green tag, when there is one. */
  paleTag: string | undefined;
  mobile: string;
  showPhone: boolean;
  onPhone: () => void;
}

function chip(text: string, pale: boolean): ReactNode {
  return (
    <span
      style={{
        marginLeft: RDimen.dpW(20),
        padding: `${RDimen.dpW(4)}px ${RDimen.dpW(16)}px`,
        borderRadius: RDimen.dpW(8),
        background: pale ? RColor.paleGreen : RColor.brandGreen,
        ...RStyle.normalStyle(30, pale ? RColor.brandGreen : RColor.white),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/** One contact: round head picture, name with its tags over the number, and the phone picture at the right. */
export function ContactCard({ icon, name, tag, paleTag, mobile, showPhone, onPhone }: ContactCardProps) {
  return (
    <div
      data-testid="contact-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: RColor.white,
        padding: `${RDimen.dpW(36)}px ${RDimen.dpW(40)}px`,
      }}
    >
      {CustomWidget.getCircleHead(icon, RDimen.dpW(120))}
      <div style={{ flex: 1, minWidth: 0, marginLeft: RDimen.dpW(30) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              ...RStyle.normalStyle(42, RColor.mainText),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </span>
          {chip(tag, false)}
          {paleTag !== undefined && chip(paleTag, true)}
        </div>
        <div
          style={{
            marginTop: RDimen.dpW(16),
            minHeight: RDimen.dpW(50),
            ...RStyle.normalStyle(36, RColor.secondaryText),
          }}
        >
          {mobile}
        </div>
      </div>
      {showPhone && (
        <IconButton label="拨打电话" onClick={onPhone}>
          <img
            alt=""
            src={assetUrl('images/ic_teacher_phone.png')}
            style={{ width: RDimen.dpW(72), height: RDimen.dpW(72), display: 'block' }}
          />
        </IconButton>
      )}
    </div>
  );
}
