/*
 * Checks what the app does when localStorage is full or blocked. In the first journey one mark is
 * saved, the store is filled, and later marks must be undone while the first survives a reload. In
 * the second, reading localStorage throws from the start, and marks must still work for the
 * session. Both reach a question through the same helper.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { QuestionDetailPage } from './pages/question-detail-page';
import { ShellPage } from './pages/shell-page';

const baseUrl = inject('baseUrl');
let page: Page;
let context: BrowserContext;
let shell: ShellPage;

freshPhonePerTest((opened, openedContext) => {
  page = opened;
  context = openedContext;
  shell = new ShellPage(page);
});

const saveFailed = 'Progress could not be saved on this device. Free up some space and try again.';

/** Fills localStorage until the browser refuses one more byte. */
async function fillStorage() {
  await page.evaluate(() => {
    // Starts with blocks of 262,144 characters and halves the size at each refusal, so large
    // blocks fill the store quickly and small ones close the gap. A refusal at size 1 halves to 0
    // and ends the loop. The counter grows even on a refused write, so no key is reused.
    const chunk = 'x'.repeat(256 * 1024);
    let i = 0;
    for (let size = chunk.length; size >= 1;) {
      try {
        localStorage.setItem(`filler-${i++}`, chunk.slice(0, size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

async function openFirstQuestion() {
  await shell.openTab('Questions');
  await shell
    .tabPanel('Questions')
    .getByRole('button', { name: /^HR & Introduction/ })
    .click();
  await page
    .locator('[data-screen="question_bank"]')
    .getByRole('list', { name: 'Questions' })
    .getByRole('button')
    .first()
    .click();
  const detail = new QuestionDetailPage(page);
  await detail.waitForQuestion();
  return detail;
}

describe('a device that cannot keep what is marked', () => {
  it('undoes a mark the full store refused, says so, and loses nothing shown as saved', async () => {
    await shell.open(baseUrl);
    const detail = await openFirstQuestion();
    // This mark must be made before filling, so that there is something saved to compare with
    // after the reload.
    await detail.markComplete();
    expect(await detail.isComplete()).toBe(true);

    await fillStorage();
    await detail.bookmark();
    await page.getByRole('status').getByText(saveFailed).waitFor();
    expect(await detail.isBookmarked()).toBe(false);
    await detail.reviseLater();
    expect(await detail.isInRevise()).toBe(false);

    await page.reload();
    await shell.waitForShell();
    // The reload shows what really reached the store: the earlier mark is there, and the two
    // refused lists were never created.
    expect(await shell.storedValue('orvo_done_v1')).toEqual(['q1']);
    expect(await shell.storedValue('orvo_bookmarks_v1')).toBeUndefined();
    expect(await shell.storedValue('orvo_revise_v1')).toBeUndefined();
  });

  it('starts with site data blocked, and says that progress will not be kept', async () => {
    // Installed before opening, so the app meets the error from its first access. Each read of
    // window.localStorage throws, and shell.storedValue would fail here too, so the mark is
    // checked on screen.
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await shell.open(baseUrl);
    await page
      .getByText('This browser is blocking storage, so progress will not be kept after you close Orvo.')
      .waitFor();
    const detail = await openFirstQuestion();
    await detail.markComplete();
    expect(await detail.isComplete()).toBe(true);
  });
});
