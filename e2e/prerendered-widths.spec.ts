import type { Page } from '@playwright/test';
import { expect, expectTopPage, signIn, test, top } from './fixtures';

/** An element as drawn: its tag and classes, and its box in CSS px. */
interface Placed {
  readonly what: string;
  readonly box: readonly number[];
}

/**
 * The elements that `items` picks inside the first match of `root` and that are drawn, in document
 * order, once the pictures there have come.
 */
async function layoutOf(page: Page, root: string, items = '*'): Promise<Placed[]> {
  const container = page.locator(root).first();
  await expect
    .poll(() =>
      container.evaluate((element) =>
        Array.from(element.querySelectorAll('img')).every((img) => img.complete),
      ),
    )
    .toBe(true);
  return container.evaluate(
    (element, selector) =>
      Array.from(element.querySelectorAll(selector))
        .map((item) => ({ item, rect: item.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width > 0 && rect.height > 0)
        .map(({ item, rect }) => ({
          what: `${item.tagName.toLowerCase()}.${item.getAttribute('class') ?? ''}`,
          box: [rect.x, rect.y, rect.width, rect.height],
        })),
    items,
  );
}

/** The elements whose boxes differ by half a pixel or more between the two layouts. */
function differences(drawn: readonly Placed[], app: readonly Placed[]): string[] {
  expect(drawn.map((placed) => placed.what)).toEqual(app.map((placed) => placed.what));
  return drawn.flatMap((placed, index) => {
    const other = app[index]!.box;
    const off = placed.box.some((value, at) => Math.abs(value - other[at]!) >= 0.5);
    return off ? [`${placed.what}: ${placed.box.join(', ')} against ${other.join(', ')}`] : [];
  });
}

/** Opens the app with no script of its own: what index.html draws by itself. */
async function withoutScripts(page: Page): Promise<void> {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
}

const settled = (page: Page) =>
  expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);

/** The home's header and everything in its scrolling body. */
const HOME_CONTENT = '[data-testid="home-header"], [data-testid="home-header"] *, .lm-home-body *';

for (const width of [360, 390, 430]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the login page drawn into index.html lies exactly where the app draws it', async ({ page }) => {
      await withoutScripts(page);
      const drawn = await layoutOf(page, '#root[data-prerendered] [data-route="LoginPage"]');
      await page.unroute('**/*.js');
      // A record that restores nothing: the app drops the drawn copy and draws the login page itself.
      await page.addInitScript(() => localStorage.setItem('lumetta.loginInfo', '{}'));
      await page.goto('/');
      await expectTopPage(page, 'LoginPage');
      await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
      await settled(page);
      expect(differences(drawn, await layoutOf(page, '[data-route="LoginPage"]'))).toEqual([]);
    });

    test("the home's first frame lies exactly where the app draws its home before any reply", async ({
      page,
    }) => {
      await signIn(page, '13800000001', '家长登录');
      await withoutScripts(page);
      const drawn = await layoutOf(page, '#lm-first-frame [data-testid="main-tab-0"]', HOME_CONTENT);
      await page.unroute('**/*.js');
      let answer = () => undefined as void;
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      await page.route('**/velmora/app/**', async (route) => {
        await answered;
        await route.continue();
      });
      await page.reload();
      await expect(page.locator('#lm-first-frame')).toHaveCount(0);
      await expect(top(page)).toHaveAttribute('data-route', 'MainPage');
      await settled(page);
      const app = await layoutOf(page, '[data-route="MainPage"] [data-testid="main-tab-0"]', HOME_CONTENT);
      answer();
      expect(differences(drawn, app)).toEqual([]);
    });
  });
}
