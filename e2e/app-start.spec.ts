/*
 * Checks that the app opens on the sign-in page with a quiet console, and that the loading layer
 * covers a slow request until it succeeds or fails.
 */
import { collectConsoleErrors, expect, test } from './fixtures';

test('the app starts on the sign-in page without console errors', async ({ page }) => {
  // Collecting starts before the navigation, so errors from the first load are included.
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page.getByText('登录').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the loading layer', () => {
  const cases = [
    { name: 'a slow request that ends', fault: { delayMs: 1500 }, code: /code \d+/ },
    {
      name: 'a slow request that fails',
      fault: { delayMs: 1500, status: 500, envelope: true },
      code: /code -1/,
    },
  ];
  for (const { name, fault, code } of cases) {
    test(`covers ${name} and goes with it`, async ({ page, request }) => {
      // The fault is set before the click; its 1500 ms delay leaves the layer on screen long
      // enough to be seen.
      await request.post('/__test/faults', { data: { method: 'POST', path: '/velmora/app/login', fault } });
      await page.goto('/e2e/harness/loading.html');
      const layer = page.getByTestId('loading-layer');
      await page.getByRole('button', { name: '发送' }).click();
      await expect(layer).toBeVisible();
      await expect(page.getByTestId('outcome')).toHaveText(code, { timeout: 10_000 });
      await expect(layer).toBeHidden();
    });
  }
});
