/*
 * Checks the layout and touch behaviour of the campus card, inbox and leave pages, each opened
 * directly through a harness address that names the page and the account. `box` measures elements
 * and `swipe` sends real touch input, so the tests see what a 390 × 844 phone screen would show.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const harness = (page: string, account = '13800000001') =>
  `/e2e/harness/campus-card-inbox-leave.html?page=${page}&account=${account}`;

/** A horizontal finger swipe at height `y`, as the phone's touch screen sends it. */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // Touch input goes through the Chrome DevTools Protocol, so this helper works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // The moves between start and end make it a drag and not a jump: from 320 to 60 the finger
  // passes 234.2 and 148.4.
  for (const step of [0.33, 0.66, 1]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + (toX - fromX) * step, y }],
    });
  }
  // The list of points is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  // An element that is not visible has no box; failing here names the selector, and the assertion
  // below then holds.
  expect(found, selector).not.toBeNull();
  return found!;
};

test.describe('campus card', () => {
  test('the balance lies on the lower part of a 2:1 header, and a swipe shows the top-ups', async ({
    page,
  }) => {
    await page.goto(harness('card'));
    const header = await box(page, 'img[src$="ic_mine_top_bg.png"]');
    expect(header.y).toBe(0);
    expect(header.width).toBe(390);
    // At 2:1 the 390 px width gives a height of 195, with one pixel left for rounding.
    expect(Math.abs(header.height - 195)).toBeLessThanOrEqual(1);
    const balance = await box(page, '[data-testid="card-balance"]');
    expect(balance.y).toBeGreaterThan(header.height / 2);
    expect(balance.y + balance.height).toBeLessThanOrEqual(header.height);
    await expect(page.getByTestId('card-record-row')).toHaveCount(10);
    await swipe(page, 320, 60, 600);
    await expect(page.getByRole('tab', { name: '充值记录' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('card-record-row').first()).toContainText('+1.00');
  });
});

test.describe('inbox', () => {
  test('the selected tab is drawn larger; a swipe opens the notices, each cut to three lines', async ({
    page,
  }) => {
    await page.goto(harness('inbox', '13900000001'));
    await expect(page.getByTestId('message-row').first()).toBeVisible();
    const size = (name: string) =>
      page
        .getByRole('tab', { name })
        .locator('span')
        .evaluate((span) => parseFloat(getComputedStyle(span).fontSize));
    expect(await size('消息')).toBeGreaterThan(await size('通知'));
    await swipe(page, 330, 50, 500);
    await expect(page.getByRole('tab', { name: '通知' })).toHaveAttribute('aria-selected', 'true');
    // Takes the third `div` inside the row in document order, so a change to the row's structure
    // can shift it to another element.
    const content = page.getByTestId('notice-row').first().locator('div').nth(2);
    await expect(content).toBeVisible();
    const { height, line } = await content.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      line: parseFloat(getComputedStyle(element).fontSize) * 1.6,
    }));
    // The line height is worked out as 1.6 times the font size: a 15 px font gives 24 px a line,
    // so at most 73 px with the spare pixel.
    expect(height).toBeLessThanOrEqual(line * 3 + 1);
  });
});

test.describe('leave', () => {
  test('the guardian opens the form from the button at the lower right; the form fills the width under its picture', async ({
    page,
  }) => {
    await page.goto(harness('leave'));
    await expect(page.getByTestId('leave-row').first()).toBeVisible();
    const add = await box(page, 'img[alt="请假申请"]');
    expect(add.x + add.width).toBeLessThanOrEqual(390);
    // 195 and 422 are half the screen's width and height, so the button's box has to lie wholly in
    // the lower right quarter.
    expect(add.x).toBeGreaterThan(195);
    expect(add.y + add.height).toBeLessThanOrEqual(844);
    expect(add.y).toBeGreaterThan(422);
    await page.getByRole('button', { name: '请假申请' }).click();
    await expect(page.getByText('请假条')).toBeVisible();
    // The page slides in; its place is measured once it has come to rest.
    const submitBottom = async () => {
      const submit = await box(page, '[data-route="LeaveAddPage"] button:has-text("提交")');
      return submit.x === 0 && submit.width === 390 ? Math.round(submit.y + submit.height) : -1;
    };
    await expect.poll(submitBottom).toBe(844);
    const top = await box(page, '[data-route="LeaveAddPage"] img[src$="ic_leave_top_bg.png"]');
    // 390 / 1.68 is about 232 px.
    expect(Math.abs(top.height - 390 / 1.68)).toBeLessThanOrEqual(1);
    expect(top.y).toBe(0);
    const reason = page.locator('[data-testid="leave-text-请假理由"] textarea');
    const rows = await reason.evaluate((element) => {
      const style = getComputedStyle(element);
      // Dividing the inner height by the line height gives the rows that fit; this needs a line
      // height in pixels.
      return element.clientHeight / parseFloat(style.lineHeight);
    });
    expect(Math.round(rows)).toBe(6);
    await reason.fill('a'.repeat(160));
    // Of the 160 characters filled in, the field keeps 150.
    expect((await reason.inputValue()).length).toBe(150);
  });
});
