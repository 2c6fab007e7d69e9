import type { Locator, Page } from 'playwright-core';

/** A running aptitude quiz: the clock, the question, its four options and the explanation. */
export class AptitudeQuizPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="aptitude_quiz"]:not([aria-hidden])').last();
  }

  /** "QUESTION 3 OF 10", once the question is on screen. */
  async position() {
    return this.root.getByText(/^QUESTION \d+ OF \d+$/).textContent();
  }

  question() {
    return this.root.getByRole('heading', { level: 2 }).textContent();
  }

  /** "42 s". */
  clock() {
    return this.root.getByRole('timer').textContent();
  }

  /** Taps the option at this index (0 is A). */
  async choose(index: number) {
    const letter = String.fromCharCode(65 + index);
    await this.root.getByRole('button', { name: new RegExp(`^${letter}\\. `) }).click();
  }

  private explanation() {
    return this.root.getByRole('region', { name: 'Explanation' });
  }

  /** "EXPLANATION" or "TIME UP — EXPLANATION". */
  explanationLabel() {
    return this.explanation().getByRole('heading').textContent();
  }

  /** "Next question", or "See score" on the last one. */
  nextLabel() {
    return this.explanation()
      .getByRole('button', { name: /^(Next question|See score)$/ })
      .textContent();
  }

  async next() {
    await this.explanation()
      .getByRole('button', { name: /^(Next question|See score)$/ })
      .click();
  }
}
