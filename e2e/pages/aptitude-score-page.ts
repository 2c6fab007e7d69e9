import type { Locator, Page } from 'playwright-core';

/** A finished quiz: the score, its message and the review of every question. */
export class AptitudeScorePage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="aptitude_score"]:not([aria-hidden])').last();
  }

  private summary() {
    return this.root.getByRole('region', { name: 'Score' });
  }

  /** "8/10". */
  async score() {
    await this.summary().waitFor();
    return this.summary()
      .getByText(/^\d+\/\d+$/)
      .textContent();
  }

  message() {
    return this.summary()
      .getByText(/^(Interview ready|Getting there|Keep practising)/)
      .textContent();
  }

  /** Each reviewed question's "Your answer: ..." line. */
  yourAnswers() {
    return this.root
      .getByRole('list', { name: 'Review' })
      .getByText(/^Your answer: /)
      .allTextContents();
  }

  async backToCategories() {
    await this.root.getByRole('button', { name: 'Back to categories' }).click();
  }
}
