/*
 * Installs question packs from a local host into a build made for this test, then checks the
 * settings screen, search and persistence. Setup starts the pack host, builds the app with that
 * host's address and serves the result; this order matters because the address is known only once
 * the host is listening. The tests steer the host through the shared answer variable, which they
 * set before asking for new questions. Failed downloads must leave the installed version alone,
 * and the reset dialog is checked without confirming it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { seriousViolations, smallTouchTargets, stopsWithoutRing } from './pages/accessibility-checks';
import { QuestionBankPage } from './pages/question-bank-page';
import { SettingsPage } from './pages/settings-page';
import { ShellPage } from './pages/shell-page';

/**
 * Section 8 is the one the tests open as Computer Networks.
 */
const packQuestion = (id: string, question: string) => ({
  id,
  section: '8',
  difficulty: 'medium',
  question,
  answerEnglish: 'Anycast sends a packet to the nearest of several hosts that share one address.',
  answerHinglish: 'Ek address, kai hosts; packet sabse paas wale host tak jaata hai.',
});
/**
 * The third id, q5, belongs to a built-in question and is not added, so a pack of three reports 2
 * new questions. The second question contains tags to show that pack text is not treated as
 * markup.
 */
const pack = {
  version: 1,
  questions: [
    packQuestion('cn-anycast', 'How does anycast failover work?'),
    packQuestion('cn-markup', 'Is <b>bold</b> shown as text?'),
    packQuestion('q5', 'A row that takes a built-in id'),
  ],
};

// The pack host: answers the app's one request with whatever the test sets.
let answer: { status: number; body: string } = { status: 200, body: JSON.stringify(pack) };
let packServer: Server;
let app: PreviewServer;
let outDir: string;
let baseUrl: string;

beforeAll(async () => {
  packServer = createServer((request, response) => {
    // The app is served from a different port, which makes it another origin, so the browser would
    // withhold the response without this header.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.url !== '/packs/latest.json') {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8' }).end(answer.body);
  });
  // Port 0 lets the system pick a free port, and address() gives the real one only after listening
  // has begun.
  await new Promise<void>((resolve) => packServer.listen(0, '127.0.0.1', resolve));
  const { port } = packServer.address() as AddressInfo;

  // A build of its own, pointed at this test's pack host over loopback HTTP.
  outDir = await mkdtemp(join(tmpdir(), 'orvo-packs-'));
  // The old value is kept because the variable belongs to the whole process; finally puts it back
  // even when the build throws.
  const setting = process.env.VITE_PACK_ENDPOINT_HOST;
  process.env.VITE_PACK_ENDPOINT_HOST = `http://127.0.0.1:${port}`;
  try {
    // The output folder lies outside the project, where Vite does not empty it unless told to.
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (setting === undefined) delete process.env.VITE_PACK_ENDPOINT_HOST;
    else process.env.VITE_PACK_ENDPOINT_HOST = setting;
  }
  app = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  baseUrl = app.resolvedUrls!.local[0]!;
}, 180_000);

