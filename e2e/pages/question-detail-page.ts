/*
 * Acts on the topmost question screen and reads its state back from button names and aria-pressed,
 * not from stored flags. Await waitForQuestion before the is... checks, since those answer at
 * once.
 */
import type { Locator, Page } from 'playwright-core';

/** One question opened over the shell. */
export class QuestionDetailPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="question_detail"]:not([aria-hidden])').last();
  }

  async waitForQuestion(): Promise<string> {
    return (await this.root.getByRole('heading', { level: 1 }).textContent()) ?? '';
  }

  /** The built-in id the heading names, e.g. QUESTION 312 gives q312. */
  async questionId(): Promise<string> {
    const label = await this.root.getByText(/^QUESTION /).textContent();
    // The label must be just the prefix and the number, as whatever follows "QUESTION " ends up in
    // the id.
    return `q${label!.replace('QUESTION ', '')}`;
  }

  async reveal() {
    await this.root.getByRole('button', { name: 'Reveal answer' }).click();
  }

  async showHinglish() {
    await this.root.getByRole('button', { name: 'Hinglish' }).click();
  }

  language() {
    return this.root
      .getByRole('group', { name: 'Answer language' })
      .locator('[aria-pressed="true"]')
      .textContent();
  }

  /** The answer in view; a box fading out is not part of it. */
  answer() {
    // Looks only at direct children of the region, so an aria-hidden box on its way out is skipped
    // while the one replacing it is read.
    return this.root
      .getByRole('region', { name: 'Sample answer' })
      .locator(':scope > :not([aria-hidden])')
      .innerText();
  }

  async markComplete() {
    await this.root.getByRole('button', { name: 'Mark complete' }).click();
  }

  /**
   * Does not wait: straight after markComplete it can still be false until the button's name
   * changes.
   */
  isComplete() {
    return this.root.getByRole('button', { name: 'Completed' }).isVisible();
  }

  async reviseLater() {
    await this.root.getByRole('button', { name: 'Revise later' }).click();
  }

  isInRevise() {
    return this.root.getByRole('button', { name: 'In revise' }).isVisible();
  }

  async bookmark() {
    // Without exact, the name would match as a case-insensitive substring and also find "Remove
    // bookmark".
    await this.root.getByRole('button', { name: 'Bookmark', exact: true }).click();
  }

  isBookmarked() {
    return this.root.getByRole('button', { name: 'Remove bookmark' }).isVisible();
  }

  async back() {
    await this.root.getByRole('button', { name: 'Back' }).click();
  }
}
