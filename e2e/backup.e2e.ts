/*
 * Builds up some progress, saves it to a file, resets the app and restores the file, first on the
 * same page and then in a second browser context with empty storage. The home tab's numbers, taken
 * once before the backup, are the yardstick after each restore. The page's clock is moved forward
 * to make the revision card due, so dates the app shows are read from the page and not from Node.
 * A second test offers two unusable files and expects a reason and unchanged progress.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it, onTestFinished } from 'vitest';
import { freshPhonePerTest, phone } from './chromium';
import { seriousViolations, smallTouchTargets, stopsWithoutRing } from './pages/accessibility-checks';
import { BackupPage } from './pages/backup-page';
import { HomePage } from './pages/home-page';
import { QuestionBankPage } from './pages/question-bank-page';
import { QuestionDetailPage } from './pages/question-detail-page';
import { RevisionPage } from './pages/revision-page';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
const oneDayMs = 24 * 60 * 60 * 1000;
/**
 * Indexed by `getMonth`, which counts from 0, so the order must stay January to December.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * All three get marked complete, the first two bookmarked and only the first queued for revision.
 * The counts 3, 2 and 1 expected later come from these flags, so a changed row changes them too.
 */
const questionsToMark = [
  {
    search: 'tcp and udp',
    question: 'What is the difference between TCP and UDP?',
    bookmark: true,
    revise: true,
  },
  {
    search: 'deadlock',
    question: 'What is a deadlock, and what are the four conditions needed for it?',
    bookmark: true,
  },
  { search: 'normalization', question: 'What is normalization, and why do we normalize a database?' },
];
let page: Page;
let context: BrowserContext;

freshPhonePerTest((opened, openedContext) => {
  page = opened;
  context = openedContext;
});

/** What the home tab shows of the student's progress. */
async function homeNumbers(home: HomePage) {
  // Gathers the numbers into one object so that a single `toEqual` compares the state before and
  // after a restore.
  return {
    progress: await home.progress(),
    bookmarks: await home.shortcutCount('Bookmarks'),
    revise: await home.shortcutCount('Revise'),
    level: await home.levelLine(),
  };
}

/** "saved 30 Dec 2026" for the page's own day. */
async function savedToday(on: Page) {
  // Asked of the page because its clock is set ahead of Node's by the time this is called; Node's
  // own date would be a day behind.
  const [day, month, year] = await on.evaluate(() => {
    const now = new Date();
    return [now.getDate(), now.getMonth(), now.getFullYear()];
  });
  return `saved ${day} ${months[month!]} ${year}`;
}

