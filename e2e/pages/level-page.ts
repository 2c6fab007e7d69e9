/*
 * Reads the level and XP from the level card of the topmost gamification screen, and leaves by its
 * Back button.
 */
import type { Locator, Page } from 'playwright-core';

/** "Your level": the level card, the XP breakdown and the badges. */
export class LevelPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="gamification"]:not([aria-hidden])').last();
  }

  private levelCard() {
    return this.root.getByRole('region', { name: 'Level' });
  }

  /** "LEVEL 1 · BEGINNER". */
  level() {
    return this.levelCard()
      .getByText(/^LEVEL \d/)
      .textContent();
  }

  /**
   * Only text made up wholly of digits matches, so "LEVEL 1" is passed over and "120" comes back
   * as the number 120.
   */
  async totalXp(): Promise<number> {
    await this.levelCard().waitFor();
    return Number(await this.levelCard().getByText(/^\d+$/).textContent());
  }

  async back() {
    await this.root.getByRole('button', { name: 'Back' }).click();
  }
}
