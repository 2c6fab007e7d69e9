/*
 * Drives a timed mock from setup to scorecard, all under one root locator. A caller picks a focus,
 * starts, then rates or skips each question before reading the results. The methods keep no state
 * of their own, so each works only while its part of the mock is on screen.
 */
import type { Locator, Page } from 'playwright-core';

/** The full mock interview: the setup, the timed questions, and the scorecard. */
export class FullMockPage {
  private readonly root: Locator;

  /**
   * The same views run under two screen names; pass company_mock for a mock started from a
   * company's list.
   */
  constructor(page: Page, screenName: 'mock_interview' | 'company_mock' = 'mock_interview') {
    this.root = page.locator(`[data-screen="${screenName}"]:not([aria-hidden])`).last();
  }

  title() {
    return this.root.getByRole('heading', { level: 1 }).textContent();
  }

  /** "8 questions · 90 seconds each". */
  sessionLine() {
    return this.root.getByText(/^\d+ questions · 90 seconds each$/).textContent();
  }

  async chooseFocus(title: string) {
    // Puts a backslash before each ampersand, so "Aptitude & Puzzles" becomes ^Aptitude \&
    // Puzzles, which still matches a plain ampersand.
    await this.root.getByRole('radio', { name: new RegExp(`^${title.replace(/[&]/g, '\\$&')}`) }).click();
  }

  async start() {
    await this.root.getByRole('button', { name: 'Start mock interview' }).click();
  }

  position() {
    return this.root.getByText(/^QUESTION \d+ OF \d+$/).textContent();
  }

  /** "1:30". */
  timeLeft() {
    return this.root.getByRole('timer').textContent();
  }

  question() {
    return this.root.getByRole('heading', { level: 2 }).first().textContent();
  }

  /** Reveals the sample answer and gives the rating. */
  async answerAndRate(rating: 1 | 2 | 3 | 4 | 5) {
    // Reveal comes first; the click on the rating then waits until its button can be pressed.
    await this.root.getByRole('button', { name: 'Reveal sample answer' }).click();
    await this.root.getByRole('button', { name: `Rate ${rating}` }).click();
  }

  async skip() {
    await this.root.getByRole('button', { name: 'Skip question' }).click();
  }

  average() {
    return this.root
      .getByRole('region', { name: 'Average self-rating' })
      .getByText(/^\d\.\d$/)
      .textContent();
  }

  /** "Aptitude & Puzzles  ·  7 of 8 answered". */
  summaryLine() {
    return this.root.getByText(/ answered$/).textContent();
  }

  /**
   * Reads at once without waiting for rows, so await average or summaryLine first.
   */
  reviewedRatings() {
    return this.root.getByRole('region', { name: 'SESSION REVIEW' }).getByRole('listitem').allTextContents();
  }

  recentMocks() {
    return this.root.getByRole('region', { name: 'RECENT MOCKS' }).getByRole('listitem').allTextContents();
  }

  async backToHome() {
    await this.root.getByRole('button', { name: 'Back to home' }).click();
  }
}
