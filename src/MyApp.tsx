import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useState, type ReactElement } from 'react';
import { ApplicationBloc } from './blocs/ApplicationBloc';
import { BlocProvider } from './qx_common/com/blocs/BlocProvider';
import { MultiBlocProvider } from './qx_common/com/blocs/MultiBlocProvider';
import { BouncingDots } from './qx_common/com/widgets/loading/BouncingDots';
import { LoadingSupport } from './qx_common/com/widgets/loading/LoadingSupport';
import { ToastHost } from './qx_common/com/widgets/toast/ToastHost';
import { AppNavigator, type RenderPageFailure } from './qx_router/src/AppNavigator';
import { WelcomePage } from './pages/welcome_page/WelcomePage';
import { RColor } from './res/RColor';
import { PageFailureFrame } from './widgets/custom_widget/PageFailureFrame';

const pageFailure: RenderPageFailure = (page, retry) => (
  <PageFailureFrame title={page.title} onRetry={retry} />
);

const loadingWidget = <BouncingDots color={RColor.brandGreen} size={30} durationMs={1400} />;

/**
 * The root view: the account service for every page, the loading layer, toasts, the navigator. The
 * welcome page is the first route unless a start already knows where it opens.
 */
export function MyApp({
  initialRoute = <WelcomePage />,
  applicationBloc: started,
}: {
  initialRoute?: ReactElement;
  /** The account service the start-up code has already begun with. */
  applicationBloc?: ApplicationBloc;
}) {
  const [applicationBloc] = useState(() => started ?? new ApplicationBloc());
  return (
    <MultiBlocProvider providers={[<BlocProvider key="application" bloc={applicationBloc} userDispose />]}>
      <LoadingSupport loadingWidget={loadingWidget} dismissible backgroundColor="transparent">
        <ToastHost>
          <ConfigProvider locale={zhCN}>
            <AppNavigator initialRoute={initialRoute} renderPageFailure={pageFailure} />
          </ConfigProvider>
        </ToastHost>
      </LoadingSupport>
    </MultiBlocProvider>
  );
}
