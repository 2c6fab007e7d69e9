/*
 * Plays one aptitude quiz from the Tools tab to its score and follows the result into storage,
 * onto the category card and into the next day's revision. The page runs on an installed clock, so
 * a question can time out and a day can pass without waiting. Answers are looked up in the app's
 * own question bank by the text on screen, which lets the test miss two questions on purpose and
 * later expect just those two as revision cards.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { aptitudeQuestions } from '../src/data/aptitude-bank';
import { freshPhonePerTest } from './chromium';
import { AptitudePage } from './pages/aptitude-page';
import { AptitudeQuizPage } from './pages/aptitude-quiz-page';
import { AptitudeScorePage } from './pages/aptitude-score-page';
import { HomePage } from './pages/home-page';
import { RevisionPage } from './pages/revision-page';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
let page: Page;
let shell: ShellPage;

freshPhonePerTest((opened) => {
  page = opened;
  shell = new ShellPage(page);
});

/** Serious and critical accessibility violations on the top page, by rule id. */
async function seriousViolations(screenName: string) {
  // Limited to the visible page of that name, so findings on pages lying beneath it don't count.
  const { violations } = await new AxeBuilder({ page })
    .include(`[data-screen="${screenName}"]:not([aria-hidden])`)
    .analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/** The revision card's grey line under the question, and the answer box's first paragraph. */
const revisionCard = () => {
  const root = page.locator('[data-screen="revision"]:not([aria-hidden])').last();
  return {
    // The pattern asks for two spaces on each side of the dot, the same spacing the revision loop
    // below compares in full.
    label: () => root.getByText(/^Aptitude {2}· {2}/).textContent(),
    correctLine: () => root.getByText(/^Correct: /).textContent(),
  };
};

/**
 * Matches the whole text exactly. A null or reworded question finds nothing and throws with the
 * text, instead of failing later on a missing answer.
 */
const bankQuestion = (text: string | null) => {
  const question = aptitudeQuestions.find((q) => q.question === text);
  if (!question) throw new Error(`not in the aptitude bank: ${text}`);
  return question;
};

describe('the aptitude quiz', () => {
  it('runs a quants quiz to its score, keeps the best on the card and brings the misses back the next day', async () => {
    // Installed before the app opens, so that its timers are created on this clock. Months count
    // from 0, which makes this 5 March 2026.
    await page.clock.install({ time: new Date(2026, 2, 5, 10, 0) });
    await shell.open(baseUrl);
    await shell.openTab('Tools');
    await shell
      .tabPanel('Tools')
      .getByRole('button', { name: /^Aptitude quiz/ })
      .click();

    const categories = new AptitudePage(page);
    for (const name of ['Quants', 'Logical Reasoning', 'Verbal'] as const) {
      expect(await categories.cardLine(name)).toBe('15 questions · Not attempted yet');
    }
    expect(await seriousViolations('aptitude')).toEqual([]);

    await categories.startQuiz('Quants');
    const quiz = new AptitudeQuizPage(page);
    const missed: string[] = [];
    for (let i = 0; i < 10; i += 1) {
      await expect.poll(() => quiz.position()).toBe(`QUESTION ${i + 1} OF 10`);
      const question = bankQuestion(await quiz.question());
      expect(question.category).toBe('quants');
      if (i === 0) {
        // Two places on, modulo 4, is a wrong option whichever is right: for answer 3 it gives 5 %
        // 4 = 1, for answer 0 it gives 2.
        await quiz.choose((question.answerIndex + 2) % 4);
        expect(await quiz.explanationLabel()).toBe('EXPLANATION');
        expect(await seriousViolations('aptitude_quiz')).toEqual([]);
      } else if (i === 1) {
        // `runFor` fires the timers due within that minute, so the countdown really runs out; no
        // option is chosen for this question.
        await page.clock.runFor(60_000);
        expect(await quiz.explanationLabel()).toBe('TIME UP — EXPLANATION');
        expect(await quiz.clock()).toBe('0 s');
      } else {
        await quiz.choose(question.answerIndex);
      }
      // The wrong answer and the timeout are the two misses, which leaves the 8 of 10 expected
      // below. The texts are kept to compare with the revision cards.
      if (i < 2) missed.push(question.question);
      expect(await quiz.nextLabel()).toBe(i === 9 ? 'See score' : 'Next question');
      await quiz.next();
    }

    const score = new AptitudeScorePage(page);
    expect(await score.score()).toBe('8/10');
    expect(await score.message()).toBe('Interview ready. Keep this level up.');
    // Index 1 is the second question, the one left to time out.
    expect((await score.yourAnswers())[1]).toBe('Your answer: Timed out — no answer');
    expect(await seriousViolations('aptitude_score')).toEqual([]);
    expect(await shell.storedValue('orvo_aptitude_best_v1')).toEqual(['quants:8']);
    expect(await shell.storedValue('orvo_quiz_done_v1')).toBe(1);

    await score.backToCategories();
    await expect.poll(() => categories.cardLine('Quants')).toBe('15 questions · Best 8/10');
    expect(await categories.cardLine('Verbal')).toBe('15 questions · Not attempted yet');

    // This moves the date without running the timers in between. The reload then starts the app on
    // 6 March with the same storage.
    await page.clock.setSystemTime(new Date(2026, 2, 6, 9, 0));
    await page.reload();
    await shell.waitForShell();
    const home = new HomePage(page);
    await expect.poll(() => home.reviseTodayText()).toBe('Revise today: 2 questions');
    await home.openReviseToday();
    const revision = new RevisionPage(page);
    const seen: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      await expect.poll(() => revision.position()).toBe(`QUESTION ${i + 1} OF 2`);
      seen.push((await revision.question()) ?? '');
      const question = bankQuestion(seen[i]!);
      expect(await revisionCard().label()).toBe(`Aptitude  ·  ${question.difficulty.toUpperCase()}`);
      await revision.showAnswer();
      expect(await revisionCard().correctLine()).toBe(`Correct: ${question.options[question.answerIndex]}`);
      if (i === 0) expect(await seriousViolations('revision')).toEqual([]);
      await revision.rate('Good');
    }
    // Both lists are sorted because only the set of questions matters here, not the order in which
    // revision brings them back.
    expect(seen.sort()).toEqual(missed.sort());
    expect(await revision.summary()).toBe('Revision done. 2 of 2 solid.');
  });
});
