// Timings as a student feels them: from navigation or from a real input event (touch or key
// through CDP) to the frame the browser actually produced. A frame counts as produced when a
// message posted from its requestAnimationFrame callback arrives, which is after that frame's
// paint, not when React commits.

const bar = 'nav[aria-label="Main"] button';

/** Runs in every page before its own scripts: watches for the tab bar and times inputs. */
function installWatchers(barSelector) {
  // Called from a requestAnimationFrame callback: the time once this frame has been painted.
  const thisFramePainted = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  const painted = () => new Promise((resolve) => requestAnimationFrame(() => resolve(thisFramePainted())));
  const felt = { barPainted: undefined, input: undefined, handled: undefined, afterHandled: undefined };
  window.__felt = felt;
  window.__painted = painted;
  window.__thisFramePainted = thisFramePainted;
  // Polled every frame from the first one: the first frame that has the bar in it.
  const watch = () => {
    if (document.querySelector(barSelector)) {
      void thisFramePainted().then((at) => (felt.barPainted ??= at));
    } else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  // The input's own time stamp (when the browser received it), then its handler, then its frame.
  addEventListener('pointerdown', (event) => (felt.input = event.timeStamp), true);
  addEventListener('keydown', (event) => (felt.input = event.timeStamp), true);
  const handled = () => {
    felt.handled = performance.now();
    void painted().then((at) => (felt.afterHandled = at));
  };
  addEventListener('click', handled, true);
  addEventListener('input', handled, true);
}

/** A fresh phone-sized touch context at `cpu`x slowdown; `link` shaping happens in the server. */
export async function freshPage(browser, { cpu = 4, serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers,
  });
  await context.addInitScript(installWatchers, bar);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

/** Centre of the tab bar's button `index`, once the bar's first frame is out. */
async function barButton(page, index) {
  const handle = await page.waitForFunction(
    ([selector, i]) => {
      const button = window.__felt.barPainted && document.querySelectorAll(selector)[i];
      if (!button) return undefined;
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    [bar, index],
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** Waits for the frame after the last input's handler, and returns the page's figures. */
async function afterInput(page) {
  await page.waitForFunction(() => window.__felt.afterHandled !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__felt);
}

/**
 * Cold start: milliseconds from navigation to the first frame with the tab bar, and to the
 * frame after a tap on its second button, sent as soon as the bar is out.
 */
export async function coldStartAndTap(browser, url) {
  const { context, page } = await freshPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  const { x, y } = await barButton(page, 1);
  await page.touchscreen.tap(x, y);
  const felt = await afterInput(page);
  await context.close();
  return { barMs: felt.barPainted, tapMs: felt.afterHandled, inputToFrameMs: felt.afterHandled - felt.input };
}

/**
 * A tap on the tab bar's button `index` once `ready` holds in the page (polled every frame),
 * timed from the touch to the first frame in which `shown` holds.
 */
export async function tapToFrame(page, { index, ready = () => true, shown }) {
  await barButton(page, index);
  await page.waitForFunction(ready, null, { polling: 'raf', timeout: 60_000 });
  const { x, y } = await barButton(page, index);
  await page.evaluate((source) => {
    const test = new Function(`return (${source})()`);
    window.__shownAt = undefined;
    const watch = () => {
      if (test()) void window.__thisFramePainted().then((at) => (window.__shownAt = at));
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, shown.toString());
  await page.evaluate(() => Object.assign(window.__felt, { handled: undefined, afterHandled: undefined }));
  await page.touchscreen.tap(x, y);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60_000 });
  await afterInput(page);
  return page.evaluate(() => ({
    shownAt: window.__shownAt,
    inputToShownMs: window.__shownAt - window.__felt.input,
    inputToHandledMs: window.__felt.handled - window.__felt.input,
    inputToFrameMs: window.__felt.afterHandled - window.__felt.input,
  }));
}

/**
 * Types `text` into `field` key by key (real key events), each timed from the key to the frame
 * after its input handler: the app renders a keystroke's update before that frame, so it is the
 * frame with the filtered list.
 */
export async function keystrokes(page, field, text) {
  await page.locator(field).click();
  const times = [];
  for (const key of text) {
    await page.evaluate(() => {
      window.__felt.afterHandled = undefined;
      return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
    });
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    const felt = await afterInput(page);
    times.push(felt.afterHandled - felt.input);
  }
  return times;
}
