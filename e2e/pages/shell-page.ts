/*
 * Drives the tab shell: opening loads the app and returns once the Home button shows, after which
 * tabs can be pressed and stored values read. After a reload the wait for the shell has to be
 * called separately.
 */
import type { Page } from 'playwright-core';

export type TabName = 'Home' | 'Questions' | 'Company' | 'Tools';

/** The app as a student sees it at start: the splash, then the four-tab shell. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string) {
    await this.page.goto(baseUrl);
    await this.waitForShell();
  }

  async waitForShell() {
    await this.page.getByRole('button', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
  }

  splash() {
    return this.page.getByTestId('splash');
  }

  /** Waits until the splash has faded away completely. */
  async waitForSplashToFade() {
    // Playwright counts an element at zero opacity as visible, so the computed style is polled
    // instead. A missing splash does not end the wait.
    await this.page.waitForFunction(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      return splash instanceof HTMLElement && Number(getComputedStyle(splash).opacity) === 0;
    });
  }

  async openTab(name: TabName) {
    await this.page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name, exact: true })
      .click();
  }

  tabPanel(name: TabName) {
    // Hidden panels are included, so a tab that is not showing can still be found.
    return this.page.getByRole('main', { name, includeHidden: true });
  }

  async storedValue(key: string): Promise<unknown> {
    const raw = await this.page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
    return raw === null ? undefined : JSON.parse(raw);
  }
}
