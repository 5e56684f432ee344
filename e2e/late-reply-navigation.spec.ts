/*
 * Checks that slow replies to the activity detail request neither open a page over another screen
 * nor open several at once. `openActivities` signs in and waits for the full list before the
 * server is told to delay, so only the taps that follow meet slow replies. The number of routes on
 * the stack then shows whether an extra page was opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectTopPage, routes, signIn, test, top } from './fixtures';

const DETAIL = '/velmora/app/content/getInfo';

async function delayDetail(request: APIRequestContext, delayMs: number, times: number): Promise<void> {
  const fault = { method: 'GET', path: DETAIL, fault: { delayMs }, times };
  expect((await request.post('/__test/faults', { data: fault })).ok()).toBe(true);
}

async function openActivities(page: Page) {
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByTestId('bottom-navigation-tile-1').click();
  const activities = top(page).getByTestId('main-tab-1').getByTestId('activity');
  await expect(activities).toHaveCount(8);
  return activities;
}

test('an activity whose detail comes after the user went elsewhere opens nothing over that screen', async ({
  page,
  request,
}) => {
  const activities = await openActivities(page);
  // Three seconds leave room to change tabs and open another page before the reply arrives.
  await delayDetail(request, 3000, 1);
  const reply = page.waitForResponse((response) => response.url().includes(DETAIL));
  await activities.first().click();
  await top(page).getByTestId('bottom-navigation-tile-2').click();
  await top(page).getByTestId('main-tab-2').getByText('我的孩子').click();
  await expectTopPage(page, 'MyKidsPage');
  expect((await reply).ok()).toBe(true);
  // The reply has been handled once the page has drawn the next frame after it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expectTopPage(page, 'MyKidsPage');
  // The main page and the children page; a detail page opened late would make three.
  await expect(routes(page)).toHaveCount(2);
});

test('three quick taps on activities with slow replies open one detail page', async ({ page, request }) => {
  const activities = await openActivities(page);
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes(DETAIL)) asked.push(sent.url());
  });
  // Three uses, so that replies to the second and third taps would be slow too if those taps sent
  // requests.
  await delayDetail(request, 1500, 3);
  for (const at of [0, 1, 2]) await activities.nth(at).click();
  await expectTopPage(page, 'CultureActiveDetailPage');
  await expect(routes(page)).toHaveCount(2);
  // The later taps sent no request of their own, rather than having their replies dropped.
  expect(asked).toHaveLength(1);
  await page.goBack();
  await expectTopPage(page, 'MainPage');
  await expect(routes(page)).toHaveCount(1);
});
