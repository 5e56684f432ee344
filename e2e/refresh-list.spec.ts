import type { Locator, Page, Route } from '@playwright/test';
import { collectConsoleErrors, expect, expectTopPage, signIn, test, top } from './fixtures';

/** How a drag is made: a finger (touch events) or the mouse with its button held. */
type Input = 'touch' | 'mouse';

/** Drags on the page from (x, y) by dy, in small steps, as a finger or as the mouse. */
async function drag(page: Page, input: Input, x: number, y: number, dy: number): Promise<void> {
  const steps = 12;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / steps }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The activity list's page requests, as the app sends them: each page asked for is noted, and a request
 * can be held back (answered later) or cut off as if the phone were offline.
 */
class ActivityReplies {
  readonly asked: number[] = [];
  private readonly held: Route[] = [];
  private holdNext = false;

  async install(page: Page): Promise<void> {
    await page.route(/\/velmora\/app\/content\/getList\?/, async (route) => {
      const query = new URL(route.request().url()).searchParams;
      if (query.get('type') !== '2') return route.continue();
      this.asked.push(Number(query.get('page')));
      if (!this.holdNext) return route.continue();
      this.holdNext = false;
      this.held.push(route);
    });
  }

  /** The next request waits until `answer` or `cutOff`. */
  hold(): void {
    this.holdNext = true;
  }

  async heldCount(): Promise<number> {
    return this.held.length;
  }

  /** Lets the held request `at` (0: the oldest held) through to the stand-in. */
  async answer(at = 0): Promise<void> {
    await this.held.splice(at, 1)[0]!.continue();
  }

  /** Answers the held request `at` with a page of one activity titled `title`. */
  async answerWithOne(at: number, title: string): Promise<void> {
    const data = [{ contentId: `held-${title}`, title, type: 2 }];
    await this.held.splice(at, 1)[0]!.fulfill({ json: { code: 200, msg: '操作成功', data } });
  }

  async cutOff(): Promise<void> {
    await this.held.shift()!.abort('internetdisconnected');
  }
}

interface ActivityList {
  page: Page;
  replies: ActivityReplies;
  list: Locator;
  header: Locator;
  footer: Locator;
}

/** Signs a guardian in and opens the culture tab, whose activities arrive as one short first page. */
async function openActivities(page: Page): Promise<ActivityList> {
  const replies = new ActivityReplies();
  await replies.install(page);
  await signIn(page, '13800000001', '家长登录');
  await top(page).getByTestId('bottom-navigation-tile-1').click();
  const culture = top(page).getByTestId('main-tab-1');
  await expect(culture.getByTestId('activity')).toHaveCount(8);
  const list = culture.getByTestId('refresh-view');
  return {
    page,
    replies,
    list,
    header: list.getByTestId('refresh-header').getByRole('status'),
    footer: list.getByTestId('refresh-footer').getByRole('status'),
  };
}

async function pullDown({ page, list }: ActivityList, input: Input): Promise<void> {
  await list.evaluate((element) => element.scrollTo(0, 0));
  const box = (await list.boundingBox())!;
  await drag(page, input, box.x + box.width / 2, box.y + 40, 300);
}

async function pullUp({ page, list }: ActivityList, input: Input): Promise<void> {
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const box = (await list.boundingBox())!;
  await drag(page, input, box.x + box.width / 2, box.y + box.height - 40, -300);
}

/** Waits until the list has asked for exactly these pages. */
async function expectAsked({ replies }: ActivityList, pages: number[]): Promise<void> {
  await expect.poll(() => replies.asked).toEqual(pages);
}

/** Waits until a held request has reached the test. */
async function expectHeld({ replies }: ActivityList): Promise<void> {
  await expect.poll(() => replies.heldCount()).toBe(1);
}

/** Pulls up with the page request held back: the balls show at the foot while it is. */
async function heldPullUp(list: ActivityList, input: Input): Promise<void> {
  const held = await list.replies.heldCount();
  list.replies.hold();
  await pullUp(list, input);
  await expect.poll(() => list.replies.heldCount()).toBe(held + 1);
  await expect(list.footer).toBeVisible();
}

/** A held pull-up, then a held pull-down while it runs: the balls move from the foot to the top. */
async function heldLoadMoreThenRefresh(list: ActivityList, input: Input): Promise<void> {
  await heldPullUp(list, input);
  list.replies.hold();
  await pullDown(list, input);
  await expect.poll(() => list.replies.heldCount()).toBe(2);
  await expect(list.header).toBeVisible();
  await expect(list.footer).toHaveCount(0);
}

