import type { ReactNode } from 'react';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { FormCard } from './FormField';
import './LoginPages.css';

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
    <div className="lm-account-page">
      {CustomWidget.getCommonAppbarWithBack(title, { context: true })}
      <div className="lm-form-scaffold-body">
        <FormCard>{children}</FormCard>
        <div className="lm-form-scaffold-submit">{CustomWidget.getCommonBottomBtn(submitText, onSubmit)}</div>
      </div>
    </div>
  );
}
