import { DotLoading } from 'antd-mobile';
import { RColorVar } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';

/** What a list shows while it has no rows: dots while its request runs, else the empty placeholder. */
export function LoadingOrEmpty({ loading }: { loading: boolean }) {
  if (!loading) return <>{CustomWidget.emptyWidget()}</>;
  return (
    <div data-testid="loading" style={{ textAlign: 'center', padding: RDimen.dpW(120) }}>
      <DotLoading color={RColorVar.brandGreen} />
    </div>
  );
}
