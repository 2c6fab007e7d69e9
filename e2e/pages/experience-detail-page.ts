import type { Locator, Page } from 'playwright-core';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One company's hiring rounds, each a card that opens. */
export class ExperienceDetailPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="experience_detail"]:not([aria-hidden])').last();
  }

  title() {
    return this.root.getByRole('heading', { level: 1 }).textContent();
  }

  /** "6 rounds · how it usually goes". */
  summary() {
    return this.root.getByText(/ rounds · how it usually goes$/).textContent();
  }

  /** The round headers in order, each its name and its count line. */
  roundHeaders() {
    return this.root.getByRole('heading', { level: 2 }).allTextContents();
  }

  private header(round: string) {
    return this.root.getByRole('button', { name: new RegExp(`^${escaped(round)}`) });
  }

  async openRound(round: string) {
    await this.header(round).click();
  }

  async isOpen(round: string) {
    return (await this.header(round).getAttribute('aria-expanded')) === 'true';
  }

  /** The opened round's details: its tip and the questions to prepare. */
  private async details(round: string) {
    const id = await this.header(round).getAttribute('aria-controls');
    return this.root.locator(`[id="${id}"]`);
  }

  async tip(round: string) {
    return (await this.details(round)).getByText(/^Tip: /).textContent();
  }

  async linkedQuestions(round: string) {
    return (await this.details(round)).getByRole('listitem').allTextContents();
  }
}
