/*
 * Drives the app served at `baseUrl` on a phone-sized Chromium page and checks its screens for
 * serious axe violations, small touch targets and Tab stops without a focus ring. A table pairs
 * each state's name with a function that reaches it; one shared body opens the shell, runs that
 * function and then the checks. Further tests walk a revision session with the keyboard alone and
 * measure the layout on narrow viewports. The module variables are refilled before every test, so
 * helpers read them when called. Seeded storage has to be registered before the shell opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { seriousViolations, smallTouchTargets, stopsWithoutRing } from './pages/accessibility-checks';
import { HomePage } from './pages/home-page';
import { QuestionBankPage } from './pages/question-bank-page';
import { QuestionDetailPage } from './pages/question-detail-page';
import { QuickMockPage } from './pages/quick-mock-page';
import { ShellPage } from './pages/shell-page';
import { ToolsPage } from './pages/tools-page';

const baseUrl = inject('baseUrl');
/**
 * Still unset while the tests are being collected, because the hook below fills it before each
 * test. This is why the table rows wrap their use of `shell` and `home` in arrow functions: read
 * directly in the table, both would be undefined.
 */
let page: Page;
let shell: ShellPage;
let home: HomePage;

freshPhonePerTest((opened) => {
  page = opened;
  shell = new ShellPage(page);
  home = new HomePage(page);
});

/** Two coding rows due for revision since long ago, as the practice store keeps them. */
async function seedDueRevision() {
  // An init script runs on every navigation before the page's own scripts, so the rows are in
  // storage when the app first reads it. It must be registered before `shell.open`. A reload would
  // run it again and put the two rows back, whatever had been rated meanwhile.
  await page.addInitScript(() => {
    const schedule = { q175: { due: '2020-01-01', stage: 0 }, q230: { due: '2020-01-02', stage: 0 } };
    localStorage.setItem('CapacitorStorage.orvo_revise_v1', JSON.stringify(['q175', 'q230']));
    // The queue above is encoded once and the schedule twice: parsing this value once gives a
    // string, and parsing that string gives the object.
    localStorage.setItem('CapacitorStorage.orvo_revision_v1', JSON.stringify(JSON.stringify(schedule)));
  });
}

/** Waits until nothing slides or fades: the splash, a page coming in, an answer cross-fading. */
async function settled() {
  await page.waitForFunction(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    // A splash that was never rendered or is already removed counts as gone, and so does one that
    // is still in the document at opacity 0.
    const splashGone = !(splash instanceof HTMLElement) || Number(getComputedStyle(splash).opacity) === 0;
    // Endless animations never leave the running state, so they are let through; otherwise one of
    // them would hold the wait until it timed out. With no animations at all, `every` gives true
    // and the page counts as still.
    const still = document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
    return splashGone && still;
  });
}

/** No serious axe violation, every control 44 px across, and a focus ring at every Tab stop. */
async function expectAccessible(state: string) {
  // The checks measure colours and boxes, and a half-faded text or a page still sliding in would
  // give values the student never rests on.
  await settled();
  // `state` stands on both sides only so that a failure's diff names the screen; it can't make the
  // comparison fail.
  expect({ state, violations: await seriousViolations(page) }).toEqual({ state, violations: [] });
  expect({ state, smallTargets: await smallTouchTargets(page) }).toEqual({ state, smallTargets: [] });
  expect({ state, noFocusRing: await stopsWithoutRing(page) }).toEqual({ state, noFocusRing: [] });
}

/**
 * Pages can lie on top of one another in the document. Those marked `aria-hidden` are passed over,
 * and `last` takes the latest of the rest, so a locator built on this doesn't hit the same button
 * on a covered page.
 */
const top = (screenName: string) => page.locator(`[data-screen="${screenName}"]:not([aria-hidden])`).last();

/**
 * Ends with the answer revealed and hands back the detail page, so a caller can go on to switch
 * the language, bookmark or go back.
 */
async function openCodingQuestion() {
  await shell.openTab('Questions');
  const bank = QuestionBankPage.tab(page);
  await bank.search('Reverse an array');
  await bank.openQuestion('Reverse an array.');
  const detail = new QuestionDetailPage(page);
  await detail.waitForQuestion();
  await detail.reveal();
  return detail;
}

/**
 * Starts from the home tab, so it has to run while that tab is showing, as it is straight after
 * `shell.open`.
 */
async function revealQuickMock() {
  await home.startQuickMock();
  await top('quick_mock').getByRole('button', { name: 'Reveal sample answer' }).click();
}

