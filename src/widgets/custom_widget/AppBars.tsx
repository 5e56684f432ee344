import { NavBar } from 'antd-mobile';
import { useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { RouteContext } from '../../qx_router/src/RouteContext';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../assetUrl';

/** Height of the top bar's row, in CSS px. */
export const APP_BAR_HEIGHT = 56;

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
    <span className="lm-hit" style={{ display: 'block' }}>
      <img
        alt="返回"
        role="button"
        src={assetUrl(drawable)}
        style={{ height: RDimen.dpW(44), width: 'auto', display: 'block' }}
      />
    </span>
  );
}

/** The bar's own side padding, which the bar with a right action moves onto its back button. */
const BAR_INSET = 12;

const flatBar = (background: string): CSSProperties =>
  ({
    '--height': `${APP_BAR_HEIGHT}px`,
    '--border-bottom': 'none',
    background,
    boxShadow: 'none',
  }) as CSSProperties;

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
    bgColor = RColor.white,
    bottom,
    context,
    titleStyle,
    titleWidget,
  } = options;
  const canPop = useCanPop();
  const titleNode = titleWidget ?? (
    <span style={titleStyle ?? RStyle.normalStyle(43, RColor.black)}>{title}</span>
  );
  return (
    <header data-testid="app-bar" style={{ background: bgColor }}>
      {context ? (
        <NavBar
          back=""
          backIcon={backButton(backDrawable)}
          onBack={() => RouterManager.routePop()}
          style={flatBar(bgColor)}
        >
          {titleNode}
        </NavBar>
      ) : (
        // Without its own back button the bar keeps the standard back arrow on a page that can be popped.
        <NavBar
          back={canPop ? '' : null}
          left={canPop ? <span className="lm-visually-hidden">返回</span> : undefined}
          onBack={() => RouterManager.routePop()}
          style={flatBar(bgColor)}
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
        style={{
          ...(rightStyle ?? RStyle.normalStyle(38, RColor.black)),
          paddingRight: RDimen.dpW(58),
          display: 'inline-flex',
          alignItems: 'center',
        }}
      >
        {rightText}
      </span>
    );
  return (
    <header data-testid="app-bar">
      <NavBar
        back=""
        backIcon={<span style={{ paddingLeft: BAR_INSET }}>{backButton('images/ic_back_black.png')}</span>}
        onBack={() => RouterManager.routePop()}
        right={right}
        style={{ ...flatBar('transparent'), paddingLeft: 0, paddingRight: 0 }}
      >
        <span style={RStyle.normalStyle(43, RColor.black)}>{title}</span>
      </NavBar>
    </header>
  );
}
