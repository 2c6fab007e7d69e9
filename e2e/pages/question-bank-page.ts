import type { Locator, Page } from 'playwright-core';

/** A question list: the Questions tab, or a list pushed over the shell (a section, the bookmarks). */
export class QuestionBankPage {
  private constructor(private readonly root: Locator) {}

  static tab(page: Page) {
    return new QuestionBankPage(page.getByRole('main', { name: 'Questions' }));
  }

  /** The topmost pushed list with this screen name. */
  static pushed(page: Page, screenName: 'question_bank' | 'bookmarks' | 'revise') {
    return new QuestionBankPage(page.locator(`[data-screen="${screenName}"]:not([aria-hidden])`).last());
  }

  title() {
    return this.root.getByRole('heading', { level: 1 }).textContent();
  }

  async search(text: string) {
    await this.root.getByRole('searchbox', { name: 'Search questions' }).fill(text);
  }

  searchText() {
    return this.root.getByRole('searchbox', { name: 'Search questions' }).inputValue();
  }

  async chooseLevel(name: 'All levels' | 'Easy' | 'Medium' | 'Hard') {
    await this.root.getByRole('group', { name: 'Difficulty' }).getByRole('button', { name }).click();
  }

  chosenLevel() {
    return this.root
      .getByRole('group', { name: 'Difficulty' })
      .locator('[aria-pressed="true"]')
      .textContent();
  }

  async openSection(title: string) {
    await this.root.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  }

  private tile(question: string) {
    return this.root.getByRole('list', { name: 'Questions' }).getByRole('button', { name: question });
  }

  async openQuestion(question: string) {
    await this.tile(question).first().click();
  }

  questionTexts() {
    return this.root.getByRole('list', { name: 'Questions' }).getByRole('button').allTextContents();
  }

  /** Whether the question's tile carries the done check. */
  isDone(question: string) {
    return this.tile(question).first().getByRole('img', { name: 'Done' }).isVisible();
  }

  private list() {
    return this.root.getByRole('list', { name: 'Questions' });
  }

  /** Scrolls the list's own scroller by `pixels` and gives where it stands. */
  /** Scrolls the way a finger does, 100 px a frame, so the list can draw more on the way. */
  async scrollListBy(pixels: number): Promise<number> {
    return this.list().evaluate(async (list, by) => {
      const scroller = list.parentElement!;
      const target = scroller.scrollTop + by;
      for (let frames = 0; scroller.scrollTop < target && frames < 120; frames += 1) {
        scroller.scrollTop = Math.min(target, scroller.scrollTop + 100);
        await new Promise(requestAnimationFrame);
      }
      return scroller.scrollTop;
    }, pixels);
  }

  listScrollTop(): Promise<number> {
    return this.list().evaluate((list) => list.parentElement!.scrollTop);
  }
}
