// Figures for the question lists, measured in the built app on a page the caller has throttled.

const questionsTab = 'main[aria-label="Questions"]';

async function openShell(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('orvo-shell-ready').length > 0);
}

/**
 * Milliseconds from a search keystroke in the Questions tab until the list is rendered and laid
 * out: the filter over the whole bank, React's render and commit, style and layout. The first
 * entry is the keystroke that swaps the sections grid for the list.
 */
export async function searchKeystrokes(page, url, query) {
  await openShell(page, url);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Questions', exact: true })
    .click();
  await page.locator(`${questionsTab} [aria-labelledby]`).getByRole('button').first().waitFor();
  const texts = [...query].map((_, i) => query.slice(0, i + 1));
  const typed = [...texts, ...texts.slice(0, -1).reverse()];
  return page.evaluate(
    async ({ selector, typed }) => {
      const input = document.querySelector(`${selector} input`);
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
      const count = () => document.querySelectorAll(`${selector} ul[aria-label="Questions"] > li`).length;
      const times = [];
      for (const text of typed) {
        await settle();
        const start = performance.now();
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        // React renders a keystroke's update in a microtask queued during the event; this one runs after it.
        await Promise.resolve();
        void document.body.offsetHeight;
        times.push(performance.now() - start);
        if (count() === 0) throw new Error(`no list rendered for "${text}"`);
      }
      return times;
    },
    { selector: questionsTab, typed },
  );
}

/** Stores every built-in question as bookmarked, so the bookmarks list is the whole bank. */
export async function bookmarkEverything(page, count) {
  await page.addInitScript((n) => {
    const ids = Array.from({ length: n }, (_, i) => `q${i + 1}`);
    localStorage.setItem('CapacitorStorage.orvo_bookmarks_v1', JSON.stringify(ids));
  }, count);
}

/** Milliseconds from a tap on `button` until a laid-out list shows on the page named `screen`. */
function timeToList(button, screen) {
  return button.evaluate(
    (element, name) =>
      new Promise((resolve) => {
        const listed = () =>
          document.querySelector(
            `[data-screen="${name}"]:not([aria-hidden]) ul[aria-label="Questions"] > li`,
          );
        const observer = new MutationObserver(() => {
          if (!listed()) return;
          observer.disconnect();
          void document.body.offsetHeight;
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const start = performance.now();
        element.click();
      }),
    screen,
  );
}

/**
 * Opens the bookmarks list of the whole bank from the Home tab, twice: the first page pushed in a
 * session also waits for the page host's own code, so the second opening times the list itself.
 * Then the frame times while scrolling that list to its end.
 */
export async function fullList(page, url, count) {
  await bookmarkEverything(page, count);
  await openShell(page, url);
  const shortcut = page.getByRole('button', { name: `Bookmarks ${count}` });
  await shortcut.waitFor();
  const firstPushMs = await timeToList(shortcut, 'bookmarks');
  await page.waitForTimeout(400);
  await page.goBack();
  await page.locator('[data-screen="bookmarks"]').waitFor({ state: 'detached' });
  const firstRenderMs = await timeToList(shortcut, 'bookmarks');
  await page.waitForTimeout(400);
  const frames = await page.evaluate(async () => {
    const list = document.querySelector('[data-screen="bookmarks"] ul[aria-label="Questions"]');
    const label = document.querySelector('[data-screen="bookmarks"] header').textContent;
    const total = Number(/(\d+) QUESTIONS/.exec(label)[1]);
    const scroller = list.parentElement;
    const drawn = () => list.querySelectorAll(':scope > li').length;
    const deltas = [];
    let last = await new Promise(requestAnimationFrame);
    // Bounded, so a list that never reaches its end still ends the run (and shows as not all drawn).
    for (let i = 0; i < 3000; i += 1) {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && drawn() === total) break;
      scroller.scrollTop += 100;
      const now = await new Promise(requestAnimationFrame);
      deltas.push(now - last);
      last = now;
    }
    return { deltas, drawn: drawn(), total };
  });
  return { firstPushMs, firstRenderMs, ...frames };
}
