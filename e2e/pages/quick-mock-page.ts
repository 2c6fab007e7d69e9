/*
 * Covers two screens in turn: questions are read and rated on the first, results on the second.
 * Both locators can be built up front because they are resolved only when used.
 */
import type { Locator, Page } from 'playwright-core';

/** The quick mock: five questions to answer aloud and rate, then the scorecard. */
export class QuickMockPage {
  private readonly question: Locator;
  private readonly scorecard: Locator;

  constructor(page: Page) {
    this.question = page.locator('[data-screen="quick_mock"]:not([aria-hidden])').last();
    this.scorecard = page.locator('[data-screen="mock_scorecard"]:not([aria-hidden])').last();
  }

  position() {
    return this.question.getByText(/^QUESTION \d+ OF \d+$/).textContent();
  }

  percent() {
    return this.question.getByText(/^\d+%$/).textContent();
  }

  /** Reveals the sample answer and gives the rating. */
  async answerAndRate(rating: 1 | 2 | 3 | 4 | 5) {
    // The rating click waits for its button, so the reveal has to come before it.
    await this.question.getByRole('button', { name: 'Reveal sample answer' }).click();
    await this.question.getByRole('button', { name: `Rate ${rating}` }).click();
  }

  average() {
    return this.scorecard
      .getByRole('region', { name: 'Average self-rating' })
      .getByText(/^\d\.\d$/)
      .textContent();
  }

  /**
   * Gives an empty array if the scorecard is not drawn yet; awaiting average first makes sure it
   * is there.
   */
  reviewedRatings() {
    return this.scorecard.getByRole('listitem').allTextContents();
  }

  async backToHome() {
    await this.scorecard.getByRole('button', { name: 'Back to home' }).click();
  }
}
