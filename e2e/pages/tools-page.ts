/*
 * Reads the groups of the Tools tab and finds a tool's button by the start of its label, to check
 * or press it.
 */
import type { Locator, Page } from 'playwright-core';

/** The Tools tab: the practice tools in their groups. */
export class ToolsPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Tools' });
  }

  /** Each group's label with the titles of its rows. */
  async groups(): Promise<Record<string, string[]>> {
    const groups: Record<string, string[]> = {};
    // all() does not wait for elements to appear, so without this the loop could run over an empty
    // list.
    await this.root.getByRole('region').first().waitFor();
    for (const section of await this.root.getByRole('region').all()) {
      const label = (await section.getByRole('heading').textContent()) ?? '';
      // A row's title is the first paragraph in its list item; a row without one gives an empty
      // string.
      groups[label] = await section
        .getByRole('listitem')
        .evaluateAll((items) => items.map((item) => item.querySelector('p')?.textContent ?? ''));
    }
    return groups;
  }

  private row(title: string) {
    return this.root.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  isEnabled(title: string) {
    return this.row(title).isEnabled();
  }

  async open(title: string) {
    await this.row(title).click();
  }
}
