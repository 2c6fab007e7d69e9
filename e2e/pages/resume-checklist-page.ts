import type { Locator, Page } from 'playwright-core';

/** "Resume checklist": twelve checks to tick, and the score they add up to. */
export class ResumeChecklistPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="resume"]:not([aria-hidden])').last();
  }

  async waitForChecks() {
    await this.root.getByRole('checkbox').first().waitFor();
  }

  /** The percentage and the count, e.g. ["25%", "3 of 12 checks done"], and the verdict. */
  async score(): Promise<string[]> {
    const card = this.root.getByRole('region', { name: 'Resume score' });
    return [
      (await card.getByText(/^\d+%$/).textContent()) ?? '',
      (await card.getByText(/checks done$/).textContent()) ?? '',
      (await card.getByText(/^(Needs work|Good|Interview ready)/).textContent()) ?? '',
    ];
  }

  async tick(title: string) {
    await this.check(title).click();
  }

  check(title: string) {
    return this.root.getByRole('checkbox', { name: title });
  }

  async isTicked(title: string): Promise<boolean> {
    return (await this.check(title).getAttribute('aria-checked')) === 'true';
  }

  tickedCount() {
    return this.root.getByRole('checkbox', { checked: true }).count();
  }

  async back() {
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
