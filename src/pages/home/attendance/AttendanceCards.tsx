import type { CSSProperties, ReactNode } from 'react';
import { Application } from '../../../application';
import { RColor, RColorVar } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';

/** A white card with rounded corners on the page background. */
export const whiteCard = (): CSSProperties => ({
  background: RColorVar.white,
  borderRadius: RDimen.dpW(30),
  margin: `${RDimen.dpW(30)}px ${RDimen.dpW(30)}px 0`,
  padding: RDimen.dpW(40),
});

/** The slightly raised header card of the teacher's statistics. */
export const raisedCard = (): CSSProperties => ({
  ...whiteCard(),
  boxShadow: `0 1px 3px ${RColor.raisedShadow}`,
});

/** The page body: a column that scrolls under its bar. */
export const scrollBody = (): CSSProperties => ({
  flex: 1,
  overflowY: 'auto',
  paddingBottom: RDimen.dpW(30),
});

/** The selected child's name over its grade and class, written together. */
export function ChildNameBlock() {
  const child = Application.getInstance().getSelectStu();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: RDimen.dpW(16), minWidth: 0 }}>
      <span style={RStyle.normalStyle(44, RColor.black)} data-testid="child-name">
        {child?.studentName ?? ''}
      </span>
      <span style={RStyle.normalStyle(36, RColor.black)} data-testid="child-clazz">
        {`${child?.gradeName ?? ''}${child?.clazzName ?? ''}`}
      </span>
    </div>
  );
}

/** A tappable group at a card's right: the calendar icon, the green text and, with `arrow`, the down arrow. */
export function CalendarButton({
  text,
  onTap,
  arrow = true,
  label,
}: {
  text: string;
  onTap: () => void;
  arrow?: boolean;
  label: string;
}) {
  const icon = { width: RDimen.dpW(44), height: RDimen.dpW(44) };
  return (
    <button
      type="button"
      aria-label={`${label} ${text}`}
      className="lm-hit"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: RDimen.dpW(12),
        border: 'none',
        background: 'none',
        padding: 0,
        flexShrink: 0,
      }}
    >
      <img alt="" src={assetUrl('images/ic_calendar.png')} style={icon} />
      <span style={RStyle.normalStyle(36, RColor.brandGreen)}>{text}</span>
      {arrow && (
        <img
          alt=""
          src={assetUrl('images/ic_arrow_down_grey.png')}
          style={{ width: RDimen.dpW(32), height: RDimen.dpW(32) }}
        />
      )}
    </button>
  );
}

/** A white card titled at its top left, holding `children`. */
export function TitledCard({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <section style={whiteCard()}>
      <div style={RStyle.normalStyle(44, RColor.black)}>{title}</div>
      {children}
    </section>
  );
}
