import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

/** Puts the stand-in back to its seed: every test starts from the same demo school. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test/reset');
  expect(reply.ok(), 'the stand-in must run in test mode').toBeTruthy();
}

/** Errors the page wrote to its console or threw, collected for the whole test. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** A test that starts from a reset stand-in. */
export const test = base.extend<{ standIn: void }>({
  standIn: [
    async ({ request }, use) => {
      await resetStandIn(request);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
