import type { ReactNode } from 'react';
import { RDimen } from '../../res/RDimen';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { FormCard } from './FormField';

export interface FormScaffoldProps {
  title: string;
  submitText: string;
  onSubmit: () => void;
  /** The fields. */
  children: ReactNode;
}

/** An account form under the common app bar: its fields in one card, the common bottom button under it. */
export function FormScaffold({ title, submitText, onSubmit, children }: FormScaffoldProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {CustomWidget.getCommonAppbarWithBack(title, { context: true })}
      <div style={{ flex: 1, overflowY: 'auto', padding: RDimen.dpW(40) }}>
        <FormCard>{children}</FormCard>
        <div style={{ marginTop: RDimen.dpW(100) }}>
          {CustomWidget.getCommonBottomBtn(submitText, onSubmit)}
        </div>
      </div>
    </div>
  );
}