describe('a progress backup', () => {
  it('brings back the numbers and the due card after a reset, and on a new phone', async () => {
    // Must come before the app opens, so that the page's dates can be moved later on.
    await page.clock.install();
    const shell = new ShellPage(page);
    const home = new HomePage(page);
    const questions = QuestionBankPage.tab(page);
    const detail = new QuestionDetailPage(page);
    const backup = new BackupPage(page);
    await shell.open(baseUrl);

    await shell.openTab('Questions');
    for (const { search, question, bookmark, revise } of questionsToMark) {
      await questions.search(search);
      await questions.openQuestion(question);
      expect(await detail.waitForQuestion()).toBe(question);
      await detail.markComplete();
      if (bookmark) await detail.bookmark();
      if (revise) await detail.reviseLater();
      await detail.back();
    }

    // The next day the queued question is due; rated Good, it comes back three days later.
    await page.clock.setSystemTime(Date.now() + oneDayMs);
    // The app starts again on the new date with its storage kept.
    await page.reload();
    await shell.waitForShell();
    await expect.poll(() => home.reviseTodayText()).toBe('Revise today: 1 question');
    await home.openReviseToday();
    const revision = new RevisionPage(page);
    await revision.showAnswer();
    await revision.rate('Good');
    await revision.backToHome();
    // Nothing is due any more, so the card's text is undefined. The question stays in the revision
    // list all the same, which is why `revise` below is still 1.
    await expect.poll(() => home.reviseTodayText()).toBeUndefined();
    const before = await homeNumbers(home);
    // 3 of 882 is about 0.34 %, shown as 0 %.
    expect(before).toEqual({
      progress: ['0%', '3 of 882 questions completed'],
      bookmarks: 2,
      revise: 1,
      level: 'Level 1 · Beginner · 30 XP',
    });

    await backup.open();
    await backup.scrollIntoView();
    expect(await seriousViolations(page)).toEqual([]);
    // The card's own controls; the rest of Settings is checked by its own journey.
    const small = await smallTouchTargets(page);
    expect(small.filter((target) => /backup/i.test(target))).toEqual([]);
    expect((await stopsWithoutRing(page)).filter((stop) => /backup/i.test(stop))).toEqual([]);
    await page.screenshot({ path: '/tmp/h19/backup-card.png' });
    const downloads = await mkdtemp(join(tmpdir(), 'orvo-backup-'));
    // Registered as soon as the folder exists, so it is removed even if a later step fails. The
    // file in it is needed until the second phone has restored it.
    onTestFinished(() => rm(downloads, { recursive: true, force: true }));
    const saved = await backup.save(downloads);
    expect(saved.fileName).toMatch(/^orvo-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(await backup.message()).toBe(`Backup downloaded: ${saved.fileName}. Keep it somewhere safe.`);
    expect(JSON.parse(await readFile(saved.path, 'utf8'))).toMatchObject({ format: 'orvo-progress-backup' });
    await page.screenshot({ path: '/tmp/h19/backup-saved.png' });

    await backup.resetProgress();
    await backup.back();
    // The reset has to be seen on the home tab first; otherwise matching numbers after the restore
    // could simply be the old ones.
    await expect.poll(() => home.progress()).toEqual(['0%', '0 of 882 questions completed']);
    expect(await home.shortcutCount('Revise')).toBe(0);

    await backup.open();
    await backup.scrollIntoView();
    await backup.choose(saved.path);
    // No mock was taken, hence 0. The same text is expected twice: in the confirmation and, after
    // restoring, in the message.
    const summary = `3 questions done, 2 bookmarked, 0 mocks, ${await savedToday(page)}`;
    expect(await backup.summary()).toBe(summary);
    await page.screenshot({ path: '/tmp/h19/backup-confirm.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await backup.confirm();
    await expect.poll(() => backup.message()).toBe(`Backup restored: ${summary}.`);
    // After the restore, focus must be back on the control that began it, so a keyboard user keeps
    // their place.
    expect(await backup.focusedControl()).toBe('Restore from a backup');
    await page.screenshot({ path: '/tmp/h19/backup-restored.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await backup.back();

    // At once, without a restart, and again the day the rated question is due.
    await expect.poll(() => homeNumbers(home)).toEqual(before);
    // Counted from Node's real time, not from the page's: the card was rated on day 1 and returns
    // three days later, which is day 4.
    await page.clock.setSystemTime(Date.now() + 4 * oneDayMs);
    await page.reload();
    await shell.waitForShell();
    await expect.poll(() => home.reviseTodayText()).toBe('Revise today: 1 question');
    expect(await homeNumbers(home)).toEqual(before);

    // A new phone: nothing of this one's storage, only the file.
    const browser = context.browser()!;
    // A new context shares no storage with the first. The installed clock belongs to the first
    // context too, so this phone runs on real time.
    const newPhone = await browser.newContext(phone);
    try {
      const other = await newPhone.newPage();
      const otherHome = new HomePage(other);
      const otherBackup = new BackupPage(other);
      await new ShellPage(other).open(baseUrl);
      expect(await otherHome.progress()).toEqual(['0%', '0 of 882 questions completed']);
      await otherBackup.open();
      await otherBackup.choose(saved.path);
      await otherBackup.confirm();
      await expect.poll(() => otherBackup.message()).toBe(`Backup restored: ${summary}.`);
      await otherBackup.back();
      await expect.poll(() => homeNumbers(otherHome)).toEqual(before);
    } finally {
      // The per-test hook closes only the context it opened, so this one is closed here, also when
      // an expectation above fails.
      await newPhone.close();
    }
  });

  it('refuses a file that is not a backup, says why, and changes nothing', async () => {
    const shell = new ShellPage(page);
    const home = new HomePage(page);
    const backup = new BackupPage(page);
    await shell.open(baseUrl);
    await backup.open();
    await backup.scrollIntoView();
    // Playwright accepts a file described in memory, so no file has to be written to disk.
    const file = (name: string, text: string) => ({
      name,
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });

    await backup.choose(file('notes.json', '<b>TCS</b> prep notes'));
    await expect
      .poll(() => backup.message())
      .toBe('This file is not an Orvo backup: it is not JSON text. Nothing on this device was changed.');
    // This one is readable JSON with the backup's format name, so it gets past the first refusal
    // and is turned down for a value inside it: an activity day that isn't a date.
    await backup.choose(
      file(
        'orvo-backup-2026-12-12.json',
        JSON.stringify({
          format: 'orvo-progress-backup',
          version: 1,
          appVersion: '0.1.0',
          savedAt: '2026-12-12T10:00:00.000Z',
          values: { orvo_activity_v1: ['<img src=x onerror=alert(1)>'] },
        }),
      ),
    );
    await expect
      .poll(() => backup.message())
      .toBe(
        'This backup is damaged (activity days: "<img src=x onerror=alert(1)>" is not a date). Nothing on this device was changed.',
      );
    // The message quotes the file's own text. It has to appear as plain characters; an `img`
    // element here would mean it had been read as markup.
    expect(await page.locator('[data-screen="settings"] img').count()).toBe(0);
    // A refused file must not get as far as the question whether to restore it.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.screenshot({ path: '/tmp/h19/backup-refused.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await backup.back();
    expect(await home.progress()).toEqual(['0%', '0 of 882 questions completed']);
  });
});