describe('every screen reached today, in the states a student meets', () => {
  // The first entry of a row fills `%s` in the test's title and arrives in the body as `state`;
  // the second arrives as `reach`.
  it.each<[string, () => Promise<void>]>([
    ['a fresh home', async () => undefined],
    ['the Questions tab', () => shell.openTab('Questions')],
    [
      'a search that finds nothing',
      async () => {
        await shell.openTab('Questions');
        await QuestionBankPage.tab(page).search('zzqxv');
        // Waiting for the message proves the search has run before the checks begin. `first` is
        // needed because a Playwright wait fails when its locator matches several elements, and
        // this loose pattern may.
        await page
          .getByText(/no question|nothing/i)
          .first()
          .waitFor();
      },
    ],
    [
      'a section list',
      async () => {
        await shell.openTab('Questions');
        await QuestionBankPage.tab(page).openSection('Coding Problems');
      },
    ],
    [
      'a coding answer revealed, in English',
      async () => {
        await openCodingQuestion();
      },
    ],
    [
      'a coding answer revealed, in Hinglish',
      async () => {
        const detail = await openCodingQuestion();
        await detail.showHinglish();
      },
    ],
    ['the quick mock, answer revealed', revealQuickMock],
    [
      'the quick mock scorecard',
      async () => {
        await home.startQuickMock();
        const mock = new QuickMockPage(page);
        // One rating for each of five questions, using every value from 1 to 5 once. `as const`
        // keeps them as literal types rather than plain `number`. The scorecard is expected right
        // after the fifth.
        for (const rating of [3, 4, 5, 2, 1] as const) await mock.answerAndRate(rating);
        await top('mock_scorecard').getByRole('button', { name: 'Back to home' }).waitFor();
      },
    ],
    ['the level screen', () => home.openLevel()],
    [
      'the bookmarks, one kept',
      async () => {
        const detail = await openCodingQuestion();
        await detail.bookmark();
        await detail.back();
        await shell.openTab('Home');
        // The button's name includes the count, so finding it also proves that the one bookmark
        // reached the home tab.
        await page.getByRole('button', { name: '1 Bookmarks' }).click();
        await top('bookmarks').getByRole('heading', { level: 1 }).waitFor();
      },
    ],
    [
      'the revision session, answer shown',
      async () => {
        await home.openReviseToday();
        await top('revision').getByRole('button', { name: 'Show answer' }).click();
      },
    ],
    ['the Company tab', () => shell.openTab('Company')],
    ['the Tools tab', () => shell.openTab('Tools')],
  ])('%s', async (state, reach) => {
    // The seeding hangs on the row's name: only the revision row starts with these words, and
    // renaming it would leave the session without due cards. It comes before `shell.open` because
    // an init script affects only later navigations.
    if (state.startsWith('the revision')) await seedDueRevision();
    await shell.open(baseUrl);
    await reach();
    await expectAccessible(state);
  });

  it('every tool the Tools tab opens', async () => {
    await shell.open(baseUrl);
    await shell.openTab('Tools');
    const tools = new ToolsPage(page);
    // The titles are collected once, before a tool covers the tab, and the groups are flattened
    // into one list in their own order.
    const titles = Object.values(await tools.groups()).flat();
    const opened: string[] = [];
    for (const title of titles) {
      if (!(await tools.isEnabled(title))) continue;
      await tools.open(title);
      await page.locator('[data-screen]:not([aria-hidden]) h1').last().waitFor();
      await expectAccessible(`the tool "${title}"`);
      opened.push(title);
      await page.keyboard.press('Escape');
      await page
        .locator('[data-screen]:not([aria-hidden])')
        .last()
        .getByRole('button', { name: 'Back' })
        .click();
      // The closed page may stay in the document while it leaves. Without waiting for zero, the
      // next round's `last()` could pick up the old page's heading and check the wrong tool.
      await expect.poll(() => page.locator('[data-screen]').count()).toBe(0);
    }
    // If no title were found, or every tool were disabled, the loop would check nothing and still
    // pass; this makes that case fail.
    expect(opened.length).toBeGreaterThan(0);
  });
});

