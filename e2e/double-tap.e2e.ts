/*
 * Double-taps buttons that open a page, close a page or mark a question, and checks that the
 * second tap changes nothing. The setup callback stores the opened page and builds the shell
 * helper on it, so both must be set before a test body runs. The navigation test counts the
 * screens still open, while the completion test reads the stored list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
let page: Page;
let shell: ShellPage;

freshPhonePerTest((opened) => {
  page = opened;
  shell = new ShellPage(page);
});

/**
 * Pages with the orvo-page-out class are left out of the list. evaluateAll does not wait for a
 * match, so callers first wait for the page they expect.
 */
const openScreens = () =>
  page
    .locator('[data-screen]:not(.orvo-page-out)')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-screen')));

describe('taps during a page transition', () => {
  it('opens one page for a double tap on a section, and closes one for a double tap on Back', async () => {
    await shell.open(baseUrl);
    await shell.openTab('Questions');
    const questions = shell.tabPanel('Questions');
    await questions.getByRole('button', { name: /^DBMS & SQL/ }).dblclick();
    const section = page.locator('[data-screen="question_bank"]');
    await section.getByRole('heading', { name: 'DBMS & SQL' }).waitFor();
    expect(await openScreens()).toEqual(['question_bank']);

    await section.getByRole('list', { name: 'Questions' }).getByRole('button').first().click();
    const detail = page.locator('[data-screen="question_detail"]');
    await detail.getByRole('button', { name: 'Back' }).waitFor();
    await page.waitForTimeout(300);
    await detail.getByRole('button', { name: 'Back' }).dblclick();
    // Leaves time for a second close to take effect; that would remove question_bank too and give
    // an empty list.
    await page.waitForTimeout(300);
    expect(await openScreens()).toEqual(['question_bank']);
  });

  it('marks a question complete once for a double tap', async () => {
    await shell.open(baseUrl);
    await shell.openTab('Questions');
    await shell
      .tabPanel('Questions')
      .getByRole('button', { name: /^HR & Introduction/ })
      .click();
    const section = page.locator('[data-screen="question_bank"]');
    await section.getByRole('list', { name: 'Questions' }).getByRole('button').first().click();
    const detail = page.locator('[data-screen="question_detail"]');
    await detail.getByRole('button', { name: 'Mark complete' }).dblclick();
    await detail.getByRole('button', { name: 'Completed' }).waitFor();
    // A second toggle would leave no id and a second append would give q1 twice; the exact match
    // rejects both.
    expect(await shell.storedValue('orvo_done_v1')).toEqual(['q1']);
  });
});
