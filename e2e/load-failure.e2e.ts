import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
let page: Page;
let shell: ShellPage;

// Without the service worker, so that every file is asked of the network, where it can fail.
freshPhonePerTest(
  (opened) => {
    page = opened;
    shell = new ShellPage(page);
  },
  { serviceWorkers: 'block' },
);

const failureText = 'Yeh screen load nahi hui. Dobara try karo.';

/** Fails every request for a screen's code file until the returned function is called. */
async function failCode(fileStart: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${fileStart}-[^/]*\\.js$`);
  const abort = (route: Route) => route.abort('internetdisconnected');
  await page.route(pattern, abort);
  return () => page.unroute(pattern, abort);
}

describe('a screen whose code fails to load', () => {
  it('shows a retry on its own page, with the app still there, and opens after the retry', async () => {
    const restore = await failCode('gamification-screen');
    await shell.open(baseUrl);
    await page.getByRole('button', { name: /^Level 1/ }).click();
    const pushed = page.locator('[data-screen="gamification"]');
    await pushed.getByText(failureText).waitFor();
    // The shell is still drawn behind the page (out of reach while the page is open).
    expect(await page.locator('nav[aria-label="Main"]').isVisible()).toBe(true);
    await restore();
    await pushed.getByRole('button', { name: 'Try again' }).click();
    await pushed.getByRole('heading', { name: 'Your level' }).waitFor();
  });

  it('shows a retry inside a tab, and the other tabs keep working', async () => {
    const restore = await failCode('tools-screen');
    await shell.open(baseUrl);
    await shell.openTab('Tools');
    await shell.tabPanel('Tools').getByText(failureText).waitFor();
    await shell.openTab('Home');
    expect(await shell.tabPanel('Home').getByText('QUESTION OF THE DAY').isVisible()).toBe(true);
    await shell.openTab('Tools');
    await restore();
    await shell.tabPanel('Tools').getByRole('button', { name: 'Try again' }).click();
    await shell.tabPanel('Tools').getByText('10 TOOLS').waitFor();
  });
});
