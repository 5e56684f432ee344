import { render, waitFor, type RenderResult } from '@testing-library/react';
import { expect } from 'vitest';
import type { ReactNode } from 'react';
import { AppNavigator } from '../qx_router/src/AppNavigator';
import { RouterManager } from '../qx_router/src/RouterManager';
import { ScreenUtil } from '../res/ScreenUtil';

function TestPage({ children }: { children: ReactNode }) {
  return <div data-testid="test-page">{children}</div>;
}
TestPage.routeName = 'TestPage';

/** Renders `content` as the first page of a fresh navigator, with one design unit = 1 CSS px. */
export function renderOnNavigator(content: ReactNode): RenderResult {
  RouterManager.resetForTests();
  ScreenUtil.setup(1080, 1);
  return render(<AppNavigator initialRoute={<TestPage>{content}</TestPage>} />);
}

/** One press of the system back key. */
export function pressBack(): boolean {
  return RouterManager.getRouterKey().handleBack();
}

/** The route names on the stack, bottom first (undefined for dialogs and sheets). */
export function routeNames(): (string | undefined)[] {
  return RouterManager.getRouterKey()
    .getSnapshot()
    .map((route) => route.name);
}

/**
 * Waits until no dialog or sheet is left on the stack. A dialog hands its answer on only when its route
 * closes, after its closing animation, so what the answer does is settled from then on (its text may
 * be gone from the screen earlier).
 */
export async function dialogsClosed(): Promise<void> {
  await waitFor(() => expect(routeNames()).not.toContain(undefined));
}
