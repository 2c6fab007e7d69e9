import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, changedMark } from '../bench/build-app.mjs';
import { serveDirectory } from '../bench/static-server.mjs';
import { launchChromium, phone } from './chromium';
import { ShellPage } from './pages/shell-page';

// A release while the app is open: build A is running in the page when build B, with the Tools
// screen changed, replaces it on the server. The directory is this test's own, never dist/.
const dir = mkdtempSync(join(tmpdir(), 'orvo-update-'));
let server: Awaited<ReturnType<typeof serveDirectory>>;
let browser: Browser;

beforeAll(async () => {
  await buildApp(dir);
  server = await serveDirectory(dir);
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Resolves once the page's service worker is active and controls it. */
const controlled = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });

const toolsCount = (page: Page) =>
  page
    .getByRole('main', { name: 'Tools' })
    .getByText(/^10 TOOLS/)
    .textContent();

describe('an update while the app is open', () => {
  it('keeps the open page working, offers the new version and reloads into it when asked', async () => {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const shell = new ShellPage(page);
    await shell.open(server.url);
    await controlled(page);

    await buildApp(dir, { changeScreen: true });

    // Coming back to the app looks for a new version; nothing changes until the student asks.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const banner = page.getByRole('status').filter({ hasText: 'A new version is ready' });
    await banner.waitFor({ timeout: 30_000 });

    // The old build's Tools code is gone from the server; the page still opens it.
    await shell.openTab('Tools');
    expect(await toolsCount(page)).toBe('10 TOOLS');
    await expect(page.getByRole('alert').count()).resolves.toBe(0);

    const reloaded = page.waitForEvent('load');
    await banner.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await shell.waitForShell();
    await shell.openTab('Tools');
    expect(await toolsCount(page)).toBe(changedMark);
    await expect(page.getByText('A new version is ready').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a second page on the old build working after the first has moved to the new one', async () => {
    await buildApp(dir);
    const context = await browser.newContext(phone);
    const first = await context.newPage();
    const second = await context.newPage();
    const shells = [new ShellPage(first), new ShellPage(second)];
    await shells[0]!.open(server.url);
    await controlled(first);
    await shells[1]!.open(server.url);

    await buildApp(dir, { changeScreen: true });
    await first.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const banner = first.getByRole('status').filter({ hasText: 'A new version is ready' });
    await banner.waitFor({ timeout: 30_000 });
    const reloaded = first.waitForEvent('load');
    await banner.getByRole('button', { name: 'Reload' }).click();
    await reloaded;

    // The second page never loaded Tools; its old code now comes from what the worker kept.
    await shells[1]!.openTab('Tools');
    expect(await toolsCount(second)).toBe('10 TOOLS');
    await shells[0]!.openTab('Tools');
    expect(await toolsCount(first)).toBe(changedMark);
    await context.close();
  });
});
