/*
 * Checks the two resume tools, reached through the Tools tab. The viva journey pastes a sample
 * resume, records network requests while the set is built, and then looks for traces of the text
 * in storage and in the reopened tool. The checklist journey ticks items and compares score and
 * storage before and after a reload. Both run an accessibility scan on their screen, and both use
 * the page, context and shell set by the freshPhonePerTest callback.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { ResumeChecklistPage } from './pages/resume-checklist-page';
import { ResumeVivaPage } from './pages/resume-viva-page';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
/**
 * Read once when the module loads. The skills, projects and question count expected below follow
 * from this text, so changing the fixture means changing them too.
 */
const resume = readFileSync(
  new URL('../src/features/resume-viva/fixtures/typical-fresher.txt', import.meta.url),
  'utf8',
);
let page: Page;
let context: BrowserContext;
let shell: ShellPage;

freshPhonePerTest((opened, openedContext) => {
  page = opened;
  context = openedContext;
  shell = new ShellPage(page);
});

/**
 * The button is sought inside the Tools panel and by the start of its label, so text after the
 * title does not matter.
 */
async function openTool(title: 'Resume viva' | 'Resume checklist') {
  await shell.openTab('Tools');
  await shell
    .tabPanel('Tools')
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .click();
}

/** Serious and critical accessibility violations on the open page, by rule id. */
async function seriousViolations(root: string) {
  const { violations } = await new AxeBuilder({ page }).include(root).analyze();
  // Lesser impacts are dropped, and returning rule ids makes a failing comparison with an empty
  // list name the broken rules.
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

describe('the resume tools', () => {
  it('builds a viva set from a pasted resume without sending a thing, and forgets the text on close', async () => {
    await shell.open(baseUrl);
    await openTool('Resume viva');
    const viva = new ResumeVivaPage(page);
    await viva.paste(resume);

    // The service worker may be filling its offline copy meanwhile: plain reads of the app's own
    // files carry nothing of the resume. Anything else would.
    const requests: string[] = [];
    // A request is let through if it is a GET under the base URL with no query string and no body.
    // A GET to the app with ?q=Java would be recorded, since a query could carry resume text.
    const record = (request: Request) => {
      const ownFile =
        request.method() === 'GET' && request.url().startsWith(baseUrl) && !request.url().includes('?');
      if (!ownFile || request.postData() !== null) requests.push(`${request.method()} ${request.url()}`);
    };
    // Listening starts after the paste and just before the build, so loading the app is not
    // recorded. The context is used rather than the page, so requests from other pages in it count
    // as well.
    context.on('request', record);
    await viva.build();
    // Card 15 is the last of the set, so its arrival means the whole set is drawn.
    await viva.card(15).waitFor();
    // Long enough for anything the build might have sent to go out.
    await page.waitForTimeout(500);
    context.off('request', record);
    expect(requests).toEqual([]);

    expect(await viva.chips('SKILLS FOUND IN YOUR RESUME')).toEqual([
      'Java',
      'Python',
      'JavaScript',
      'React',
      'Node.js',
      'HTML/CSS',
      'SQL',
      'DSA',
      'OOP',
      'DBMS',
      'Operating Systems',
      'Git',
    ]);
    expect(await viva.chips('PROJECTS FOUND')).toEqual([
      'Campus Bus Tracker',
      'Hostel Mess Feedback App',
      'Resume Parser',
    ]);
    expect(await viva.setLabel()).toBe('YOUR VIVA SET · 15 QUESTIONS');
    expect(await viva.cardCount()).toBe(15);
    // textContent joins the card's parts without spaces: number, question, the topic it came from,
    // then the hint button's label.
    expect(await viva.card(1).textContent()).toBe(
      '1Explain your project Campus Bus Tracker — what problem does it solve?Your projectShow hint',
    );
    // The pattern fixes the number, the Java topic and the closed hint but leaves the question's
    // wording free.
    expect(await viva.card(10).textContent()).toMatch(/^10.*\?JavaShow hint$/);

    await viva.flipHint(10);
    // The .+ after the label requires some hint text, so a card that changed its label but showed
    // no hint would not pass.
    await expect.poll(() => viva.card(10).textContent()).toMatch(/Hide hint.+/);
    expect(await viva.card(10).getAttribute('aria-expanded')).toBe('true');
    expect(await seriousViolations('[data-screen="resume_viva"]')).toEqual([]);
    await viva.flipHint(10);
    await expect.poll(() => viva.card(10).textContent()).toMatch(/Show hint$/);

    // Both storages are copied into one string, so a project name from the resume is found under
    // whichever key it might sit.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(stored).not.toContain('Campus Bus Tracker');

    await viva.back();
    await openTool('Resume viva');
    // A new page object on the reopened tool must find an empty field and no set, which shows that
    // closing dropped both.
    expect(await new ResumeVivaPage(page).field().inputValue()).toBe('');
    expect(await new ResumeVivaPage(page).root.getByText(/^YOUR VIVA SET/).count()).toBe(0);
  });

  it('keeps the checklist ticks over a reload and scores them', async () => {
    await shell.open(baseUrl);
    await openTool('Resume checklist');
    const checklist = new ResumeChecklistPage(page);
    await checklist.waitForChecks();
    expect(await checklist.score()).toEqual([
      '0%',
      '0 of 12 checks done',
      'Needs work — start with the unchecked items',
    ]);
    expect(await seriousViolations('[data-screen="resume"]')).toEqual([]);

    for (const title of ['Fits on one page', 'Contact info at the top', 'Education is clear']) {
      await checklist.tick(title);
    }
    // Pressed twice more, the third item goes off and on again. It must end ticked and be counted
    // once: 3 of 12 is 25%.
    await checklist.tick('Education is clear');
    await checklist.tick('Education is clear');
    expect(await checklist.score()).toEqual([
      '25%',
      '3 of 12 checks done',
      'Needs work — start with the unchecked items',
    ]);
    // Ids are kept in the order of ticking, not of the list on screen. Polled because the write
    // may finish after the tick shows.
    await expect.poll(() => shell.storedValue('orvo_resume_checklist_v1')).toEqual(['r6', 'r1', 'r5']);

    await page.reload();
    await shell.waitForShell();
    await openTool('Resume checklist');
    const reopened = new ResumeChecklistPage(page);
    await reopened.waitForChecks();
    expect(await reopened.tickedCount()).toBe(3);
    expect(await reopened.isTicked('Fits on one page')).toBe(true);
    expect(await reopened.score()).toEqual([
      '25%',
      '3 of 12 checks done',
      'Needs work — start with the unchecked items',
    ]);
  });
});
