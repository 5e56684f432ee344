import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Application } from '../application';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { CultureBloc } from '../blocs/CultureBloc';
import { BindStudentBean } from '../bean/BindStudentBean';
import { signInAtStandIn } from '../blocs/feature/standInSignIn';
import { BlocProvider } from '../qx_common/com/blocs/BlocProvider';
import { AppNavigator } from '../qx_router/src/AppNavigator';
import { requestLog } from './standIn';
import { freshShell } from './shellTestSetup';
import './cultureTestSetup.css';

function HostPage({ children }: { children: ReactNode }) {
  return <div className="lm-test-host-page">{children}</div>;
}
HostPage.routeName = 'HostPage';

export interface CultureView extends RenderResult {
  appBloc: ApplicationBloc;
  cultureBloc: CultureBloc;
}

/** Renders `content` as the first page, in StrictMode, under the account service and a main-page culture bloc. */
export function renderUnderMainBlocs(
  content: ReactNode,
  appBloc = new ApplicationBloc(),
  cultureBloc = new CultureBloc(),
): CultureView {
  const view = render(
    <StrictMode>
      <BlocProvider bloc={appBloc}>
        <BlocProvider bloc={cultureBloc}>
          <AppNavigator initialRoute={<HostPage>{content}</HostPage>} />
        </BlocProvider>
      </BlocProvider>
    </StrictMode>,
  );
  return { ...view, appBloc, cultureBloc };
}

/** A fresh process signed in at the stand-in: guardian 13800000001 with stu-1 selected (or none), or teacher 13900000001. */
export async function signedIn(role: 'guardian' | 'teacher' | 'guardianWithoutChild'): Promise<void> {
  await freshShell();
  if (role === 'teacher') {
    await signInAtStandIn('13900000001', 'teacher');
    return;
  }
  await signInAtStandIn('13800000001', 'guardian');
  if (role === 'guardian') {
    Application.getInstance().setSelectStu(
      BindStudentBean.fromMap({ studentId: 'stu-1', studentName: '林小雨', schoolId: 'QS6208' }),
    );
  }
}

/** The query strings of the app requests to `path` so far, in order. */
export async function queriesOf(path: string): Promise<URLSearchParams[]> {
  return (await requestLog())
    .filter((entry) => entry.url.split('?')[0] === `/velmora${path}`)
    .map((entry) => new URLSearchParams(entry.url.split('?')[1] ?? ''));
}
