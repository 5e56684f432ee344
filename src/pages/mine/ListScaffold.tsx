import type { ReactNode } from 'react';
import { RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { LoadingDots } from '../../widgets/custom_widget/LoadingDots';

/** A read-only list page: the common app bar, pulsing dots while the first load runs, then the cards with a small gap between them. */
export function ListScaffold({
  title,
  loading,
  children,
}: {
  title: string;
  loading: boolean;
  children: ReactNode[];
}) {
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
      <div tabIndex={0} style={{ flex: 1, overflowY: 'auto' }}>
        {loading && children.length === 0 ? (
          <LoadingDots padding={60} testId="list-loading" />
        ) : (
          children.map((child, index) => (
            <div key={index} style={{ marginTop: RDimen.dpW(20) }}>
              {child}
            </div>
          ))
        )}
      </div>
    </div>
  );
}
