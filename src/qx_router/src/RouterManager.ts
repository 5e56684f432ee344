import type { ReactElement, ReactNode } from 'react';
import { RouteStack, type CloseRoute } from './RouteStack';
import { routeNameOf } from './routeNameOf';
import { RouterObserver } from './RouterObserver';

/** All navigation of the app, through the one navigator stack. */
export class RouterManager {
  private static routerKey: RouteStack | undefined;

  /** The navigator's stack: the same object on every call. */
  static getRouterKey(): RouteStack {
    RouterManager.routerKey ??= new RouteStack();
    return RouterManager.routerKey;
  }

  /** Pushes the page; resolves with the value it is popped with (undefined when popped without one). */
  static routePush(page: ReactElement): Promise<unknown> {
    return RouterManager.getRouterKey().push(page);
  }

  /** Replaces the top route by the page. */
  static routePushReplacement(page: ReactElement): Promise<unknown> {
    return RouterManager.getRouterKey().replaceTop(page);
  }

  /** Pushes the page and removes every other route, so it is alone on the stack. */
  static routePushAndRemoveUntil(page: ReactElement): Promise<unknown> {
    return RouterManager.getRouterKey().pushAndRemoveAll(page);
  }

  /** Pops the top route (a dialog when one is open) with `value`; the first route stays. */
  static routePop(value?: unknown): void {
    RouterManager.getRouterKey().pop(value);
  }

  /** True when the top route is a page of the same page component. */
  static isTopPage(page: ReactElement): boolean {
    return routeNameOf(page) === RouterObserver.getInstance().getTopPage();
  }

  /** Shows a dialog or sheet as an unnamed route above the top page; the back key closes it with no value. */
  static showDialogRoute<T>(render: (close: CloseRoute<T>) => ReactNode): Promise<T | undefined> {
    return RouterManager.getRouterKey().pushDialog(render);
  }

  static resetForTests(): void {
    RouterManager.routerKey = undefined;
    RouterObserver.resetForTests();
  }
}
