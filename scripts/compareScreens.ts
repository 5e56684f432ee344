/**
 * `npm run compare:screens -- [--base REV] [--port N] [--out DIR]`: builds the app at git revision REV
 * (default HEAD) and as the working tree has it, serves each build against a fresh stand-in, takes the
 * main screens of both roles at 390 px wide in Chromium, and compares them pixel by pixel. A pixel that
 * differs counts as anti-aliasing when its colour is found within one pixel around it in the other
 * picture (an edge drawn a fraction of a pixel off); any other difference fails the run.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium, NO_CHROMIUM } from './findChromium';

const root = resolve(import.meta.dirname, '..');
const WIDTH = 390;
const HEIGHT = 844;
/** A channel may differ this much before the pixel counts as changed (PNG noise, gamma). */
const CHANNEL_TOLERANCE = 24;

interface Screen {
  readonly name: string;
  /** Signs in with this account on this login tab first; none for the signed-out screen. */
  readonly account?: { readonly id: string; readonly tab: '家长登录' | '教师登录' };
  readonly open?: (page: Page) => Promise<void>;
}

const guardian = { id: '13800000001', tab: '家长登录' } as const;
const teacher = { id: '13900000001', tab: '教师登录' } as const;
const top = (page: Page) => page.locator('.lm-route').last();

/** Taps an entry of the home grid and waits for the page it opens. */
const gridEntry = (label: string) => async (page: Page) => {
  await top(page).getByRole('button', { name: label, exact: true }).click();
  await page.locator('.lm-route').nth(1).waitFor();
};

/** Taps an entry of the home grid, then each named button of the page on top, waiting for each page. */
const gridPath =
  (label: string, ...buttons: string[]) =>
  async (page: Page) => {
    await gridEntry(label)(page);
    for (const [index, name] of buttons.entries()) {
      await top(page).getByRole('button', { name, exact: true }).click();
      await page
        .locator('.lm-route')
        .nth(index + 2)
        .waitFor();
    }
  };

/** Taps an entry of the home grid, then the first entry of the list it opens, waiting for its page. */
const firstEntry = (label: string) => async (page: Page) => {
  await gridEntry(label)(page);
  await top(page).getByRole('listitem').first().click();
  await page.locator('.lm-route').nth(2).waitFor();
};

/** Switches the main page to a bottom tab. */
const tab = (index: number) => async (page: Page) => {
  await page.getByTestId(`bottom-navigation-tile-${index}`).click();
  await page.getByTestId(`main-tab-${index}`).waitFor();
};

/** Opens an entry of the personal tab, then each named control of the page on top, waiting for each page. */
const mineEntry =
  (...texts: string[]) =>
  async (page: Page) => {
    await tab(2)(page);
    for (const [index, text] of texts.entries()) {
      await top(page)
        .getByRole('button', { name: text })
        .or(top(page).getByText(text, { exact: true }))
        .first()
        .click();
      await page
        .locator('.lm-route')
        .nth(index + 1)
        .waitFor();
    }
  };

/** Switches the main page to the culture tab, then to its tab of this title, waiting for its first card. */
const cultureTab = (title: string, card: string) => async (page: Page) => {
  await tab(1)(page);
  const culture = page.getByTestId('main-tab-1');
  await culture.getByText(title, { exact: true }).click();
  await culture.getByTestId(card).first().waitFor();
};

