/*
 * Follows a student preparing for one company: from the company list to its questions and its
 * mock, through the interview rounds, and through the test patterns drawn as timelines. Each test
 * opens the app on a fresh phone and reads the screens through page objects, comparing exact texts
 * and counts, so a change to the company data shows up here. Along the way the screens are checked
 * for serious accessibility violations. Expected texts often run together because they join
 * neighbouring elements without a space.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { CompaniesPage } from './pages/companies-page';
import { CompanyMockPage } from './pages/company-mock-page';
import { CompanyQuestionsPage } from './pages/company-questions-page';
import { ExperienceDetailPage } from './pages/experience-detail-page';
import { ExperiencesPage } from './pages/experiences-page';
import { QuestionDetailPage } from './pages/question-detail-page';
import { ShellPage } from './pages/shell-page';
import { TestPatternDetailPage } from './pages/test-pattern-detail-page';
import { TestPatternsPage } from './pages/test-patterns-page';

const baseUrl = inject('baseUrl');
let page: Page;
let shell: ShellPage;

freshPhonePerTest((opened) => {
  page = opened;
  shell = new ShellPage(page);
});

/** Serious and critical accessibility violations within `selector`, by rule id. */
async function seriousViolations(selector: string) {
  // Takes a selector instead of a screen name because the Company tab is a `main` panel, while the
  // pages opened from the tabs are found by `data-screen`.
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/**
 * Leaves out a page marked `aria-hidden`, so a covered page isn't checked in place of the one on
 * top.
 */
const topPage = (screenName: string) => `[data-screen="${screenName}"]:not([aria-hidden])`;

async function openTool(title: string) {
  await shell.openTab('Tools');
  // The name is matched from its start only, since a tile's accessible name may go on after the
  // title. The title becomes part of a regular expression, so characters with a meaning there
  // would need escaping; the two titles used here have none.
  await shell
    .tabPanel('Tools')
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .click();
}

describe('preparing for one company', () => {
  it('goes from the Company tab to TCS, reads a question and opens the TCS mock on its 15 questions', async () => {
    await shell.open(baseUrl);
    await shell.openTab('Company');
    const companies = new CompaniesPage(page);
    expect(await companies.countLabel()).toBe('20 COMPANIES');
    const cards = await companies.cardTexts();
    expect(cards).toHaveLength(20);
    // "TCS" and "HR-heavy" are separate pieces of the card, joined without a space. The end of the
    // pattern ties the card to the 15 questions counted on the next page.
    expect(cards[0]).toMatch(/^TCSHR-heavy .*15 questions$/);
    expect(await seriousViolations('main[aria-label="Company"]')).toEqual([]);

    await companies.openCompany('TCS');
    const tcs = new CompanyQuestionsPage(page);
    expect(await tcs.title()).toBe('TCS');
    await expect.poll(() => tcs.countLabel()).toBe('15 QUESTIONS');
    const tiles = await tcs.tileTexts();
    expect(tiles).toHaveLength(15);
    expect(tiles[0]).toBe('Tell me about yourself.HR & INTRODUCTION  ·  EASY');
    expect(await seriousViolations(topPage('company_questions'))).toEqual([]);

    await tcs.openQuestion('Are you willing to relocate to any location?');
    const detail = new QuestionDetailPage(page);
    expect(await detail.waitForQuestion()).toBe('Are you willing to relocate to any location?');
    // Returns to the TCS list, where the mock is started.
    await detail.back();

    await tcs.startMock('TCS');
    const mock = new CompanyMockPage(page);
    await expect.poll(() => mock.title()).toBe('TCS mock');
    // Name, description and count in one string; the final 15 is the number of questions, the same
    // as in the list.
    expect(await mock.focusRow().textContent()).toBe('TCSCurated questions for TCS interviews15');
    // The row is already checked on arrival, without a tap, so the mock opens set to TCS.
    expect(await mock.focusRow().getAttribute('aria-checked')).toBe('true');
  });

  it('reads the six Persistent Systems rounds and opens one to its questions', async () => {
    await shell.open(baseUrl);
    await openTool('Interview experiences');
    const experiences = new ExperiencesPage(page);
    expect(await experiences.cardText('TCS')).toMatch(/4 rounds$/);
    // The leading "P" is a separate piece before the name, followed by the role and the number of
    // rounds.
    expect(await experiences.cardText('Persistent Systems')).toBe(
      'PPersistent SystemsSoftware Engineer / Fresher6 rounds',
    );
    expect(await seriousViolations(topPage('experiences'))).toEqual([]);

    await experiences.openCompany('Persistent Systems');
    const persistent = new ExperienceDetailPage(page);
    expect(await persistent.title()).toBe('Persistent Systems');
    expect(await persistent.summary()).toBe('6 rounds · how it usually goes');
    const rounds = await persistent.roundHeaders();
    expect(rounds).toHaveLength(6);
    // Index 5 is the sixth round, and its header begins with its number, 6.
    expect(rounds[5]).toBe('6HR interview3 questions to prepare');

    await persistent.openRound('Technical interview 2');
    expect(await persistent.isOpen('Technical interview 2')).toBe(true);
    // Opening one round must leave its neighbour closed.
    expect(await persistent.isOpen('Technical interview 1')).toBe(false);
    expect(await persistent.tip('Technical interview 2')).toBe(
      'Tip: Deeper DSA and system basics — revise trees, graphs and SQL joins.',
    );
    // The order counts as well as the content, and each entry ends with its difficulty.
    expect(await persistent.linkedQuestions('Technical interview 2')).toEqual([
      'How does HashMap work internally in Java?MEDIUM',
      'What is a thread in Java, and how do you create and start one?MEDIUM',
      'How do BFS and DFS traverse a graph, and when would you use each?MEDIUM',
    ]);
    expect(await seriousViolations(topPage('experience_detail'))).toEqual([]);
  });

  it('reads the IBM and LTIMindtree test patterns as timelines', async () => {
    await shell.open(baseUrl);
    await openTool('Test patterns');
    const patterns = new TestPatternsPage(page);
    expect(await patterns.tileText('IBM')).toBe('IBM1 sections · written test');
    expect(await seriousViolations(topPage('test_patterns'))).toEqual([]);

    await patterns.openCompany('IBM');
    const detail = new TestPatternDetailPage(page);
    expect(await detail.title()).toBe('IBM');
    expect(await detail.countLabel()).toBe('1 SECTIONS');
    expect(await detail.stepNames()).toEqual(['Online Assessment (varies by role)']);
    // There is one entry per section, and null stands where no line leads on. With a single
    // section the first is also the last, so the list is just `[null]`.
    expect(await detail.lineGaps()).toEqual([null]);
    expect(await detail.approach()).toMatch(/no settled test pattern/);
    await detail.back();

    await patterns.openCompany('LTIMindtree');
    // The same page object now reads another company, and the previous page may still be leaving;
    // polling waits until the new title is there.
    await expect.poll(() => detail.title()).toBe('LTIMindtree');
    expect(await detail.countLabel()).toBe('7 SECTIONS');
    expect(await detail.stepNames()).toHaveLength(7);
    // Seven sections give seven entries: six gaps to measure, then the null of the last section,
    // which `slice(0, -1)` leaves out below.
    const gaps = await detail.lineGaps();
    expect(gaps.at(-1)).toBeNull();
    // Each of the first six lines runs on to the next circle, leaving only a hairline.
    for (const gap of gaps.slice(0, -1)) expect(gap).toBeLessThanOrEqual(6);
    expect(await seriousViolations(topPage('test_pattern_detail'))).toEqual([]);
  });
});
