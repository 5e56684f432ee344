import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useState } from 'react';
import { ApplicationBloc } from './blocs/ApplicationBloc';
import { BlocProvider } from './qx_common/com/blocs/BlocProvider';
import { MultiBlocProvider } from './qx_common/com/blocs/MultiBlocProvider';
import { BouncingDots } from './qx_common/com/widgets/loading/BouncingDots';
import { LoadingSupport } from './qx_common/com/widgets/loading/LoadingSupport';
import { ToastHost } from './qx_common/com/widgets/toast/ToastHost';
import { AppNavigator } from './qx_router/src/AppNavigator';
import { WelcomePage } from './pages/welcome_page/WelcomePage';
import { RColor } from './res/RColor';

const loadingWidget = <BouncingDots color={RColor.brandGreen} size={30} durationMs={1400} />;

/** The root view: the account service for every page, the loading layer, toasts, the navigator. */
export function MyApp() {
  const [applicationBloc] = useState(() => new ApplicationBloc());
  return (
    <MultiBlocProvider providers={[<BlocProvider key="application" bloc={applicationBloc} userDispose />]}>
      <LoadingSupport loadingWidget={loadingWidget} dismissible backgroundColor="transparent">
        <ToastHost>
          <ConfigProvider locale={zhCN}>
            <AppNavigator initialRoute={<WelcomePage />} />
          </ConfigProvider>
        </ToastHost>
      </LoadingSupport>
    </MultiBlocProvider>
  );
}
