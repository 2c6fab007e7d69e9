/*
 * Walks through studying questions in a real page: reading and completing one, bookmarking,
 * revising the next day, and moving between tabs. The callback given to freshPhonePerTest fills
 * the shared page and page objects, which the helpers and tests then read. Screen state is checked
 * together with the values in localStorage, and two journeys reload the page to show that progress
 * outlives it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { QuestionBankPage } from './pages/question-bank-page';
import { QuestionDetailPage } from './pages/question-detail-page';
import { RevisionPage } from './pages/revision-page';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
const tcpVsUdp = 'What is the difference between TCP and UDP?';
let page: Page;
let shell: ShellPage;
let questions: QuestionBankPage;
let detail: QuestionDetailPage;

freshPhonePerTest((opened) => {
  page = opened;
  shell = new ShellPage(page);
  questions = QuestionBankPage.tab(page);
  detail = new QuestionDetailPage(page);
});

/** Opens the app on the Questions tab and the detail of the question found by `search`. */
async function openQuestion(search: string, question: string) {
  await shell.open(baseUrl);
  await shell.openTab('Questions');
  await questions.search(search);
  await questions.openQuestion(question);
  // Waits for the detail screen and proves the right question opened, so the tests can act on it
  // straight away.
  expect(await detail.waitForQuestion()).toBe(question);
}

/** The stored revision schedule: a JSON string holding the schedule's JSON. */
async function storedSchedule() {
  // The value is encoded twice: storedValue's parse yields a string, and this second parse yields
  // the schedule object. With nothing stored the result is undefined, which lets a poll keep
  // trying until the first write.
  const text = await shell.storedValue('orvo_revision_v1');
  return typeof text === 'string' ? JSON.parse(text) : undefined;
}

describe('practising questions', () => {
  it('searches, opens, reveals, reads in Hinglish, marks complete and sees the check in the list', async () => {
    await openQuestion('tcp and udp', tcpVsUdp);
    // The id is read from the screen rather than written here, so the storage checks below don't
    // depend on how the bank numbers its questions.
    const id = await detail.questionId();

    await detail.reveal();
    const english = await detail.answer();
    expect(english).toContain('Interview line:');
    await detail.showHinglish();
    expect(await detail.language()).toBe('Hinglish');
    // Polled because the new text may arrive after the language switch already reads Hinglish.
    await expect.poll(() => detail.answer()).toContain('Interview me bolo:');

    await detail.markComplete();
    expect(await detail.isComplete()).toBe(true);
    await detail.back();
    await expect.poll(() => questions.isDone(tcpVsUdp)).toBe(true);
    expect(await shell.storedValue('orvo_done_v1')).toEqual([id]);

    // The reload drops everything held in memory, so the check mark seen afterwards must come from
    // storage. The search has to be typed again to bring the question back into the list.
    await page.reload();
    await shell.waitForShell();
    await shell.openTab('Questions');
    await questions.search('tcp and udp');
    await expect.poll(() => questions.isDone(tcpVsUdp)).toBe(true);
  });

  it('bookmarks a question and finds it in the bookmarks list', async () => {
    await openQuestion('tcp and udp', tcpVsUdp);
    const id = await detail.questionId();
    await detail.bookmark();
    expect(await detail.isBookmarked()).toBe(true);
    expect(await shell.storedValue('orvo_bookmarks_v1')).toEqual([id]);
    await detail.back();

    await shell.openTab('Home');
    // The button's name includes the number of bookmarks, so finding it also checks that Home
    // counted the new one.
    await page.getByRole('button', { name: '1 Bookmarks' }).click();
    const bookmarks = QuestionBankPage.pushed(page, 'bookmarks');
    expect(await bookmarks.title()).toBe('Bookmarks');
    // The row's text runs the question and its level together with no space, hence EASY right
    // after the question mark.
    await expect.poll(() => bookmarks.questionTexts()).toEqual([`${tcpVsUdp}EASY`]);
  });

  it('queues a question for revision and rates it the next day, moving it along the ladder', async () => {
    // The clock is replaced before the app loads, so the app sees this date from its first line.
    // Months count from zero: 2 is March, making this 5 March 2026 at 10:00 local time.
    await page.clock.install({ time: new Date(2026, 2, 5, 10, 0) });
    await openQuestion('tcp and udp', tcpVsUdp);
    const id = await detail.questionId();
    await detail.reviseLater();
    expect(await detail.isInRevise()).toBe(true);
    // A newly queued question starts at stage 0 and is due the day after: queued on 5 March, due
    // on 6 March.
    await expect.poll(storedSchedule).toEqual({ [id]: { due: '2026-03-06', stage: 0 } });

    // Moves the date to the due day, and the reload makes the app start afresh on it. Without the
    // change the question would not be due yet.
    await page.clock.setSystemTime(new Date(2026, 2, 6, 9, 0));
    await page.reload();
    await shell.waitForShell();
    await page.getByRole('button', { name: /^Revise today: 1 question/ }).click();

    const revision = new RevisionPage(page);
    expect(await revision.position()).toBe('QUESTION 1 OF 1');
    expect(await revision.question()).toBe(tcpVsUdp);
    await revision.showAnswer();
    await revision.rate('Good');
    expect(await revision.summary()).toBe('Revision done. 1 of 1 solid.');
    // Good moves the question up one stage and sets the next date from the day of rating: 6 March
    // plus three days is 9 March.
    await expect.poll(storedSchedule).toEqual({ [id]: { due: '2026-03-09', stage: 1 } });
    await revision.backToHome();
    await expect.poll(() => page.locator('[data-screen="revision"]').count()).toBe(0);
  });

  it('opens a section, and keeps the tab’s search, level and scroll place across tab switches', async () => {
    await shell.open(baseUrl);
    await shell.openTab('Questions');
    await questions.openSection('DBMS & SQL');
    const section = QuestionBankPage.pushed(page, 'question_bank');
    expect(await section.title()).toBe('DBMS & SQL');
    await page.goBack();
    // Polled until the pushed screen has left the document, because the steps that follow work on
    // the tab's own list.
    await expect.poll(() => page.locator('[data-screen="question_bank"]').count()).toBe(0);

    await questions.search('what');
    await questions.chooseLevel('Medium');
    const scrolled = await questions.scrollListBy(1500);
    // Shows the list really moved; a list still near the top would make the later comparison prove
    // little.
    expect(scrolled).toBeGreaterThan(1000);
    await shell.openTab('Home');
    await shell.openTab('Questions');
    expect(await questions.searchText()).toBe('what');
    expect(await questions.chosenLevel()).toBe('Medium');
    // Compared with the position reported after scrolling, not with 1500, so a list that stops
    // short of the full distance still gives a fair check.
    expect(await questions.listScrollTop()).toBe(scrolled);
  });
});
