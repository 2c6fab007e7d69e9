/*
 * Holds one locator for the last revision screen in the document that is not aria-hidden; the
 * reads and presses search inside it afresh on each call.
 */
import type { Locator, Page } from 'playwright-core';

/** The day's revision session. */
export class RevisionPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="revision"]:not([aria-hidden])').last();
  }

  position() {
    return this.root.getByText(/^QUESTION \d+ OF \d+$/).textContent();
  }

  question() {
    return this.root.getByRole('heading', { level: 2 }).textContent();
  }

  async showAnswer() {
    await this.root.getByRole('button', { name: 'Show answer' }).click();
  }

  async rate(rating: 'Again' | 'Good' | 'Easy') {
    // The Again button's label carries its interval, so 'Again' is looked up as 'Again · 1d';
    // exact matching would miss the bare word.
    await this.root
      .getByRole('button', { name: rating === 'Again' ? 'Again · 1d' : rating, exact: true })
      .click();
  }

  summary() {
    return this.root.getByText(/^Revision done\.|^Nothing due today\.$/).textContent();
  }

  async backToHome() {
    await this.root.getByRole('button', { name: 'Back to home' }).click();
  }
}
