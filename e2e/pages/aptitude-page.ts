import type { Locator, Page } from 'playwright-core';

export type AptitudeCategoryName = 'Quants' | 'Logical Reasoning' | 'Verbal';

/** "Aptitude quiz": one card per category with its count and best score. */
export class AptitudePage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="aptitude"]:not([aria-hidden])').last();
  }

  private card(name: AptitudeCategoryName) {
    return this.root.getByRole('button', { name: new RegExp(`^${name}`) });
  }

  /** "15 questions · Not attempted yet" or "15 questions · Best 7/10". */
  cardLine(name: AptitudeCategoryName) {
    return this.card(name)
      .getByText(/^\d+ questions · /)
      .textContent();
  }

  async startQuiz(name: AptitudeCategoryName) {
    await this.card(name).click();
  }
}