describe('the keyboard alone', () => {
  /** Presses Tab until the focused element's name starts so, at most `limit` times; gives how many it took. */
  async function tabTo(
    accessibleName: string,
    limit = 12,
    key: 'Tab' | 'Shift+Tab' = 'Tab',
  ): Promise<number> {
    // The element focused at the start isn't looked at, since a key press comes before each
    // comparison; the smallest result is therefore 1. Running out of presses throws, so a caller
    // may ignore the count and still rely on the focus.
    for (let presses = 1; presses <= limit; presses++) {
      await page.keyboard.press(key);
      const name = await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        // The name is taken from `aria-label`, or else from the visible text. As it is compared by
        // its beginning, a search for "Back" would also stop at "Back to home".
        return focused?.getAttribute('aria-label') ?? focused?.innerText.trim() ?? '';
      });
      if (name.startsWith(accessibleName)) return presses;
    }
    throw new Error(`"${accessibleName}" not reached in ${limit} Tab presses`);
  }

  // Visible text is cut to its first line, so a control with several lines can be compared by its
  // title. The callers poll this, because focus may move a moment after the key press.
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return {
        tag: element?.tagName.toLowerCase(),
        name: element?.getAttribute('aria-label') ?? element?.innerText.trim().split('\n')[0],
      };
    });

  /** From a card's question: its answer, its code block scrolled a step, then the rating given. */
  async function showAndRate(rating: 'Again · 1d' | 'Good') {
    // From the question's heading the button must be close: reaching it on the fourth press or
    // later fails.
    expect(await tabTo('Show answer')).toBeLessThanOrEqual(3);
    await page.keyboard.press('Enter');
    await expect.poll(focused).toEqual({ tag: 'div', name: 'Answer' });
    // The answer's code block is the next stop, so a keyboard can scroll it sideways.
    await page.keyboard.press('Tab');
    expect((await focused()).name).toMatch(/ code$|^SQL$/);
    await page.keyboard.press('ArrowRight');
    await tabTo(rating, 4);
    await page.keyboard.press('Enter');
  }

  it('walks a revision session, left midway and finished later, with focus placed at every step', async () => {
    await seedDueRevision();
    await shell.open(baseUrl);
    await expect.poll(() => home.reviseTodayText()).toBe('Revise today: 2 questions');

    await tabTo('Revise today: 2 questions');
    await page.keyboard.press('Enter');
    await expect.poll(focused).toEqual({ tag: 'h1', name: 'Revise today' });
    expect((await page.locator('[data-screen="revision"] h2').textContent()) ?? '').toBe('Reverse an array.');

    await showAndRate('Again · 1d');
    // Rating the first card must put focus on the next question's `h2`, so the following Tab
    // presses start from the new card.
    const next = await focused();
    expect(next.tag).toBe('h2');
    expect(next.name).toMatch(/^Find the smallest substring/);

    // Back, midway: focus returns to the card that opened the session, which now counts one.
    await tabTo('Back', 6, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect.poll(focused).toEqual({ tag: 'button', name: 'Revise today: 1 question' });

    // No Tab is needed here: focus is already on the card, as just checked, so Enter opens the
    // session again.
    await page.keyboard.press('Enter');
    await expect.poll(focused).toEqual({ tag: 'h1', name: 'Revise today' });
    await showAndRate('Good');
    // The second session counts only its own card. The one rated "Again" before leaving is not in
    // the total, hence 1 of 1 and not 1 of 2.
    await expect.poll(focused).toEqual({ tag: 'h2', name: 'Revision done. 1 of 1 solid.' });
    await tabTo('Back to home', 3);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('[data-screen]').count()).toBe(0);
  });
});

describe('small and zoomed screens', () => {
  /** A 390 x 844 phone at 200 % zoom has half its CSS pixels each way. */
  const zoomed = () => page.setViewportSize({ width: 195, height: 422 });

  // Gives one boolean per match, in document order. The box test finds an element that sticks out
  // sideways; the `scrollWidth` test finds one whose box fits while its text is cut off inside it.
  const withinViewport = (selector: string) =>
    page.locator(selector).evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        const clipped = element instanceof HTMLElement && element.scrollWidth > element.clientWidth;
        return box.left >= 0 && box.right <= window.innerWidth && !clipped;
      }),
    );

  it('keeps every tab label whole, the Hinglish button on screen and the day question readable at 200 %', async () => {
    // The viewport shrinks before the app opens, so the first layout is already made for 195 px.
    await zoomed();
    await shell.open(baseUrl);
    const homePanel = page.getByRole('main', { name: 'Home' });
    // The tab is built just after the shell's first frame: measured before that, it is empty.
    await homePanel.getByRole('region', { name: 'Daily activity' }).waitFor();
    expect(await homePanel.evaluate((panel) => panel.scrollWidth <= panel.clientWidth)).toBe(true);
    // Comparing with four values also fixes the number of labels: a missing tab fails just as a
    // clipped one does.
    expect(await withinViewport('.orvo-tab > span')).toEqual([true, true, true, true]);
    const dayQuestion = page
      .getByRole('button', { name: /^QUESTION OF THE DAY/ })
      .locator('p')
      .nth(1);
    expect((await dayQuestion.boundingBox())!.width).toBeGreaterThan(120);

    await openCodingQuestion();
    const hinglish = page.getByRole('button', { name: 'Hinglish' });
    await hinglish.scrollIntoViewIfNeeded();
    const box = (await hinglish.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(195);
    // The code scrolls inside its own box; the page itself never scrolls sideways.
    const code = page.getByRole('group', { name: 'Java code' });
    // The code must really be wider than its box here; if it fitted, the page-width check below
    // would prove nothing about long lines.
    expect(await code.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(195);
  });

  it('shows the XP on the level row at 320 px', async () => {
    await page.setViewportSize({ width: 320, height: 640 });
    await shell.open(baseUrl);
    const xp = page.getByText(/^\d+ XP$/).first();
    const row = page.getByRole('button', { name: /^Level \d/ });
    const [xpBox, rowBox] = [(await xp.boundingBox())!, (await row.boundingBox())!];
    expect(xpBox.x + xpBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
    // An inline element has one client rectangle per line it occupies, so exactly 1 means the XP
    // text did not wrap.
    expect(await xp.evaluate((element) => element.getClientRects().length)).toBe(1);
  });
});
