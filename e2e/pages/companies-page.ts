/*
 * Reads the company count and cards and opens a card, with each lookup scoped to the main landmark
 * named Company.
 */
import type { Locator, Page } from 'playwright-core';

/** The Company tab: one card per company. */
export class CompaniesPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Company' });
  }

  countLabel() {
    return this.root.getByText(/^\d+ COMPANIES$/).textContent();
  }

  cardTexts() {
    return this.root.getByRole('listitem').allTextContents();
  }

  /**
   * The name is matched from its start, so more card text may follow it.
   */
  async openCompany(name: string) {
    await this.root.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  }
}
