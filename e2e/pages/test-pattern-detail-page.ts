import type { Locator, Page } from 'playwright-core';

/** One company's written test as a timeline of sections. */
export class TestPatternDetailPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="test_pattern_detail"]:not([aria-hidden])').last();
  }

  title() {
    return this.root.getByRole('heading', { level: 1 }).textContent();
  }

  /** "7 SECTIONS". */
  countLabel() {
    return this.root.getByText(/ SECTIONS$/).textContent();
  }

  private steps() {
    return this.root.getByRole('list', { name: 'Sections' }).getByRole('listitem');
  }

  stepNames() {
    return this.steps().getByRole('heading', { level: 2 }).allTextContents();
  }

  /**
   * For each step, how far its line stops short of the next step's top, in CSS pixels; null for a
   * step with no line.
   */
  lineGaps() {
    return this.steps().evaluateAll((steps) =>
      steps.map((step, i) => {
        const line = step.querySelector('[data-timeline-line]');
        const next = steps[i + 1];
        if (!line) return null;
        if (!next) return Number.POSITIVE_INFINITY;
        return Math.round(next.getBoundingClientRect().top - line.getBoundingClientRect().bottom);
      }),
    );
  }

  approach() {
    return this.root.getByRole('region', { name: 'HOW TO APPROACH IT' }).innerText();
  }

  async back() {
    await this.root.getByRole('button', { name: 'Back' }).click();
  }
}
