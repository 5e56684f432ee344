import type { ReactNode } from 'react';
import { RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';

/** A read-only list page: the common app bar, then the cards with a small gap between them (nothing before any arrive). */
export function ListScaffold({ title, children }: { title: string; children: ReactNode[] }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: RColorVar.pageBackground,
      }}
    >
      {CustomWidget.getCommonAppbarWithBack(title, { context: true })}
      <div data-testid="list-body" tabIndex={0} style={{ flex: 1, overflowY: 'auto' }}>
        {children.map((child, index) => (
          <div key={index} style={{ marginTop: RDimen.dpW(20) }}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
