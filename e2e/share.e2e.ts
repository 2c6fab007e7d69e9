/*
 * Opens the two share screens, one from the Tools tab and one from a question's detail, and checks
 * both the card on screen and the PNG that sharing produces. Each test waits for the card to come
 * to rest before measuring or scanning, then presses share and reads the downloaded file's name,
 * signature and size. Setting ORVO_SHOT_DIR also keeps screenshots and the cards themselves.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { seriousViolations, smallTouchTargets, stopsWithoutRing } from './pages/accessibility-checks';
import { QuestionBankPage } from './pages/question-bank-page';
import { SharePage } from './pages/share-page';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
let page: Page;
let shell: ShellPage;

// Downloads are what a browser without a share sheet for files does with the card.
freshPhonePerTest(
  (opened) => {
    page = opened;
    shell = new ShellPage(page);
  },
  { acceptDownloads: true },
);

const shotDir = process.env.ORVO_SHOT_DIR;
/**
 * Does nothing when no folder is set, so the calls can stay in the tests for ordinary runs.
 */
const shot = async (name: string) => {
  if (shotDir) await page.screenshot({ path: `${shotDir}/${name}.png` });
};

describe('share cards', () => {
  it('draws the progress card and gives a PNG of it at three times its size', async () => {
    await shell.open(baseUrl);
    await shell.openTab('Tools');
    await shell
      .tabPanel('Tools')
      .getByRole('button', { name: /^Share progress/ })
      .click();
    const share = new SharePage(page, 'share_progress');
    await share.waitForCard();
    // Polled because the activity count may be filled in after the card is first drawn.
    await expect.poll(() => share.root.getByText('1 day active this month').isVisible()).toBe(true);
    expect(await share.root.getByText('0 of 882 questions completed').isVisible()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await smallTouchTargets(page)).toEqual([]);
    expect(await stopsWithoutRing(page)).toEqual([]);
    await shot('share-progress');

    // Measured before sharing, while the card rests on screen, because the height check below
    // depends on it.
    const box = await share.cardBox();
    // With the variable unset this passes undefined, and the download is read but no copy is kept.
    const png = await share.shareAndDownload('Share progress', shotDir && `${shotDir}/card-progress.png`);
    expect(png).toMatchObject({ name: 'orvo-progress.png', signature: true, width: 1020 });
    // The PNG holds three pixels for each CSS pixel. A card 400.5 high gives 1201.5, so 1202 is
    // expected; rounding is needed because a box may have a fractional height.
    expect(png.height).toBe(Math.round(box.height * 3));
    // A picture of the whole card, not an empty canvas: a blank 1020-wide PNG is a few kilobytes.
    expect(png.bytes).toBeGreaterThan(20_000);
    // The button is back under its usual name once sharing has finished.
    await share.root.getByRole('button', { name: 'Share progress' }).waitFor();
  });

  it('draws a question card from the detail screen and gives its PNG', async () => {
    await shell.open(baseUrl);
    await shell.openTab('Questions');
    const questions = QuestionBankPage.tab(page);
    await questions.openSection('Operating Systems');
    const list = QuestionBankPage.pushed(page, 'question_bank');
    // Takes whichever question heads the list, so the test depends on the section but not on its
    // order. The ! relies on the section having at least one.
    const [first] = await list.questionTexts();
    await list.openQuestion(first!);
    await page
      .locator('[data-screen="question_detail"]:not([aria-hidden])')
      .getByRole('button', { name: 'Share question' })
      .click();
    const share = new SharePage(page, 'share_question');
    await share.waitForCard();
    expect(await share.root.getByText('OPERATING SYSTEMS', { exact: false }).isVisible()).toBe(true);
    expect(await share.root.getByText('Ye card doston ko jayega.').isVisible()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await smallTouchTargets(page)).toEqual([]);
    await shot('share-question');

    const png = await share.shareAndDownload('Share question', shotDir && `${shotDir}/card-question.png`);
    expect(png).toMatchObject({ name: 'orvo-question.png', signature: true, width: 1020 });
    // The height varies with the question's length, so only a lower bound is checked.
    expect(png.height).toBeGreaterThan(600);
  });
});
