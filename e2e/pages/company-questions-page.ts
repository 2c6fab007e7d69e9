/*
 * Works on the topmost company question list: the root skips screens marked aria-hidden and takes
 * the last one left, looked up anew at each call.
 */
import type { Locator, Page } from 'playwright-core';

/** One company's picked questions, pushed over the shell. */
export class CompanyQuestionsPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="company_questions"]:not([aria-hidden])').last();
  }

  title() {
    return this.root.getByRole('heading', { level: 1 }).textContent();
  }

  /** "15 QUESTIONS", once the bank has loaded. */
  countLabel() {
    return this.root.getByText(/^\d+ QUESTIONS$/).textContent();
  }

  /**
   * Does not wait for rows and gives an empty array when none are drawn; await countLabel first.
   */
  tileTexts() {
    return this.root.getByRole('listitem').allTextContents();
  }

  async openQuestion(question: string) {
    await this.root.getByRole('button', { name: question }).click();
  }

  async startMock(companyName: string) {
    await this.root.getByRole('button', { name: `Start ${companyName} mock` }).click();
  }
}
