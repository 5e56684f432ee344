/*
 * Walks the login screens, then a guardian's and a teacher's screens, and compares the problems
 * found on each with an empty report. `check` waits for the page to settle and gathers the
 * findings, `expectAccessible` compares them, and `visit` wraps that in opening a page and going
 * back. Each walk is one long sequence on a single page, so a step relies on the screen the step
 * before left in front. A second group of tests fixes the date and compares the names of icon-only
 * controls with lists written out here.
 */
import type { Locator, Page } from '@playwright/test';
import { axeFindings } from './axeCheck';
import { iconOnlyControls, isChineseName } from './controlNames';
import { expect, routes, signIn, test, top } from './fixtures';
import { smallTargets } from './hitAreas';

/** The screen has settled: no loading overlay, no request in flight. */
async function settle(page: Page): Promise<void> {
  // Waits until the layer is gone from the page altogether, not merely hidden; it passes at once
  // when no layer is there.
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

interface ScreenReport {
  axe: Awaited<ReturnType<typeof axeFindings>>;
  unnamed: Awaited<ReturnType<typeof iconOnlyControls>>;
  /**
   * The text 'not checked' keeps a skipped measurement apart from an empty list, which means
   * measured and nothing found.
   */
  small: Awaited<ReturnType<typeof smallTargets>> | 'not checked';
}

/**
 * What a user of assistive technology would stumble over on the screen in front: serious or critical
 * axe-core findings, icon-only controls without a Chinese name and, on the main screens, controls that
 * take taps over less than a fingertip.
 */
async function check(page: Page, hitAreas: boolean): Promise<ScreenReport> {
  // The scans run one after another on the same page, so it has to be at rest before the first of
  // them starts.
  await settle(page);
  return {
    axe: await axeFindings(page),
    unnamed: (await iconOnlyControls(page)).filter((control) => !isChineseName(control.name)),
    small: hitAreas ? await smallTargets(page) : 'not checked',
  };
}

/**
 * Has to be built with the same flag as the report it is compared with: without hit areas both
 * sides hold 'not checked', with them both hold a list.
 */
const clean = (hitAreas: boolean): ScreenReport => ({
  axe: [],
  unnamed: [],
  small: hitAreas ? [] : 'not checked',
});

async function expectAccessible(page: Page, screen: string, hitAreas = false): Promise<void> {
  // Comparing whole reports makes a failure print the findings themselves. The screen's name goes
  // in as the message because one test checks many screens.
  expect(await check(page, hitAreas), screen).toEqual(clean(hitAreas));
}

/** Opens a page from the one in front, checks it, and goes back to where it was opened. */
async function visit(page: Page, opener: Locator, screen: string): Promise<void> {
  // The depth is taken before the click, so a count of depth + 1 proves that a page was opened.
  // Without that, a click that did nothing would have the opener's own screen checked under the
  // new name.
  const depth = await routes(page).count();
  await opener.click();
  await expect(routes(page)).toHaveCount(depth + 1);
  await expectAccessible(page, screen);
  await page.goBack();
  // Waiting for the old depth keeps the next step from looking for its opener while the visited
  // page is still there.
  await expect(routes(page)).toHaveCount(depth);
}

async function visitGrid(page: Page, role: string): Promise<void> {
  const grid = top(page).getByTestId('function-grid');
  // `allInnerTexts` reads what is there now without waiting, so callers first wait for the home's
  // content. The length check below stops an empty grid from passing with no visits at all.
  const labels = (await grid.getByRole('button').allInnerTexts()).map((label) => label.trim());
  expect(labels.length).toBeGreaterThan(0);
  // The pattern is tied only to the start of the name, so a button whose name goes on after its
  // label is still found.
  for (const label of labels)
    await visit(page, grid.getByRole('button', { name: new RegExp(`^${label}`) }), `${role}: ${label}`);
}

const tab = (page: Page, label: '首页' | '文化' | '我的') =>
  page.getByTestId('bottom-navigation').getByRole('button', { name: label });

async function visitCulture(page: Page, role: string): Promise<void> {
  await tab(page, '文化').click();
  // Searching inside this panel keeps a control of the same name elsewhere on the page from
  // matching.
  const culture = top(page).getByTestId('main-tab-1');
  for (const section of ['活动剪影', '师生作品', '校园街景']) {
    await culture.getByRole('tab', { name: section }).click();
    await expectAccessible(page, `${role}: 文化 ${section}`, true);
  }
  // The loop ended on 校园街景, so the works section has to be selected again before its menu can be
  // opened.
  await culture.getByRole('tab', { name: '师生作品' }).click();
  await culture.getByRole('button', { name: '展开菜单' }).click();
  // Playwright counts an element outside the window as visible, so only the viewport check shows
  // that the button has really come on screen.
  await expect(culture.getByRole('button', { name: '收起菜单' })).toBeInViewport();
  await expect(culture.getByRole('button', { name: '发布作品' })).toBeInViewport();
  // Both round buttons take taps while the menu turns; check once it has opened.
  await expect(culture.locator('button[aria-label="展开菜单"]')).toHaveAttribute('inert');
  await expectAccessible(page, `${role}: 文化 works menu`, true);
  // Closes the menu again, so the caller goes on from the section as it was before.
  await culture.getByRole('button', { name: '收起菜单' }).click();
  await expect(culture.getByRole('button', { name: '展开菜单' })).toBeInViewport();
}

// Applies to each test in the file: a single walk settles and scans many screens, which takes far
// longer than Playwright's default limit.
test.describe.configure({ timeout: 240_000 });

test('every screen a guardian reaches is named, reachable and free of serious axe-core findings', async ({
  page,
}) => {
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', 'LoginPage');
  await expectAccessible(page, 'login, guardian tab', true);
  await top(page).getByRole('tab', { name: '教师登录' }).click();
  await expectAccessible(page, 'login, teacher tab', true);
  await visit(page, top(page).getByRole('button', { name: '忘记密码?' }), 'forgotten password');

  await signIn(page, '13800000001', '家长登录');
  // The news item shows that the home has its content; checked earlier, a half-filled screen could
  // pass.
  await expect(top(page).getByTestId('news-item').first()).toBeVisible();
  await expectAccessible(page, 'guardian: home', true);
  await visitGrid(page, 'guardian');
  await visit(page, top(page).getByRole('button', { name: /^消息/ }), 'guardian: messages');
  await visit(page, top(page).getByRole('link', { name: '查看更多' }), 'guardian: school news');

  await top(page).getByTestId('home-name').click();
  await expect(page.getByTestId('student-dialog')).toBeVisible();
  // Focus has to move into the dialog when it opens, or a keyboard or screen reader user would
  // stay on the page behind it.
  await expect(page.getByRole('dialog')).toBeFocused();
  await expectAccessible(page, 'guardian: child switcher');
  // Going back must close the dialog and return focus to `home-name`, the control that opened it.
  await page.goBack();
  await expect(page.getByTestId('student-dialog')).toBeHidden();
  await expect(top(page).getByTestId('home-name')).toBeFocused();

  await visitCulture(page, 'guardian');

  await tab(page, '我的').click();
  await expect(page.getByText('注销登录')).toBeVisible();
  await expectAccessible(page, 'guardian: mine', true);
  await visit(page, top(page).getByRole('button', { name: '编辑资料' }), 'guardian: profile');
  // Opened by hand and not through `visit`, because this page has to stay in front as the starting
  // point for the teachers' page.
  await top(page).getByText('我的孩子').click();
  await expect(top(page)).toHaveAttribute('data-route', 'MyKidsPage');
  await expectAccessible(page, 'guardian: children', true);
  await visit(page, top(page).getByRole('button', { name: '教师通讯录' }).first(), 'guardian: teachers');
  // Leaves the children's page for the personal tab, where the orders button is looked for.
  await page.goBack();
  await visit(page, top(page).getByRole('button', { name: /^我的预订/ }), 'guardian: uniform orders');
});

test('every screen a teacher reaches is named, reachable and free of serious axe-core findings', async ({
  page,
}) => {
  await signIn(page, '13900000001', '教师登录');
  await expect(top(page).getByTestId('news-item').first()).toBeVisible();
  await expectAccessible(page, 'teacher: home', true);
  await visitGrid(page, 'teacher');
  await visitCulture(page, 'teacher');

  await tab(page, '我的').click();
  await expect(page.getByText('注销登录')).toBeVisible();
  await expectAccessible(page, 'teacher: mine', true);
  // As with the guardian's children, the class page stays open while the guardians' list is
  // visited from it, and is left by the later `goBack`.
  await top(page).getByText('我的班级').click();
  await expect(top(page)).toHaveAttribute('data-route', 'MyClazzPage');
  await expectAccessible(page, 'teacher: classes', true);
  await visit(page, top(page).getByRole('link', { name: '查看通讯录' }).first(), 'teacher: guardians');
  await page.goBack();
  await visit(page, top(page).getByRole('button', { name: /^家长邀请码/ }), 'teacher: invite code');
});

test.describe('icon-only controls carry the Chinese names of what they do', () => {
  // The screens are those of Wednesday 30 December 2026, a school day with gate records.
  test.beforeEach(async ({ page }) => {
    // The server's day and the browser's clock are set to the same date before sign-in; with only
    // one of them set, the page could ask for a day other than the one the server takes as today.
    const pinned = await page.request.put('/__test/attendance/today', { data: { date: '2026-12-30' } });
    expect(pinned.ok()).toBeTruthy();
    // A fixed time holds `Date` still but lets timers run, so waits and animations in the app
    // still finish.
    await page.clock.setFixedTime(new Date('2026-12-30T12:00:00+08:00'));
  });

  const openRecords = async (page: Page) => {
    await top(page).getByText('考勤记录').first().click();
    await expect(top(page).getByTestId('video-tile').first()).toBeVisible();
  };

  /** Where, how to get there from the guardian's home, and the names of its icon-only controls in order. */
  const cases: [string, (page: Page) => Promise<void>, string[]][] = [
    ['the home', async () => undefined, ['消息']],
    [
      'the works menu',
      async (page) => {
        await tab(page, '文化').click();
        await top(page).getByRole('tab', { name: '师生作品' }).click();
        await top(page).getByRole('button', { name: '展开菜单' }).click();
        // The expected list has 收起菜单 but not 展开菜单, so the names may be read only after the opening
        // button has become inert.
        await expect(top(page).locator('button[aria-label="展开菜单"]')).toHaveAttribute('inert');
      },
      ['发布作品', '我的作品', '收起菜单'],
    ],
    [
      'the personal centre',
      async (page) => {
        await tab(page, '我的').click();
        await expect(page.getByText('注销登录')).toBeVisible();
      },
      ['编辑资料'],
    ],
    [
      'a contact card',
      async (page) => {
        await tab(page, '我的').click();
        await top(page).getByText('我的孩子').click();
        await top(page).getByRole('button', { name: '教师通讯录' }).first().click();
        await expect(top(page).getByTestId('contact-card').first()).toBeVisible();
      },
      ['返回', '拨打电话'],
    ],
    [
      'the homework page',
      async (page) => {
        await top(page)
          .getByRole('button', { name: /^作业任务/ })
          .click();
        await expect(top(page)).toHaveAttribute('data-route', 'HomeworkPage');
      },
      ['返回'],
    ],
    ['a day of gate records', openRecords, ['返回', '到校打卡 07:30:35', '播放视频', '离校打卡 15:38:35']],
    [
      'the video of a gate record',
      async (page) => {
        await openRecords(page);
        await top(page).getByTestId('video-tile').first().click();
        await expect(top(page)).toHaveAttribute('data-route', 'VideoPlayerPage');
      },
      ['关闭'],
    ],
  ];

  // Registers one test per case, each with its own page and sign-in, so no case depends on the
  // screen another left behind.
  for (const [where, open, names] of cases)
    test(where, async ({ page }) => {
      await signIn(page, '13800000001', '家长登录');
      await open(page);
      await settle(page);
      const controls = await iconOnlyControls(page);
      // The set drops repeats but keeps the order of first appearance: 返回, 拨打电话, 拨打电话 becomes 返回,
      // 拨打电话. The comparison therefore covers names and order, not how many controls share a name.
      expect([...new Set(controls.map((control) => control.name))]).toEqual(names);
      // Playwright's own role and name lookup must find each name too, as a visible button;
      // `exact` rules out longer names that merely contain it.
      for (const name of names)
        await expect(page.getByRole('button', { name, exact: true }).first()).toBeVisible();
    });
});
