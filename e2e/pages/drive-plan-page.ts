import type { Locator, Page } from 'playwright-core';

/** "Drive plan": a company and a drive date, and the day-by-day plan towards it. */
export class DrivePlanPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-screen="drive_plan"]:not([aria-hidden])').last();
  }

  async waitForForm() {
    await this.companySelect().waitFor();
  }

  companySelect() {
    return this.root.getByRole('combobox', { name: 'Company' });
  }

  async chooseCompany(name: string) {
    await this.companySelect().click();
    // The menu is drawn over the page, outside the screen's own element.
    await this.page.getByRole('option', { name, exact: true }).click();
    // The menu fades out over the page; what is checked next is the page, not the fading menu.
    await this.page.locator('[role="listbox"]').waitFor({ state: 'detached' });
  }

  /** Picks a day in the platform's date picker, as a student's tap in it would. */
  async chooseDate(dayKey: string) {
    await this.root.getByTestId('drive-date-input').fill(dayKey, { force: true });
  }

  /** "Drive ki date chun" or "Drive: 2026-03-15". */
  dateButton() {
    return this.root.getByRole('button', { name: /^Drive/ });
  }

  /** Each day card's heading, e.g. "AAJ · 2026-03-05 · TCS". */
  dayHeadings(): Promise<string[]> {
    return this.root.getByRole('heading', { name: /^(AAJ|DIN \d+) · / }).allTextContents();
  }

  day(heading: RegExp) {
    return this.root.getByRole('region', { name: heading });
  }

  /** The question texts of one day's rows. */
  questions(heading: RegExp): Promise<string[]> {
    return this.day(heading).getByRole('listitem').locator('button > span').allTextContents();
  }

  weakTopics(): Promise<string[]> {
    return this.root
      .getByRole('region', { name: 'TERE WEAK TOPICS' })
      .getByRole('listitem')
      .allTextContents();
  }

  /** Opens the question list searched for this plan row's question. */
  async openQuestion(text: string) {
    await this.root.getByRole('button', { name: text }).first().click();
  }

  async back() {
    await this.root.getByRole('button', { name: 'Back' }).click();
  }
}
