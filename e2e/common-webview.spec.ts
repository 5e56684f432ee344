/*
 * Drives a harness page on which buttons of the outer page open a web page inside an iframe, and
 * checks what that framed page may do to its host. Each test starts on the harness's home heading,
 * opens one kind of page, then acts either inside the frame or from another window. Closing is
 * judged from outside: the home heading is visible again and the iframe is gone. Isolation is
 * judged from inside, by what a script there manages to read.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/common-webview.html');
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
});

function article(page: import('@playwright/test').Page) {
  // A frame locator is looked up again on each use, so it can be built before the iframe exists or
  // after an earlier one has gone.
  return page.frameLocator('[data-testid="webview-frame"]');
}

test('server HTML shows its Chinese text, and its "CallNative" close message closes the page', async ({
  page,
}) => {
  await page.getByRole('button', { name: '打开文章' }).click();
  await expect(article(page).getByRole('heading', { name: '开学典礼通知' })).toBeVisible();
  // The buttons are pressed from inside the frame: a pointer click is routed by the browser's hit
  // test of the sandboxed frame, which may still miss it right after the frame shows, and a click
  // whose frame goes away while Playwright waits on it never returns.
  await article(page).getByRole('button', { name: '停留' }).dispatchEvent('click');
  await article(page).getByRole('button', { name: '乱发' }).dispatchEvent('click');
  // Checked after 停留 and 乱发 but before 关闭, so the page has to outlast the first two messages;
  // otherwise the close seen below could have come from one of them.
  await expect(page.getByText('校园新闻')).toBeVisible();
  await article(page).getByRole('button', { name: '关闭' }).dispatchEvent('click');
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  await expect(page.locator('[data-testid="webview-frame"]')).toHaveCount(0);
});

test('the same close message from another window is ignored', async ({ page }) => {
  await page.getByRole('button', { name: '打开文章' }).click();
  await expect(article(page).getByRole('heading', { name: '开学典礼通知' })).toBeVisible();
  await page.frameLocator('iframe[title="外部窗口"]').getByRole('button', { name: '外部发送' }).click();
  // Posts the closing event from the top window itself, so the text matches a real close request
  // and just the sender differs.
  await page.evaluate(() => window.postMessage(JSON.stringify({ event: '1' }), '*'));
  // A message the frame sends afterwards still arrives, so the foreign ones had their chance.
  await article(page).getByRole('button', { name: '停留' }).click();
  await expect(page.getByText('校园新闻')).toBeVisible();
  await expect(article(page).getByRole('heading', { name: '开学典礼通知' })).toBeVisible();
});

test("script in server HTML reaches neither the app's storage and cookies nor its window", async ({
  page,
}) => {
  await page.getByRole('button', { name: '打开文章' }).click();
  const probe = article(page).locator('#probe');
  await expect(probe).toContainText('parentTitle:blocked');
  // This read does not retry, so it relies on the wait above for the probe's text to have arrived.
  const text = (await probe.textContent()) ?? '';
  expect(text).not.toContain('secret');
  expect(text).toContain('storage:blocked');
  expect(text).toContain('parentStorage:blocked');
});

test('the one-time script runs inside the frame only', async ({ page }) => {
  // Taken before the article opens, so a title changed by the framed script would differ in the
  // last comparison.
  const title = await page.title();
  await page.getByRole('button', { name: '打开带脚本的文章' }).click();
  await expect(article(page).locator('#t')).toHaveText('脚本已运行，父页面不可达');
  expect(await page.title()).toBe(title);
});

/** The page shown in the web page's frame. */
async function shownFrame(page: import('@playwright/test').Page) {
  // Evaluating code inside the iframe needs a real Frame object, which a frame locator does not
  // give.
  const frame = await (await page.locator('[data-testid="webview-frame"]').elementHandle())!.contentFrame();
  expect(frame).not.toBeNull();
  return frame!;
}

test('the agreement page that ships with the app closes its page through "CallNative"', async ({ page }) => {
  await page.getByRole('button', { name: '打开用户协议' }).click();
  await expect(article(page).getByRole('heading', { name: 'Lumetta 用户协议' })).toBeVisible();
  const frame = await shownFrame(page);
  // Still without same-origin rights: the app's storage stays out of reach.
  const storage = await frame.evaluate(() => {
    // Touching localStorage throws in a frame with an opaque origin; the catch turns that into a
    // value the test can compare.
    try {
      return String(localStorage.length);
    } catch {
      return 'blocked';
    }
  });
  expect(storage).toBe('blocked');
  await frame.evaluate(() =>
    (window as unknown as { CallNative: { postMessage(m: string): void } }).CallNative.postMessage(
      '{"event":"1"}',
    ),
  );
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  await expect(page.locator('[data-testid="webview-frame"]')).toHaveCount(0);
});

test('a back-end page on the app\'s origin gets no "CallNative"', async ({ page }) => {
  await page.getByRole('button', { name: '打开后端页面' }).click();
  // Pins down which document the frame was given, so the missing object below is a finding about
  // this address.
  await expect(page.locator('[data-testid="webview-frame"]')).toHaveAttribute(
    'src',
    /\/velmora\/app\/agreement\.html$/,
  );
  await expect(page.locator('[data-testid="webview-frame"]')).toBeVisible();
  const frame = await shownFrame(page);
  expect(await frame.evaluate(() => typeof (window as unknown as { CallNative?: unknown }).CallNative)).toBe(
    'undefined',
  );
});
