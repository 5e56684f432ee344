import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoAxeFindings } from './axeCheck';

/** Puts the stand-in back to its seed: every test starts from the same demo school. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test/reset');
  expect(reply.ok(), 'the stand-in must run in test mode').toBeTruthy();
}

/** Errors the page wrote to its console or threw, collected for the whole test. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** The routes on the navigator, bottom first. */
export const routes = (page: Page) => page.locator('.lm-route');

/** The page on top, where the user types. */
export const top = (page: Page) => routes(page).last();

/** The page on top is `name`, and axe-core finds nothing serious or critical on it. */
export async function expectTopPage(page: Page, name: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', name);
  await expectNoAxeFindings(page, name);
}

/** Opens the app at the login page and signs in a demo account (password "demo1234") on the given tab. */
export async function signIn(page: Page, account: string, tab: '家长登录' | '教师登录'): Promise<void> {
  await page.goto('/');
  await expectTopPage(page, 'LoginPage');
  const form = top(page);
  await form.getByRole('tab', { name: tab }).click();
  await form.getByPlaceholder(tab === '家长登录' ? '请输入手机号' : '请输入教师账号/手机号').fill(account);
  await form.getByPlaceholder('请输入密码').fill('demo1234');
  await form.getByRole('button', { name: '立即登录' }).click();
  await expectTopPage(page, 'MainPage');
}

/**
 * A test that starts from a reset stand-in and, when it has passed, leaves a screen on which axe-core
 * finds nothing serious or critical.
 */
export const test = base.extend<{ standIn: void; lastScreenAccessible: void }>({
  standIn: [
    async ({ request }, use) => {
      await resetStandIn(request);
      await use();
    },
    { auto: true },
  ],
  lastScreenAccessible: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== 'passed' || page.isClosed() || page.url() === 'about:blank') return;
      await expectNoAxeFindings(page, `the last screen of "${testInfo.title}"`);
    },
    { auto: true },
  ],
});

export { expect };