/** Opens the works tab's floating menu and taps its item of this label, waiting for the page it opens. */
const worksMenu = (label: string) => async (page: Page) => {
  await cultureTab('师生作品', 'work')(page);
  await page.getByRole('button', { name: '展开菜单' }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.locator('.lm-route').nth(1).waitFor();
};

/** Opens the full school news list from the home's "查看更多", waiting for its first item. */
const schoolTrends = async (page: Page) => {
  await top(page).getByRole('link', { name: '查看更多' }).click();
  await page.locator('.lm-route').nth(1).getByTestId('news-item').first().waitFor();
};

const SCREENS: readonly Screen[] = [
  { name: 'login' },
  { name: 'guardian-home', account: guardian },
  ...['请假申请', '作业任务', '考勤记录', '考试计划', '课程安排', '成绩查询', '课件资源', '问卷调查'].map(
    (label): Screen => ({ name: `guardian-${label}`, account: guardian, open: gridEntry(label) }),
  ),
  { name: 'guardian-请假申请-form', account: guardian, open: gridPath('请假申请', '请假申请') },
  ...['考试计划', '成绩查询', '问卷调查'].map((label): Screen => ({
    name: `guardian-${label}-first`,
    account: guardian,
    open: firstEntry(label),
  })),
  { name: 'guardian-culture', account: guardian, open: tab(1) },
  { name: 'guardian-mine', account: guardian, open: tab(2) },
  ...['我的孩子', '编辑资料', '修改密码', '我的预订'].map((entry): Screen => ({
    name: `guardian-${entry}`,
    account: guardian,
    open: mineEntry(entry),
  })),
  { name: 'guardian-教师通讯录', account: guardian, open: mineEntry('我的孩子', '教师通讯录') },
  {
    name: 'guardian-注销登录',
    account: guardian,
    open: async (page) => {
      await tab(2)(page);
      await page.getByRole('button', { name: '注销登录' }).click();
      await page.getByRole('button', { name: '确定' }).waitFor();
    },
  },
  { name: 'teacher-home', account: teacher },
  ...['请假审批', '布置作业', '考勤统计', '考试计划', '课程表', '成绩查询', '课件资源', '调研问卷'].map(
    (label): Screen => ({ name: `teacher-${label}`, account: teacher, open: gridEntry(label) }),
  ),
  ...['成绩查询', '调研问卷'].map((label): Screen => ({
    name: `teacher-${label}-first`,
    account: teacher,
    open: firstEntry(label),
  })),
  { name: 'teacher-布置作业-form', account: teacher, open: gridPath('布置作业', '布置作业') },
  { name: 'teacher-接收对象', account: teacher, open: gridPath('布置作业', '布置作业', '接收对象') },
  { name: 'teacher-culture', account: teacher, open: tab(1) },
  { name: 'teacher-mine', account: teacher, open: tab(2) },
  { name: 'teacher-我的班级', account: teacher, open: mineEntry('我的班级') },
  {
    name: 'guardian-home-news',
    account: guardian,
    open: async (page) => {
      await top(page).getByTestId('news-item').nth(4).waitFor();
      await page.waitForLoadState('networkidle');
      await top(page).getByText('没有更多内容了，点击更多查看').scrollIntoViewIfNeeded();
    },
  },
  { name: 'guardian-校园动态', account: guardian, open: schoolTrends },
  {
    name: 'guardian-校园动态-first',
    account: guardian,
    open: async (page) => {
      await schoolTrends(page);
      await top(page).getByTestId('news-item').first().click();
      await page.locator('.lm-route').nth(2).waitFor();
    },
  },
  {
    name: 'guardian-活动详情',
    account: guardian,
    open: async (page) => {
      await cultureTab('活动剪影', 'activity')(page);
      await page.getByTestId('main-tab-1').getByTestId('activity').first().click();
      await page.locator('.lm-route').nth(1).getByTestId('activity-card').first().waitFor();
    },
  },
  { name: 'guardian-师生作品', account: guardian, open: cultureTab('师生作品', 'work') },
  { name: 'guardian-校园街景', account: guardian, open: cultureTab('校园街景', 'campus-card') },
  { name: 'guardian-创建作品', account: guardian, open: worksMenu('发布作品') },
  {
    name: 'guardian-已发布作品',
    account: guardian,
    open: async (page) => {
      await worksMenu('我的作品')(page);
      await top(page).getByTestId('work').first().waitFor();
    },
  },
  { name: 'teacher-家长邀请码', account: teacher, open: mineEntry('家长邀请码') },
  { name: 'guardian-我的校服', account: guardian, open: mineEntry('我的孩子', '我的校服') },
  { name: 'guardian-关联孩子', account: guardian, open: mineEntry('我的孩子', '关联') },
  { name: 'guardian-新增预订', account: guardian, open: mineEntry('我的预订', '新增预订') },
  {
    // The album's chooser, left open, stops the scan box's sweep, so the frame holds still.
    name: 'guardian-扫描二维码',
    account: guardian,
    open: async (page) => {
      await mineEntry('我的孩子', '关联')(page);
      await top(page).getByTestId('row-arrow').first().click();
      await page.locator('.lm-route').nth(3).waitFor();
      await Promise.all([
        page.waitForEvent('filechooser'),
        top(page).getByRole('button', { name: '相册' }).click(),
      ]);
    },
  },
  {
    name: 'login-用户协议',
    open: async (page) => {
      await page.getByTestId('agreement-line').click();
      await page.locator('.lm-route').nth(1).waitFor();
      await top(page).getByTestId('webview-frame').waitFor();
    },
  },
  {
    name: 'teacher-调研问卷-已提交',
    account: teacher,
    open: async (page) => {
      await firstEntry('调研问卷')(page);
      await top(page)
        .getByRole('button', { name: /^已提交 [1-9]/ })
        .first()
        .click();
      await page.locator('.lm-route').nth(3).waitFor();
    },
  },
  {
    // A chosen option and the fill-in field, which lies below the first screen.
    name: 'guardian-问卷调查-answered',
    account: guardian,
    open: async (page) => {
      await firstEntry('问卷调查')(page);
      await top(page).getByRole('checkbox', { name: '2次', exact: true }).click();
      await top(page).getByRole('textbox', { name: /^Q4/ }).scrollIntoViewIfNeeded();
    },
  },
  {
    // A new uniform row, with its scan button.
    name: 'guardian-我的校服-添加',
    account: guardian,
    open: async (page) => {
      await mineEntry('我的孩子', '我的校服')(page);
      await top(page).getByRole('button', { name: '添加' }).click();
      await top(page).getByRole('button', { name: '扫描' }).waitFor();
    },
  },
  // The guardian's attendance record with its day picker, its statistics tab with its range picker,
  // each as the month calendar and as the year list.
  ...(['day', 'range'] as const).flatMap((kind): Screen[] => {
    const calendar = async (page: Page) => {
      await gridEntry('考勤记录')(page);
      if (kind === 'range') await top(page).getByTestId('bottom-navigation-tile-1').click();
      await top(page)
        .getByRole('button', { name: kind === 'day' ? '选择日期' : '选择日期范围' })
        .click();
      await page.getByRole('dialog').waitFor();
    };
    const years = async (page: Page) => {
      await calendar(page);
      await page.getByRole('dialog').locator('.lm-dp-year-text').first().click();
      await page.getByRole('listbox').waitFor();
    };
    return [
      { name: `guardian-date-picker-${kind}`, account: guardian, open: calendar },
      { name: `guardian-date-picker-${kind}-years`, account: guardian, open: years },
    ];
  }),
  // The inbox behind the home's bell, with its tab strip, and the gate record its first message opens.
  ...[false, true].map((first): Screen => ({
    name: first ? 'guardian-消息-first' : 'guardian-消息',
    account: guardian,
    open: async (page) => {
      await top(page).getByRole('button', { name: /^消息/ }).click();
      await page.locator('.lm-route').nth(1).waitFor();
      if (!first) return;
      await top(page).getByTestId('message-row').first().click();
      await page.locator('.lm-route').nth(2).waitFor();
    },
  })),
  // A school day whose arrival was filmed: the gate records with a video tile and its play sign.
  {
    name: 'guardian-考勤记录-video',
    account: guardian,
    open: async (page) => {
      await page.clock.setFixedTime(new Date('2026-12-30T12:00:00+08:00'));
      await gridEntry('考勤记录')(page);
      await top(page).getByTestId('video-tile').first().waitFor();
    },
  },
  ...['教师登录', '忘记密码?', '注册账号'].map((text): Screen => ({
    name: `login-${text}`,
    open: async (page) => {
      await top(page)
        .getByRole(text === '教师登录' ? 'tab' : 'button', { name: text })
        .click();
      if (text !== '教师登录') await page.locator('.lm-route').nth(1).waitFor();
    },
  })),
  {
    name: 'teacher-绑定手机号',
    open: async (page) => {
      await submitSignIn(page, { id: 'T2024002', tab: '教师登录' });
      await page.locator('.lm-route[data-route="BindingPhonePage"]').waitFor();
    },
  },
  {
    name: 'guardian-切换孩子',
    account: guardian,
    open: async (page) => {
      await top(page).getByTestId('home-name').click();
      await page.getByTestId('student-dialog').waitFor();
    },
  },
  // The home's first frame as index.html draws it for a stored login, before any script has run.
  ...[
    { name: 'guardian-first-frame', account: guardian },
    { name: 'teacher-first-frame', account: teacher },
  ].map((screen): Screen => ({
    ...screen,
    open: async (page) => {
      await page.route('**/*.js', (route) => route.abort());
      await page.reload();
      await page.locator('#lm-first-frame [data-func]').first().waitFor();
    },
  })),
];

function fatal(message: string): never {
  console.error(message);
  process.exit(1);
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) fatal(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** Builds the tree at `rev` (exported from git beside the working tree's node_modules) into `outDir`. */
function buildRevision(rev: string, sourceDir: string, outDir: string): void {
  rmSync(sourceDir, { recursive: true, force: true });
  mkdirSync(sourceDir, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', rev], { cwd: root, maxBuffer: 1 << 30 });
  if (archive.status !== 0) fatal(`git archive ${rev} failed: ${archive.stderr.toString()}`);
  const untar = spawnSync('tar', ['-x', '-C', sourceDir], { input: archive.stdout });
  if (untar.status !== 0) fatal(`unpacking ${rev} failed`);
  symlinkSync(resolve(root, 'node_modules'), resolve(sourceDir, 'node_modules'), 'dir');
  buildTree(sourceDir, outDir);
}

function buildTree(dir: string, outDir: string): void {
  run(
    process.execPath,
    [
      resolve(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'demo',
      '--logLevel',
      'warn',
      '--emptyOutDir',
    ],
    dir,
    {
      LUMETTA_OUT_DIR: outDir,
    },
  );
}

/** Serves a build with a stand-in in test mode; resolves once the app answers. */
async function serve(outDir: string, port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'scripts/start.ts', '--no-build', '--test-mode'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, PORT: String(port), LUMETTA_OUT_DIR: outDir },
    },
  );
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) fatal('the app server stopped before it answered');
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  child.kill();
  return fatal(`the app did not answer on port ${port} within a minute`);
}

/** Fills the login form with `account` and taps "立即登录". */
async function submitSignIn(page: Page, account: NonNullable<Screen['account']>): Promise<void> {
  const form = top(page);
  await form.getByRole('tab', { name: account.tab }).click();
  await form
    .getByPlaceholder(account.tab === '家长登录' ? '请输入手机号' : '请输入教师账号/手机号')
    .fill(account.id);
  await form.getByPlaceholder('请输入密码').fill('demo1234');
  await form.getByRole('button', { name: '立即登录' }).click();
}

async function signIn(page: Page, account: NonNullable<Screen['account']>): Promise<void> {
  await submitSignIn(page, account);
  await page.locator('.lm-route[data-route="MainPage"]').waitFor();
}

/** A screenshot taken once two in a row, a fifth of a second apart, are the same. */
async function settledShot(page: Page): Promise<Buffer> {
  await page.waitForLoadState('networkidle');
  let last = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  for (let attempt = 0; attempt < 25; attempt++) {
    await page.waitForTimeout(200);
    const next = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

async function shootAll(browser: Browser, origin: string, outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  for (const screen of SCREENS) {
    const reset = await fetch(`${origin}/__test/reset`, { method: 'POST' });
    if (!reset.ok) fatal('the stand-in did not reset: is it in test mode?');
    const context = await browser.newContext({
      viewport: { width: WIDTH, height: HEIGHT },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
      locale: 'zh-CN',
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.locator('.lm-route[data-route="LoginPage"]').waitFor();
    if (screen.account) await signIn(page, screen.account);
    await screen.open?.(page);
    writeFileSync(resolve(outDir, `${screen.name}.png`), await settledShot(page));
    await context.close();
  }
}

interface Difference {
  readonly changed: number;
  readonly beyondAntiAliasing: number;
  readonly sizeDiffers: boolean;
}

/** Compares two PNGs in the browser's own decoder; the counts are of pixels. */
async function compare(page: Page, before: Buffer, after: Buffer, tolerance: number): Promise<Difference> {
  return page.evaluate(
    async ({ a, b, tolerance }) => {
      const decode = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = await Promise.all([decode(a), decode(b)]);
      if (x.width !== y.width || x.height !== y.height)
        return { changed: 0, beyondAntiAliasing: 0, sizeDiffers: true };
      const { width, height } = x;
      const close = (p: Uint8ClampedArray, i: number, q: Uint8ClampedArray, j: number) =>
        Math.abs(p[i]! - q[j]!) <= tolerance &&
        Math.abs(p[i + 1]! - q[j + 1]!) <= tolerance &&
        Math.abs(p[i + 2]! - q[j + 2]!) <= tolerance &&
        Math.abs(p[i + 3]! - q[j + 3]!) <= tolerance;
      /** The colour of `p` at (col, row) is found around (col, row) in `q`. */
      const foundNear = (p: Uint8ClampedArray, q: Uint8ClampedArray, col: number, row: number) => {
        const i = (row * width + col) * 4;
        for (let dy = -1; dy <= 1; dy++)
          for (let dx = -1; dx <= 1; dx++) {
            const c = col + dx;
            const r = row + dy;
            if (c >= 0 && r >= 0 && c < width && r < height && close(p, i, q, (r * width + c) * 4))
              return true;
          }
        return false;
      };
      let changed = 0;
      let beyondAntiAliasing = 0;
      for (let row = 0; row < height; row++)
        for (let col = 0; col < width; col++) {
          const i = (row * width + col) * 4;
          if (close(x.data, i, y.data, i)) continue;
          changed++;
          if (!foundNear(x.data, y.data, col, row) || !foundNear(y.data, x.data, col, row))
            beyondAntiAliasing++;
        }
      return { changed, beyondAntiAliasing, sizeDiffers: false };
    },
    { a: before.toString('base64'), b: after.toString('base64'), tolerance },
  );
}

const { values } = parseArgs({
  options: {
    base: { type: 'string', default: 'HEAD' },
    port: { type: 'string', default: '5198' },
    out: { type: 'string', default: resolve(tmpdir(), 'lumetta-compare-screens') },
  },
  strict: true,
});
const port = Number(values.port);
if (!Number.isInteger(port) || port <= 0 || port > 65535)
  fatal(`--port must be a port number, not "${values.port}"`);
const executablePath = findChromium() ?? fatal(NO_CHROMIUM);
const out = resolve(values.out);
const commit = spawnSync('git', ['rev-parse', '--verify', `${values.base}^{commit}`], {
  cwd: root,
  encoding: 'utf8',
});
if (commit.status !== 0) fatal(`${values.base} names no commit`);
// A commit's build does not change, so one made by an earlier run is used again.
const builds = { before: resolve(out, `build-${commit.stdout.trim()}`), after: resolve(out, 'build-after') };

if (existsSync(resolve(builds.before, 'index.html')))
  console.log(`Using the earlier build of ${values.base}.`);
else {
  console.log(`Building ${values.base} …`);
  buildRevision(values.base, resolve(out, 'source-before'), builds.before);
}
console.log('Building the working tree …');
buildTree(root, builds.after);

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const origin = `http://127.0.0.1:${port}`;
for (const side of ['before', 'after'] as const) {
  const server = await serve(builds[side], port);
  try {
    await shootAll(browser, origin, resolve(out, side));
  } finally {
    server.kill('SIGTERM');
    await new Promise((done) => server.once('exit', done));
  }
}

const blank = await (await browser.newContext()).newPage();
// tsx keeps the names of the comparison's inner functions through a helper that only Node has.
await blank.addInitScript('globalThis.__name = (target) => target');
await blank.goto('about:blank');
let failed = 0;
for (const screen of SCREENS) {
  const file = `${screen.name}.png`;
  const before = resolve(out, 'before', file);
  const after = resolve(out, 'after', file);
  if (!existsSync(before) || !existsSync(after)) fatal(`missing screenshot ${file}`);
  const result = await compare(blank, readFileSync(before), readFileSync(after), CHANNEL_TOLERANCE);
  const verdict = result.sizeDiffers ? 'SIZE DIFFERS' : result.beyondAntiAliasing > 0 ? 'DIFFERS' : 'same';
  if (verdict !== 'same') failed++;
  console.log(
    `${verdict.padEnd(12)} ${screen.name.padEnd(22)} changed ${result.changed} px, beyond anti-aliasing ${result.beyondAntiAliasing} px`,
  );
}
await browser.close();
console.log(
  `${SCREENS.length} screens compared, ${failed} differ; pictures in ${out}/before and ${out}/after`,
);
process.exit(failed === 0 ? 0 : 1);
