/*
 * Covers how the app starts: splash, reduced motion, tab switching, the browser's back, and starts
 * with old, broken or no network data. Tests that need special conditions set them before the
 * first load, since the app reads them while starting. Others load the shell first and then change
 * the page or the network. The freshPhonePerTest callback supplies the page, context and shell
 * they share.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { QuestionBankPage } from './pages/question-bank-page';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
let context: BrowserContext;
let page: Page;
let shell: ShellPage;

/**
 * Builds the local calendar day in the stored form, with months raised by one and padded: 5 March
 * 2026 gives 2026-03-05. toISOString would give the UTC day, which can differ near midnight.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

freshPhonePerTest((opened, openedContext) => {
  page = opened;
  context = openedContext;
  shell = new ShellPage(page);
});

describe('starting Orvo', () => {
  it('shows the splash with the name, which gives way to the shell', async () => {
    // Uses goto rather than the shell's open, which would wait for the Home button while the
    // splash should be under test.
    await page.goto(baseUrl);
    await expect.poll(() => shell.splash().textContent()).toBe('Orvo');
    expect(await page.title()).toBe('Orvo');
    await shell.waitForSplashToFade();
    await shell.openTab('Tools');
    expect(await shell.tabPanel('Tools').isVisible()).toBe(true);
  });

  it('shows the finished mark and the name at once when less motion is asked for', async () => {
    // Set before loading, so the first paint already takes the preference into account.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(baseUrl);
    const splash = shell.splash();
    const canvas = splash.locator('canvas');
    await canvas.waitFor();
    // The canvas is captured as a data URL, so two drawings can be compared as plain strings,
    // pixel for pixel.
    const first = await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
    const nameOpacity = await splash
      .getByText('Orvo')
      .evaluate((name) => Number(getComputedStyle(name).opacity));
    // Leaves time for a stroke animation to show itself. The opacity was read before this pause,
    // so the name had to be fully visible from the beginning.
    await page.waitForTimeout(1800);
    expect(nameOpacity).toBe(1);
    // Nothing is drawn stroke by stroke: the mark painted first is the mark at the end.
    expect(await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL())).toBe(first);
    await shell.waitForSplashToFade();
  });

  it('switches between all four tabs and keeps each one mounted', async () => {
    await shell.open(baseUrl);
    // Marks the live elements themselves. A tab that was unmounted and built again would come back
    // without the mark, so finding four marks at the end shows that none was replaced.
    await page.evaluate(() => {
      document
        .querySelectorAll('main')
        .forEach((tab) => tab.setAttribute('data-mark', tab.getAttribute('aria-label')!));
    });
    // Home comes last because it is the tab already open; starting with it would test no switch.
    for (const tab of ['Questions', 'Company', 'Tools', 'Home'] as const) {
      await shell.openTab(tab);
      expect(await shell.tabPanel(tab).isVisible()).toBe(true);
      // Exactly one panel may lack the hidden attribute, so a switch must hide the old tab as well
      // as show the new one.
      expect(await page.locator('main:not([hidden])').count()).toBe(1);
    }
    expect(await page.locator('main[data-mark]').count()).toBe(4);
  });

  it("closes the top page on the browser's back, and leaves the shell as it was", async () => {
    await shell.open(baseUrl);
    await shell.openTab('Questions');
    await QuestionBankPage.tab(page).openSection('DBMS & SQL');
    const section = QuestionBankPage.pushed(page, 'question_bank');
    expect(await section.title()).toBe('DBMS & SQL');
    await page.goBack();
    await expect.poll(() => page.locator('[data-screen]').count()).toBe(0);
    expect(await shell.tabPanel('Questions').isVisible()).toBe(true);
  });

  it('records the day it was opened on top of what was stored, and keeps it over a reload', async () => {
    // An init script runs on each load, including the reload below. The flag in sessionStorage
    // survives that reload, so the seed is written once and cannot overwrite the day the app
    // added.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('CapacitorStorage.orvo_activity_v1', JSON.stringify(['2026-01-01']));
        localStorage.setItem('CapacitorStorage.orvo_bookmarks_v1', JSON.stringify(['q7']));
      }
    });
    await shell.open(baseUrl);
    // The new day is appended after the old one. Polled because the app may write it after the
    // shell appears.
    await expect.poll(() => shell.storedValue('orvo_activity_v1')).toEqual(['2026-01-01', today()]);
    await page.reload();
    await shell.waitForShell();
    expect(await shell.storedValue('orvo_activity_v1')).toEqual(['2026-01-01', today()]);
    expect(await shell.storedValue('orvo_bookmarks_v1')).toEqual(['q7']);
  });

  it('starts with garbage in every stored key', async () => {
    await page.addInitScript(() => {
      for (const name of [
        'bookmarks',
        'done',
        'revise',
        'activity',
        'revision',
        'quiz_done',
        'mock_results',
        'pack',
      ]) {
        // Gives two kinds of garbage by the length of the name: bookmarks has nine letters and
        // gets JSON that cannot be parsed, while done has four and gets 42, which parses but is no
        // list.
        localStorage.setItem(`CapacitorStorage.orvo_${name}_v1`, name.length % 2 ? '{"broken' : '42');
      }
    });
    const errors: string[] = [];
    // Attached before opening, so an uncaught error during startup is collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await shell.open(baseUrl);
    await shell.openTab('Questions');
    expect(errors).toEqual([]);
  });

  it('starts and works with the network off after one visit', async () => {
    await shell.open(baseUrl);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // On a first visit the worker can be active without controlling this page. Going offline at
      // that point could leave the reload unanswered, so the test waits for control. No await
      // stands between the check and the listener, so the change cannot slip past.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
      return registration.active?.state;
    });
    await context.setOffline(true);
    await page.reload();
    await shell.waitForShell();
    await shell.openTab('Questions');
    const cached = await page.evaluate(async () => {
      const names = await caches.keys();
      const cache = await caches.open(names[0]!);
      return (await cache.keys()).map((request) => new URL(request.url).pathname);
    });
    // Looks for the question bank and a font by pattern, because the middle of the bank's file
    // name may vary between builds.
    expect(cached.some((path) => /question-bank-.*\.txt$/.test(path))).toBe(true);
    expect(cached.some((path) => /\.woff2$/.test(path))).toBe(true);
  });
});
