/*
 * Checks what stays usable when the script of a page loaded on demand cannot be fetched, both for
 * a page opened on top and for a tab. The script is blocked before signing in, so that no earlier
 * fetch can slip through. The tab tests share `blocked`, which the route handler reads at each
 * request, so changing it in mid-test lets that script through again.
 */
import type { Page } from '@playwright/test';
import { expect, expectTopPage, signIn, test, top } from './fixtures';

/** Aborts every fetch of the page script `name` while `blocked()` holds. */
async function blockScript(page: Page, name: string, blocked: () => boolean): Promise<void> {
  // Matches the built file whatever follows the dash, with or without a query: both
  // `/assets/CulturePage-x1.js` and `/assets/CulturePage-x1.js?t=2` are caught.
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js(\\?.*)?$`), (route) =>
    blocked() ? route.abort('internetdisconnected') : route.continue(),
  );
}

const RETRY = '加载失败，点击重试';

test('a page whose code cannot be loaded fails under its own bar, whose back button leaves it', async ({
  page,
}) => {
  await blockScript(page, 'ScoreRecordPage', () => true);
  await signIn(page, '13800000001', '家长登录');
  await page.getByText('成绩查询', { exact: true }).click();
  await expectTopPage(page, 'ScoreRecordPage');
  const bar = top(page).getByTestId('app-bar');
  await expect(bar).toContainText('成绩查询');
  await expect(top(page).getByText(RETRY)).toBeVisible();
  await bar.getByText('返回').click();
  await expectTopPage(page, 'MainPage');
  await expect(page.getByText('考勤记录', { exact: true })).toBeVisible();
});

test.describe('a tab whose code cannot be loaded', () => {
  let blocked = true;
  test.beforeEach(async ({ page }) => {
    // The tests below set this to false, so it has to be restored before each one.
    blocked = true;
    await blockScript(page, 'CulturePage', () => blocked);
    await signIn(page, '13800000001', '家长登录');
  });

  const tab = (page: Page, at: number) => top(page).getByTestId(`main-tab-${at}`);
  const tile = (page: Page, at: number) => top(page).getByTestId(`bottom-navigation-tile-${at}`);

  test('fails inside the tab, leaves the bar and the other tabs working, and a retry opens it', async ({
    page,
  }) => {
    await tile(page, 1).click();
    await expect(tab(page, 1).getByText(RETRY)).toBeVisible();
    await expect(top(page).getByTestId('bottom-navigation')).toBeVisible();
    await tile(page, 2).click();
    await expect(tab(page, 2).getByText('我的孩子')).toBeVisible();
    await tile(page, 1).click();
    await expect(tab(page, 1).getByText(RETRY)).toBeVisible();
    // Lifted before the tap, since a retry made while the block holds would fail again.
    blocked = false;
    await tab(page, 1).getByText(RETRY).click();
    await expect(tab(page, 1).getByText('师生作品')).toBeVisible();
    await expect(tab(page, 1)).toBeVisible();
    await expectTopPage(page, 'MainPage');
  });

  test('is retried by itself once the browser is back online', async ({ page, context }) => {
    await tile(page, 1).click();
    await expect(tab(page, 1).getByText(RETRY)).toBeVisible();
    // Going offline and back makes the browser fire its online event. The block is lifted in
    // between, so that the retry finds the script reachable.
    await context.setOffline(true);
    blocked = false;
    await context.setOffline(false);
    await expect(tab(page, 1).getByText('师生作品')).toBeVisible();
  });
});
