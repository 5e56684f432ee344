/*
 * Walks the app as two accounts and records what axeFindings and smallTargets return for the
 * screens it reaches. The findings are not asserted; they gather in one map keyed by screen name.
 * Both tests scan the login page, sign in, then go through the home grid and two bottom tabs.
 */
import type { Page } from '@playwright/test';
import { axeFindings } from './axeCheck';
import { smallTargets } from './hitAreas';
import { routes, signIn, test, top } from './fixtures';
import { writeFileSync } from 'node:fs';

const out: Record<string, unknown> = {};
async function scan(page: Page, name: string) {
  await page.waitForTimeout(800);
  const f = await axeFindings(page);
  out[name] = f;
  const small = await smallTargets(page);
  out[name + ' small'] = small;
  // The whole map is rewritten after each scan, so a later failing step leaves the earlier screens
  // on disk.
  writeFileSync('/tmp/g-explore.json', JSON.stringify(out, null, 1));
}

async function walkGrid(page: Page, role: string) {
  const grid = top(page).getByTestId('function-grid');
  const labels = await grid.getByRole('button').allInnerTexts();
  for (const label of labels) {
    await top(page).getByTestId('function-grid').getByRole('button', { name: label.trim() }).click();
    await page.waitForTimeout(1200);
    await scan(page, `${role} ${label.trim()}`);
    // Goes back until one route is left, because the next label is looked up in the top route's
    // grid.
    while ((await routes(page).count()) > 1) { await page.goBack(); await page.waitForTimeout(400); }
  }
}

test.setTimeout(300_000);
for (const [account, tab] of [['13800000001', '家长登录'], ['13900000001', '教师登录']] as const) {
  test(`explore ${tab}`, async ({ page }) => {
    await page.goto('/');
    await page.waitForTimeout(800);
    await scan(page, `${tab} login`);
    await signIn(page, account, tab);
    await scan(page, `${tab} home`);
    await walkGrid(page, tab);
    await page.getByTestId('bottom-navigation-tile-1').click();
    await scan(page, `${tab} culture`);
    await page.getByTestId('bottom-navigation-tile-2').click();
    await scan(page, `${tab} mine`);
  });
}
