import type { Locator, Page } from 'playwright-core';

/** The Home tab as a student reads it, and the ways out of it. */
export class HomePage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Home' });
  }

  private progressCard() {
    return this.root.getByRole('region', { name: 'Your preparation' });
  }

  /** "0%" and "0 of 882 questions completed". */
  async progress(): Promise<[string, string]> {
    const card = this.progressCard();
    return [
      (await card.getByText(/^\d+%$/).textContent()) ?? '',
      (await card.getByText(/ questions completed$/).textContent()) ?? '',
    ];
  }

  /** "Level 1 · Beginner · 0 XP". */
  levelLine() {
    return this.progressCard()
      .getByText(/^Level \d/)
      .textContent();
  }

  async openLevel() {
    await this.progressCard()
      .getByText(/^Level \d/)
      .click();
  }

  /** The count on the Bookmarks or Revise shortcut. */
  async shortcutCount(name: 'Bookmarks' | 'Revise'): Promise<number> {
    const text = await this.root.getByRole('button', { name: new RegExp(`^\\d+ ${name}$`) }).textContent();
    return Number(/^\d+/.exec(text ?? '')?.[0]);
  }

  private reviseToday() {
    return this.root.getByText(/^Revise today: /);
  }

  async reviseTodayText(): Promise<string | undefined> {
    return (await this.reviseToday().count()) === 0
      ? undefined
      : ((await this.reviseToday().textContent()) ?? '');
  }

  async openReviseToday() {
    await this.reviseToday().click();
  }

  private questionOfTheDayCard() {
    return this.root.getByRole('button', { name: /^QUESTION OF THE DAY/ });
  }

  async questionOfTheDay(): Promise<string> {
    const card = this.questionOfTheDayCard();
    await card.waitFor();
    return (await card.locator('p').nth(1).textContent()) ?? '';
  }

  async openQuestionOfTheDay() {
    await this.questionOfTheDayCard().click();
  }

  async startQuickMock() {
    await this.root.getByRole('button', { name: /^Quick mock interview/ }).click();
  }

  streak() {
    return this.root.getByText(/-day streak$/).textContent();
  }

  /** Whether the tab panel can scroll at all, as the home page always should. */
  isScrollable() {
    return this.root.evaluate((panel) => panel.scrollHeight > panel.clientHeight);
  }
}
