// Figures for the question lists, measured in the built app on a page the caller has throttled.

async function openShell(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('orvo-shell-ready').length > 0);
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
  const shortcut = page.getByRole('button', {
    name: new RegExp(`^(${count} Bookmarks|Bookmarks ${count})$`),
  });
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
