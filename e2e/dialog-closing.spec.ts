/*
 * Checks how pop-up layers behave while and after they close. The first test confirms one picker
 * and taps a field of the form beneath it soon afterwards, which must open the next picker. The
 * others press Escape and expect the top layer to go while the page under it stays.
 */
import { expect, expectTopPage, signIn, test, top } from './fixtures';

test('a tap 300 ms after a picker\'s "确定" opens what it lands on', async ({ page }) => {
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByRole('button', { name: '请假申请' }).click();
  await expectTopPage(page, 'LeaveRecordPage');
  await top(page).getByRole('button', { name: '请假申请' }).click();
  await expectTopPage(page, 'LeaveAddPage');
  const row = (label: string) =>
    top(page).getByTestId('add-or-edit-item').filter({ hasText: label }).getByTestId('field-tap-area');
  // Measured before a picker covers the form, because the later tap goes to raw screen coordinates
  // and does not wait for the field to become reachable.
  const start = (await row('开始时间').boundingBox())!;
  await row('请假类型').click();
  const picker = page.locator('.adm-picker');
  await expect(picker).toHaveCount(1);
  await picker.getByText('确定', { exact: true }).click();
  // A finger does not wait for the picker to finish fading out.
  await page.waitForTimeout(300);
  await page.touchscreen.tap(start.x + start.width / 2, start.y + start.height / 2);
  await expect(page.locator('.adm-picker')).toHaveCount(1);
  await expect(page.locator('.adm-picker').getByText('开始时间')).toBeVisible();
  // The first picker's choice must have been kept, although the second one opened so soon after
  // it.
  await expect(row('请假类型')).not.toContainText('请选择');
});

test.describe('Escape closes the top one, as the back key does', () => {
  test('on the date picker', async ({ page }) => {
    await page.goto('/e2e/harness/date-range-picker.html');
    await page.getByRole('button', { name: '选择日期' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText('无结果');
  });

  test('on a confirm dialog and a column picker, leaving the page', async ({ page }) => {
    await page.goto('/e2e/harness/widgets.html');
    // Both layers run on the same page without a reload, so the second round also needs the first
    // Escape to have left the page in place.
    for (const [opener, shown] of [
      ['打开对话框', page.getByText('确定要清除缓存吗？')],
      ['打开选择器', page.locator('.adm-picker')],
    ] as const) {
      await page.getByRole('button', { name: opener }).click();
      await expect(shown).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(shown).toBeHidden();
      await expect(page.getByRole('button', { name: opener })).toBeVisible();
    }
  });
});
