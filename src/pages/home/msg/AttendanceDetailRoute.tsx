import type { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { BlocProvider } from '../../../qx_common/com/blocs/BlocProvider';
import { LazyPages } from '../../../routes/LazyPages';

/** The attendance record a message names, shown on the message tab's own `AttendanceBloc` (not disposed by it). */
export function AttendanceDetailRoute({ bloc, typeId }: { bloc: AttendanceBloc; typeId: string }) {
  return (
    <BlocProvider bloc={bloc} userDispose={false}>
      <LazyPages.AttendanceRecordDetailPage typeId={typeId} />
    </BlocProvider>
  );
}
AttendanceDetailRoute.routeName = 'AttendanceRecordDetailPage';