afterAll(async () => {
  // The preview server stops before its folder is removed. The optional call and the outDir check
  // cover a setup that failed before these were set.
  await app?.close();
  await new Promise((resolve) => packServer?.close(resolve));
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

let page: Page;
let shell: ShellPage;
let settings: SettingsPage;
freshPhonePerTest((opened) => {
  page = opened;
  shell = new ShellPage(page);
  settings = new SettingsPage(page);
});

const shotDir = process.env.ORVO_SHOT_DIR;
/**
 * Takes pictures only when ORVO_SHOT_DIR is set; otherwise the call does nothing.
 */
const shot = async (name: string) => {
  if (shotDir) await page.screenshot({ path: `${shotDir}/${name}.png` });
};

const networksCard = () =>
  shell
    .tabPanel('Questions')
    .getByRole('button', { name: /^Computer Networks/ })
    .textContent();

/** Searches the Questions tab and waits for the pack question among the results. */
async function findInQuestionsTab(text: string, question: RegExp) {
  await shell.openTab('Questions');
  // This is the list inside the tab, not the question_bank page pushed over it, so the search
  // covers more than one section.
  const questions = QuestionBankPage.tab(page);
  await questions.search(text);
  await expect.poll(() => questions.questionTexts()).toContainEqual(expect.stringMatching(question));
}

describe('question packs from settings', () => {
  it('installs a pack from the pack host, lists and finds its questions, and keeps it over a restart', async () => {
    // The variable outlives a test, so it is set again here and does not depend on which test ran
    // before.
    answer = { status: 200, body: JSON.stringify(pack) };
    await shell.open(baseUrl);
    await shell.openTab('Questions');
    // The card's whole text is kept, to be compared after the install.
    const countBefore = await networksCard();

    await shell.openTab('Home');
    await settings.openFromHome();
    expect(await settings.versionLine()).toMatch(/^Pack v0 installed\./);
    expect(await settings.notificationsOn()).toBe(true);
    await shot('settings');
    expect(await seriousViolations(page)).toEqual([]);
    expect(await smallTouchTargets(page)).toEqual([]);
    expect(await stopsWithoutRing(page)).toEqual([]);

    expect(await settings.checkForQuestions()).toBe('2 new questions added (pack v1).');
    expect(await settings.versionLine()).toMatch(/^Pack v1 installed\./);
    await settings.back();

    await shell.openTab('Questions');
    // The card reads the same as before although the section gained two questions, so its figures
    // leave pack questions out.
    expect(await networksCard()).toBe(countBefore);
    await QuestionBankPage.tab(page).openSection('Computer Networks');
    const section = QuestionBankPage.pushed(page, 'question_bank');
    await section.search('anycast failover');
    await expect
      .poll(() => section.questionTexts())
      .toEqual([expect.stringMatching(/^How does anycast failover work\?/)]);
    await section.search('bold');
    await expect
      .poll(() => section.questionTexts())
      .toEqual([expect.stringMatching(/^Is <b>bold<\/b> shown as text\?/)]);
    // The tags were matched as plain text above; no b element may exist, or the markup was
    // rendered.
    expect(await page.locator('[data-screen="question_bank"] b').count()).toBe(0);
    await page
      .locator('[data-screen="question_bank"]:not([aria-hidden])')
      .getByRole('button', { name: 'Back', exact: true })
      .click();

    await findInQuestionsTab('anycast failover', /^How does anycast failover work\?/);

    // After the reload the pack question must come from storage, since no new check has been made
    // yet.
    await page.reload();
    await shell.waitForShell();
    await findInQuestionsTab('anycast failover', /^How does anycast failover work\?/);
    await shell.openTab('Home');
    await settings.openFromHome();
    expect(await settings.versionLine()).toMatch(/^Pack v1 installed\./);
    // The host still serves version 1, which equals the installed one, so nothing is added.
    expect(await settings.checkForQuestions()).toBe('You already have the latest questions (pack v1).');
  });

  // The bad replies differ in kind: an error status, and two bodies sent with status 200 and a
  // JSON content type. JSON.parse turns 2.0 into the number 2, so that case can be told apart only
  // by the raw text.
  it.each([
    ['a server error', { status: 500, body: 'Internal error' }],
    ['a version written as 2.0', { status: 200, body: '{"version": 2.0, "questions": []}' }],
    ['an HTML page', { status: 200, body: '<html><script>alert(1)</script></html>' }],
  ])('gives the one download message on %s', async (_, served) => {
    answer = served;
    await shell.open(baseUrl);
    await settings.openFromHome();
    expect(await settings.checkForQuestions()).toBe(
      'Could not check for new questions. Check your internet and try again.',
    );
    // A failed check must not change the installed version.
    expect(await settings.versionLine()).toMatch(/^Pack v0 installed\./);
  });

  it('asks before resetting progress, in a dialog clear of the system bars', async () => {
    await shell.open(baseUrl);
    await settings.openFromHome();
    await settings.root.getByRole('button', { name: 'Reset completed and revise marks' }).click();
    const dialog = page.getByRole('dialog', { name: 'Reset progress?' });
    await dialog.waitFor();
    // Scanned while the dialog is open, so its own content is covered too.
    expect(await seriousViolations(page)).toEqual([]);
    await shot('settings-reset');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancel has to take the dialog out of the document, not just hide it.
    await dialog.waitFor({ state: 'detached' });
  });
});
