import type { ReactNode } from 'react';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import './ListScaffold.css';

/** A read-only list page: the common app bar, then the cards with a small gap between them (nothing before any arrive). */
export function ListScaffold({ title, children }: { title: string; children: ReactNode[] }) {
  return (
    <div className="lm-mine-page">
      {CustomWidget.getCommonAppbarWithBack(title, { context: true })}
      <div data-testid="list-body" tabIndex={0} className="lm-list-scaffold-body">
        {children.map((child, index) => (
          <div key={index} className="lm-list-scaffold-item">
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