/**
 * From now until the list shows `text`, marks the list with "data-balls-closed-early" if the balls at
 * its foot close before that text has arrived.
 */
async function watchFootUntil({ list }: ActivityList, text: string): Promise<void> {
  await list.evaluate((element, awaited) => {
    const observer = new MutationObserver(() => {
      const arrived = element.textContent.includes(awaited);
      if (!arrived && element.querySelector('[data-testid=refresh-footer] [role=status]') === null)
        element.dataset.ballsClosedEarly = '';
      if (arrived) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
  }, text);
}

async function expectNoStatusText({ list }: ActivityList): Promise<void> {
  for (const text of ['刷新成功', '没有更多了', '下拉刷新', '释放立即刷新'])
    await expect(list.getByText(text)).toHaveCount(0);
}

type Sequence = (list: ActivityList, input: Input) => Promise<void>;

const sequences: [string, Sequence][] = [
  [
    'opening with a short first page asks for page 1 only, with no indicator',
    async (list, input) => {
      await expect(list.header).toHaveCount(0);
      await expect(list.footer).toHaveCount(0);
      await list.list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      // A pull-up that stops short of the threshold runs nothing either.
      const box = (await list.list.boundingBox())!;
      await drag(list.page, input, box.x + box.width / 2, box.y + box.height - 40, -60);
      await pullDown(list, input);
      await expectAsked(list, [1, 1]);
    },
  ],
  [
    'a pull-up after the short page asks for page 2, with balls at the foot until it has answered',
    async (list, input) => {
      await heldPullUp(list, input);
      await expect(list.header).toHaveCount(0);
      await list.replies.answer();
      await expect(list.footer).toHaveCount(0);
      await expectAsked(list, [1, 2]);
      await expect(list.list.getByTestId('activity')).toHaveCount(8);
    },
  ],
  [
    'a pull-up after an empty page asks for the next page number again',
    async (list, input) => {
      await pullUp(list, input);
      await expectAsked(list, [1, 2]);
      await expect(list.footer).toHaveCount(0);
      await pullUp(list, input);
      await expectAsked(list, [1, 2, 3]);
      await expect(list.footer).toHaveCount(0);
    },
  ],
  [
    'a refresh while a load-more runs drops the load-more: page 1 shows, and the next pull-up asks for page 2',
    async (list, input) => {
      await heldLoadMoreThenRefresh(list, input);
      await list.replies.answer();
      await list.replies.answer();
      await expect(list.header).toHaveCount(0);
      await expect(list.footer).toHaveCount(0);
      await expect(list.list.getByTestId('activity')).toHaveCount(8);
      await pullUp(list, input);
      await expectAsked(list, [1, 2, 1, 2]);
    },
  ],
  [
    'a load-more that a refresh overtook lands nothing when it ends during the next pull-up, whose balls stay',
    async (list, input) => {
      await heldLoadMoreThenRefresh(list, input);
      await list.replies.answer(1);
      await expect(list.header).toHaveCount(0);
      await heldPullUp(list, input);
      await watchFootUntil(list, '第二页的活动');
      await list.replies.answerWithOne(0, '被刷新取代的活动');
      await list.replies.answerWithOne(0, '第二页的活动');
      await expect(list.list.getByText('第二页的活动')).toBeVisible();
      await expect(list.footer).toHaveCount(0);
      await expect(list.list).not.toHaveAttribute('data-balls-closed-early');
      await expect(list.list.getByText('被刷新取代的活动')).toHaveCount(0);
      await expect(list.list.getByTestId('activity')).toHaveCount(9);
      await expectAsked(list, [1, 2, 1, 2]);
    },
  ],
  [
    'a failed refresh closes the balls with no text and keeps the list',
    async (list, input) => {
      list.replies.hold();
      await pullDown(list, input);
      await expectHeld(list);
      await expect(list.header).toBeVisible();
      await list.replies.cutOff();
      await expect(list.header).toHaveCount(0);
      await expect(list.list.getByTestId('activity')).toHaveCount(8);
      await expectAsked(list, [1, 1]);
    },
  ],
];

for (const input of ['touch', 'mouse'] as const) {
  for (const [name, sequence] of sequences) {
    test(`activities, ${input} drags: ${name}`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      const list = await openActivities(page);
      await sequence(list, input);
      await expectNoStatusText(list);
      // A drag is no tap: no activity opened.
      await expectTopPage(page, 'MainPage');
      expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    });
  }
}
