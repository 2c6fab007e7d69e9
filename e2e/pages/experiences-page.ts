/*
 * Reads or opens a company's card on the topmost experiences screen.
 */
import type { Locator, Page } from 'playwright-core';

/** "Interview experiences": one card per company. */
export class ExperiencesPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="experiences"]:not([aria-hidden])').last();
  }

  /**
   * Matches the start of the button's name, so the text after the company may vary.
   */
  private card(name: string) {
    return this.root.getByRole('button', { name: new RegExp(`^${name}`) });
  }

  cardText(name: string) {
    return this.card(name).textContent();
  }

  async openCompany(name: string) {
    await this.card(name).click();
  }
}
