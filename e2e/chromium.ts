import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

/** A phone-sized viewport. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * One Chromium for the file and a fresh phone-sized context for every test, so no test sees
 * another's storage. `onOpen` receives each test's page.
 */
export function freshPhonePerTest(
  onOpen: (page: Page, context: BrowserContext) => void,
  options: BrowserContextOptions = {},
) {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    context = await browser.newContext({ ...phone, ...options });
    onOpen(await context.newPage(), context);
  });
  afterEach(async () => {
    await context.close();
  });
}
