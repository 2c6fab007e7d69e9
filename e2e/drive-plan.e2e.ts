/*
 * Plans a placement drive under a fixed browser date and follows the plan from company and date
 * choice to a question opened from it. The page helpers share the one browser page that the setup
 * callback stores. The clock has to be installed before the shell opens, so that the app's first
 * look at the date already gives 5 March. The target is then read from storage and again after a
 * reload.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { DrivePlanPage } from './pages/drive-plan-page';
import { QuestionBankPage } from './pages/question-bank-page';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
// Thursday 5 March 2026, mid-morning; the drive is ten days on.
const today = new Date(2026, 2, 5, 10);
let page: Page;
let shell: ShellPage;
let plan: DrivePlanPage;

freshPhonePerTest((opened) => {
  page = opened;
  shell = new ShellPage(page);
  plan = new DrivePlanPage(page);
});

async function openDrivePlan() {
  await shell.openTab('Tools');
  await shell
    .tabPanel('Tools')
    .getByRole('button', { name: /^Drive plan/ })
    .click();
  await plan.waitForForm();
}

/**
 * Returns rule ids, so a failed comparison with an empty list names the broken rules. Minor and
 * moderate findings are dropped.
 */
async function seriousViolations() {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

describe('the drive plan', () => {
  it('plans ten days to a TCS drive, keeps the target over a reload, and opens a plan question', async () => {
    await page.clock.install({ time: today });
    await shell.open(baseUrl);
    await openDrivePlan();
    expect(await plan.dateButton().textContent()).toBe('Drive ki date chun');
    expect(await seriousViolations()).toEqual([]);

    await plan.chooseCompany('TCS');
    await plan.chooseDate('2026-03-15');
    // The drive day itself gets no plan: 5 to 14 March is ten days, so index 0 is today and index
    // 9 is DIN 10 on the 14th.
    await expect.poll(() => plan.dayHeadings()).toHaveLength(10);
    const headings = await plan.dayHeadings();
    expect(headings[0]).toBe('AAJ · 2026-03-05 · TCS');
    expect(headings[1]).toMatch(/^DIN 2 · 2026-03-06 · /);
    expect(headings[9]).toMatch(/^DIN 10 · 2026-03-14 · /);
    expect(await plan.dateButton().textContent()).toBe('Drive: 2026-03-15');
    expect(await plan.questions(/^AAJ/)).toHaveLength(15);
    expect(await seriousViolations()).toEqual([]);
    await expect.poll(() => shell.storedValue('orvo_drive_company_v1')).toBe('tcs');
    expect(await shell.storedValue('orvo_drive_date_v1')).toBe('2026-03-15');

    // The reload drops the page's memory, so the company and date shown afterwards must come from
    // what was stored.
    await page.reload();
    await shell.waitForShell();
    await openDrivePlan();
    await expect.poll(() => plan.dateButton().textContent()).toBe('Drive: 2026-03-15');
    expect(await plan.companySelect().textContent()).toBe('TCS');
    expect((await plan.dayHeadings())[0]).toBe('AAJ · 2026-03-05 · TCS');

    const [first = ''] = await plan.questions(/^AAJ/);
    await plan.openQuestion(first);
    const list = QuestionBankPage.pushed(page, 'question_bank');
    await expect.poll(() => list.title()).toBe('Plan question');
    // The question opens as a list searched by its own full text, so the search box must hold
    // exactly the text picked from the plan.
    expect(await list.searchText()).toBe(first);
  });
});
