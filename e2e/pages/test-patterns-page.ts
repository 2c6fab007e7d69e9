/*
 * Finds a company's tile by the start of its label, then reads or presses it.
 */
import type { Locator, Page } from 'playwright-core';

/** "Test patterns": one tile per company's written test. */
export class TestPatternsPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="test_patterns"]:not([aria-hidden])').last();
  }

  private tile(name: string) {
    // Anchored at the start only, so the label may go on after the company name.
    return this.root.getByRole('button', { name: new RegExp(`^${name}`) });
  }

  tileText(name: string) {
    return this.tile(name).textContent();
  }

  async openCompany(name: string) {
    await this.tile(name).click();
  }
}
