import type { ReactNode } from 'react';
import { RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';

export interface PlaceholderViewProps {
  /** The screen's name, shown in its app bar (or at the top of a tab). */
  title: string;
  /** A tab has no app bar of its own. */
  tab?: boolean;
  /** What the screen was opened with. */
  children?: ReactNode;
}

/** The body of a screen that is reachable but not built yet: its name and a plain notice saying so. */
export function PlaceholderView({ title, tab = false, children }: PlaceholderViewProps) {
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: RColorVar.pageBackground }}>
      {tab ? (
        <h1 style={{ ...RStyle.boldStyle(52), textAlign: 'center', margin: 0, padding: RDimen.dpW(40) }}>{title}</h1>
      ) : (
        CustomWidget.getCommonAppbarWithBack(title, { context: true })
      )}
      <div data-testid="placeholder" style={{ padding: RDimen.dpW(60), textAlign: 'center', ...RStyle.normalStyle(42, RColorVar.secondaryText) }}>
        <p style={{ margin: 0 }}>「{title}」页面尚未开放</p>
        {children}
      </div>
    </div>
  );
}
