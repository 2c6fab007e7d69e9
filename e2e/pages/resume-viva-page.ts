import type { Locator, Page } from 'playwright-core';

/** "Resume viva": paste resume text, build the viva set, read the chips and the numbered cards. */
export class ResumeVivaPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="resume_viva"]:not([aria-hidden])').last();
  }

  field() {
    return this.root.getByRole('textbox', { name: 'Resume text' });
  }

  async paste(text: string) {
    await this.field().fill(text);
  }

  async build() {
    await this.root.getByRole('button', { name: 'Build my viva set' }).click();
  }

  /** The chip texts under a label such as "SKILLS FOUND IN YOUR RESUME". */
  chips(label: string) {
    return this.root.getByRole('region', { name: label }).getByRole('listitem').allTextContents();
  }

  /** "YOUR VIVA SET · 15 QUESTIONS". */
  setLabel() {
    return this.root.getByText(/^YOUR VIVA SET · /).textContent();
  }

  private cards() {
    return this.root.getByRole('region', { name: /^YOUR VIVA SET/ }).getByRole('button');
  }

  cardCount() {
    return this.cards().count();
  }

  card(position: number) {
    return this.cards().nth(position - 1);
  }

  async flipHint(position: number) {
    await this.card(position).click();
  }

  async back() {
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
