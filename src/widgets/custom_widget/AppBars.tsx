import { NavBar } from 'antd-mobile';
import { useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { RouteContext } from '../../qx_router/src/RouteContext';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { assetUrl } from '../assetUrl';
import './AppBars.css';

export interface AppbarWithBackOptions {
  backDrawable?: string;
  bgColor?: string;
  bottom?: ReactNode;
  /** The bar gets its own back button (`backDrawable`) that closes the top page. */
  context?: boolean;
  titleStyle?: CSSProperties;
  titleWidget?: ReactNode;
}

function backButton(drawable: string): ReactNode {
  return (
    <span className="lm-hit lm-app-bar-back">
      <img alt="返回" role="button" src={assetUrl(drawable)} />
    </span>
  );
}

const noStack = () => () => undefined;

/** Whether the route this view is rendered in lies above the first route, so that it can be popped. */
function useCanPop(): boolean {
  const scope = useContext(RouteContext);
  return useSyncExternalStore(scope ? scope.stack.subscribe : noStack, () =>
    scope ? scope.stack.getSnapshot().findIndex((entry) => entry.id === scope.routeId) > 0 : false,
  );
}

export function AppbarWithBack({ title, options }: { title: string; options: AppbarWithBackOptions }) {
  const {
    backDrawable = 'images/ic_back_black.png',
    bgColor,
    bottom,
    context,
    titleStyle,
    titleWidget,
  } = options;
  const canPop = useCanPop();
  const titleNode = titleWidget ?? (
    <span className={titleStyle ? undefined : 'lm-app-bar-title'} style={titleStyle}>
      {title}
    </span>
  );
  return (
    // White unless the page chose a background; the bar inside takes the same.
    <header
      data-testid="app-bar"
      className="lm-app-bar"
      style={bgColor === undefined ? undefined : { background: bgColor }}
    >
      {context ? (
        <NavBar
          back=""
          backIcon={backButton(backDrawable)}
          onBack={() => RouterManager.routePop()}
          className="lm-app-bar-flat"
        >
          {titleNode}
        </NavBar>
      ) : (
        // Without its own back button the bar keeps the standard back arrow on a page that can be popped.
        <NavBar
          back={canPop ? '' : null}
          left={canPop ? <span className="lm-visually-hidden">返回</span> : undefined}
          onBack={() => RouterManager.routePop()}
          className="lm-app-bar-flat"
        >
          {titleNode}
        </NavBar>
      )}
      {bottom}
    </header>
  );
}

export function AppbarWithBackRight(props: {
  title: string;
  onRight: (() => void) | undefined;
  rightText: string;
  rightStyle?: CSSProperties;
}) {
  const { title, onRight, rightText, rightStyle } = props;
  const right =
    rightText === '' ? null : (
      <span
        role="button"
        onClick={onRight}
        className={rightStyle ? 'lm-app-bar-right' : 'lm-app-bar-right lm-app-bar-right-text'}
        style={rightStyle}
      >
        {rightText}
      </span>
    );
  return (
    <header data-testid="app-bar">
      <NavBar
        back=""
        backIcon={<span className="lm-app-bar-inset">{backButton('images/ic_back_black.png')}</span>}
        onBack={() => RouterManager.routePop()}
        right={right}
        className="lm-app-bar-flat lm-app-bar-edge"
      >
        <span className="lm-app-bar-title">{title}</span>
      </NavBar>
    </header>
  );
}
