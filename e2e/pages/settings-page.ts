import type { Locator, Page } from 'playwright-core';

/** Waits for the page's slide to end, so checks see the page as it rests. */
export async function settled(page: Page) {
  await page.locator('.orvo-tap-shield').waitFor({ state: 'detached' });
  // A spinner runs for ever and a cancelled slide never finishes: only ending animations count.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** The settings screen, opened from the home header. */
export class SettingsPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-screen="settings"]:not([aria-hidden])');
  }

  async openFromHome() {
    await this.page.getByRole('main', { name: 'Home' }).getByRole('button', { name: 'Settings' }).click();
    await this.root.getByRole('heading', { name: 'Settings' }).waitFor();
    await settled(this.page);
  }

  private updates() {
    return this.root.getByRole('region', { name: 'Question updates' });
  }

  /** "Pack v1 installed. ..." */
  versionLine() {
    return this.updates()
      .getByText(/^Pack v\d+ installed\./)
      .textContent();
  }

  /** Presses the check and waits for the outcome's message. */
  async checkForQuestions(): Promise<string> {
    await this.updates().getByRole('button', { name: 'Naye sawal check karo' }).click();
    const message = this.page.locator('.MuiSnackbar-root');
    await message.waitFor();
    const text = (await message.textContent()) ?? '';
    await message.waitFor({ state: 'detached', timeout: 10_000 });
    return text;
  }

  notificationsOn() {
    return this.root.getByRole('switch', { name: 'Notifications' }).isChecked();
  }

  async back() {
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
