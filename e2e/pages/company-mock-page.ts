import type { Locator, Page } from 'playwright-core';

/** The full mock opened from a company's list, as far as its setup view. */
export class CompanyMockPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="company_mock"]:not([aria-hidden])').last();
  }

  title() {
    return this.root.getByRole('heading', { level: 1 }).textContent();
  }

  /** The one focus row of company mode: the company, its subtitle and how many ids it was given. */
  focusRow() {
    return this.root.getByRole('radiogroup').getByRole('radio');
  }
}
