/*
 * Follows the home tab's numbers from a fresh install through a quick mock, a completed question
 * and a question due for revision. Each test opens the shell, acts through a page helper for the
 * pushed screen, then returns home and reads the figures there. Reloads separate what is stored
 * from what is only held in memory. The helpers share the page stored by the setup callback.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { HomePage } from './pages/home-page';
import { LevelPage } from './pages/level-page';
import { QuestionDetailPage } from './pages/question-detail-page';
import { QuickMockPage } from './pages/quick-mock-page';
import { RevisionPage } from './pages/revision-page';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
const oneDayMs = 24 * 60 * 60 * 1000;
let page: Page;
let shell: ShellPage;
let home: HomePage;

freshPhonePerTest((opened) => {
  page = opened;
  shell = new ShellPage(page);
  home = new HomePage(page);
});

describe('the home tab', () => {
  it('greets a fresh install with nothing done, and the quick mock runs to its scorecard and back', async () => {
    await shell.open(baseUrl);
    expect(await home.progress()).toEqual(['0%', '0 of 882 questions completed']);
    expect([await home.shortcutCount('Bookmarks'), await home.shortcutCount('Revise')]).toEqual([0, 0]);
    expect(await home.reviseTodayText()).toBeUndefined();
    expect(await home.levelLine()).toBe('Level 1 · Beginner · 0 XP');
    expect(await home.streak()).toBe('1-day streak');
    expect(await home.isScrollable()).toBe(true);

    await home.startQuickMock();
    const mock = new QuickMockPage(page);
    // The position and percentage are read before the answer, so the bar shows finished questions:
    // 0% on the first and 80% on the fifth.
    for (const [i, rating] of ([4, 5, 3, 2, 5] as const).entries()) {
      expect(await mock.position()).toBe(`QUESTION ${i + 1} OF 5`);
      expect(await mock.percent()).toBe(`${i * 20}%`);
      await mock.answerAndRate(rating);
    }
    // The ratings add up to 19, and 19 / 5 = 3.8.
    expect(await mock.average()).toBe('3.8');
    expect((await mock.reviewedRatings()).map((row) => row.slice(-3))).toEqual([
      '4/5',
      '5/5',
      '3/5',
      '2/5',
      '5/5',
    ]);
    await mock.backToHome();
    await expect.poll(() => page.locator('[data-screen]').count()).toBe(0);
    // Finishing a mock does not mark its questions complete, so the count stays at 0.
    expect(await home.progress()).toEqual(['0%', '0 of 882 questions completed']);
  });

  it('moves the numbers and the XP when the question of the day is marked done', async () => {
    await shell.open(baseUrl);
    // The text is read before the tap so that the detail page can be checked against the same
    // question.
    const question = await home.questionOfTheDay();
    await home.openQuestionOfTheDay();
    const detail = new QuestionDetailPage(page);
    expect(await detail.waitForQuestion()).toBe(question);
    await detail.markComplete();
    await detail.back();

    // One of 882 is about 0.1%, which still shows as 0%, so the count is what proves the change.
    await expect.poll(() => home.progress()).toEqual(['0%', '1 of 882 questions completed']);
    await home.openLevel();
    const level = new LevelPage(page);
    expect(await level.totalXp()).toBe(10);
    expect(await level.level()).toBe('LEVEL 1 · BEGINNER');
    await level.back();

    await page.reload();
    await shell.waitForShell();
    await expect.poll(() => home.levelLine()).toBe('Level 1 · Beginner · 10 XP');
  });

  it('brings a question marked for revision back the next day, through the revision session', async () => {
    // The fake clock must be in place before the app loads, as the test later moves the date.
    await page.clock.install();
    await shell.open(baseUrl);
    const question = await home.questionOfTheDay();
    await home.openQuestionOfTheDay();
    const detail = new QuestionDetailPage(page);
    await detail.reviseLater();
    await detail.back();
    await expect.poll(() => home.shortcutCount('Revise')).toBe(1);
    expect(await home.reviseTodayText()).toBeUndefined();

    // Moves the date without firing timers; the reload then makes the app start on the new day,
    // which also extends the streak to 2.
    await page.clock.setSystemTime(Date.now() + oneDayMs);
    await page.reload();
    await shell.waitForShell();
    await expect.poll(() => home.reviseTodayText()).toBe('Revise today: 1 question');
    expect(await home.streak()).toBe('2-day streak');

    await home.openReviseToday();
    const revision = new RevisionPage(page);
    expect(await revision.question()).toBe(question);
    await revision.showAnswer();
    await revision.rate('Good');
    await revision.backToHome();
    await expect.poll(() => home.reviseTodayText()).toBeUndefined();
    // Rating the question takes it off today's list but keeps it in the revision set, so the
    // shortcut still counts 1.
    expect(await home.shortcutCount('Revise')).toBe(1);
  });
});
