import type { ReactNode } from 'react';
import { RDimen } from '../../res/RDimen';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { IconButton } from '../../widgets/icon_button/IconButton';
import './ContactCard.css';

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
    <span className={pale ? 'lm-contact-card-chip lm-contact-card-chip-pale' : 'lm-contact-card-chip'}>
      {text}
    </span>
  );
}

/** One contact: round head picture, name with its tags over the number, and the phone picture at the right. */
export function ContactCard({ icon, name, tag, paleTag, mobile, showPhone, onPhone }: ContactCardProps) {
  return (
    <div data-testid="contact-card" className="lm-contact-card">
      {CustomWidget.getCircleHead(icon, RDimen.dpW(120))}
      <div className="lm-contact-card-who">
        <div className="lm-contact-card-line">
          <span className="lm-contact-card-name">{name}</span>
          {chip(tag, false)}
          {paleTag !== undefined && chip(paleTag, true)}
        </div>
        <div className="lm-contact-card-mobile">{mobile}</div>
      </div>
      {showPhone && (
        <IconButton label="拨打电话" onClick={onPhone}>
          <img alt="" src={assetUrl('images/ic_teacher_phone.png')} className="lm-contact-card-phone" />
        </IconButton>
      )}
    </div>
  );
}
