/*
 * Exercises the full mock interview and the voice mock, from the tools list to scores, stored
 * results and feedback. Time is driven by Playwright's clock and speech by a scripted recogniser
 * placed in the page, so neither a long wait nor a microphone is needed. Both have to be set up
 * before openTool, because that call loads the app. Accessibility scans are repeated at different
 * stages, since each stage draws different content.
 */
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { freshPhonePerTest } from './chromium';
import { FullMockPage } from './pages/full-mock-page';
import { ShellPage } from './pages/shell-page';
import { ToolsPage } from './pages/tools-page';
import { VoiceMockPage } from './pages/voice-mock-page';

const baseUrl = inject('baseUrl');
let page: Page;
let context: BrowserContext;
let shell: ShellPage;

freshPhonePerTest((opened, openedContext) => {
  page = opened;
  context = openedContext;
  shell = new ShellPage(page);
});

/** Serious and critical accessibility violations on the top page, by rule id. */
async function seriousViolations(screenName: string) {
  // Limiting the scan to the named screen without aria-hidden keeps findings from covered pages
  // out of the result.
  const { violations } = await new AxeBuilder({ page })
    .include(`[data-screen="${screenName}"]:not([aria-hidden])`)
    .analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/**
 * Replaces the browser's speech recognition with one the test drives: `window.speech.say(text)`
 * adds a phrase, and stopping hands over `finalWords` as the last result, as a real engine
 * finishes the word it was hearing. Without `present` the browser has no recogniser at all.
 */
async function scriptedRecognizer({ present }: { present: boolean }) {
  // The permission is granted even when the recogniser is absent, so in that case the missing
  // engine, and not a refused microphone, leads to the error.
  await context.grantPermissions(['microphone']);
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the app opens. The function is sent to the browser as text and cannot see outer variables,
  // which is why present is passed as an argument.
  await page.addInitScript((present: boolean) => {
    type Handler = ((event: unknown) => void) | null;
    const scope = window as unknown as Record<string, unknown>;
    // Both names are removed so that the app cannot pick up the browser's own engine; the scripted
    // class returns under the prefixed name only.
    delete scope.SpeechRecognition;
    delete scope.webkitSpeechRecognition;
    if (!present) return;
    // State shared by the recogniser instances and window.speech: current is the instance started
    // last, and langs gains one entry per start.
    const speech = { current: undefined as Scripted | undefined, finalWords: '', langs: [] as string[] };
    class Scripted {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onstart: Handler = null;
      onresult: Handler = null;
      onerror: Handler = null;
      onend: Handler = null;
      phrases: string[] = [];
      /**
       * Records the settings as they stand at the start, so the app must set them first. The start
       * event comes from a timer, after start has returned, as with a real engine.
       */
      start() {
        speech.current = this;
        speech.langs.push(`${this.lang} continuous=${this.continuous} interim=${this.interimResults}`);
        setTimeout(() => this.onstart?.(undefined), 0);
      }
      /**
       * Each event carries all the phrases so far, not just the new one. After two calls results
       * has two entries, and the app reads a phrase as results[i][0].transcript.
       */
      say(phrase: string) {
        this.phrases.push(phrase);
        this.onresult?.({ results: this.phrases.map((transcript) => [{ transcript }]) });
      }
      /**
       * The final words go out before the end event, so a handler that scores on the end event
       * already has them. They are read when the timer fires, 50 ms after the stop.
       */
      stop() {
        setTimeout(() => {
          if (speech.finalWords) this.say(speech.finalWords);
          this.onend?.(undefined);
        }, 50);
      }
      /**
       * Ends at once and, unlike stop, delivers no final words.
       */
      abort() {
        this.onend?.(undefined);
      }
    }
    scope.webkitSpeechRecognition = Scripted;
    scope.speech = {
      say: (phrase: string) => speech.current?.say(phrase),
      setFinalWords: (words: string) => (speech.finalWords = words),
      langs: () => speech.langs,
    };
  }, present);
}

/**
 * Needs the scripted recogniser in the page: without window.speech the call throws. Before the
 * first start there is no current instance, and the phrase is dropped.
 */
const say = (phrase: string) =>
  page.evaluate((p) => (window as never as { speech: { say(p: string): void } }).speech.say(p), phrase);
const setFinalWords = (words: string) =>
  page.evaluate(
    (w) => (window as never as { speech: { setFinalWords(w: string): void } }).speech.setFinalWords(w),
    words,
  );

/**
 * Loads the app, so the clock and the recogniser have to be installed before this call.
 */
async function openTool(title: string) {
  await shell.open(baseUrl);
  await shell.openTab('Tools');
  await new ToolsPage(page).open(title);
}

describe('interview practice', () => {
  it('lists the tools, with the full mock and the voice mock ready to open', async () => {
    await shell.open(baseUrl);
    await shell.openTab('Tools');
    const tools = new ToolsPage(page);
    const groups = await tools.groups();
    expect(groups.PRACTICE?.slice(0, 2)).toEqual(['Full mock interview', 'Voice mock']);
    expect(Object.values(groups).flat()).toHaveLength(10);
    expect(await tools.isEnabled('Full mock interview')).toBe(true);
    expect(await tools.isEnabled('Voice mock')).toBe(true);
  });

  it('runs a full mock of a small section with a skip and a time-out to its scorecard and the stored result', async () => {
    // The fixed start of 21:07 makes the stored date predictable, and the fake clock lets the
    // 90-second limit pass at once.
    await page.clock.install({ time: new Date(2026, 2, 5, 21, 7) });
    await openTool('Full mock interview');
    const mock = new FullMockPage(page);
    expect(await mock.title()).toBe('Full mock interview');
    expect(await mock.sessionLine()).toBe('10 questions · 90 seconds each');
    expect(await seriousViolations('mock_interview')).toEqual([]);

    await mock.chooseFocus('Aptitude & Puzzles');
    expect(await mock.sessionLine()).toBe('8 questions · 90 seconds each');
    await mock.start();

    // One move for each of the 8 questions in the chosen section. The six ratings add up to 23,
    // and the skip and the time-out do not enter the average: 23 / 6 = 3.83, shown as 3.8.
    const ratings: (1 | 2 | 3 | 4 | 5 | 'skip' | 'time')[] = [4, 'skip', 5, 'time', 2, 3, 4, 5];
    const asked: string[] = [];
    for (const [i, move] of ratings.entries()) {
      // Waits for the next question before reading the timer and the text, which would otherwise
      // belong to the previous one.
      await expect.poll(() => mock.position()).toBe(`QUESTION ${i + 1} OF 8`);
      expect(await mock.timeLeft()).toBe('1:30');
      asked.push((await mock.question()) ?? '');
      if (i === 0) expect(await seriousViolations('mock_interview')).toEqual([]);
      if (move === 'skip') await mock.skip();
      else if (move === 'time') await page.clock.runFor(90_000);
      else await mock.answerAndRate(move);
    }

    await expect.poll(() => mock.title()).toBe('Mock scorecard');
    expect(await mock.average()).toBe('3.8');
    expect(await mock.summaryLine()).toBe('Aptitude & Puzzles  ·  6 of 8 answered');
    // A time-out is listed as Skipped, just like a real skip.
    const shown = (move: (typeof ratings)[number]) => (typeof move === 'number' ? `${move}/5` : 'Skipped');
    expect(await mock.reviewedRatings()).toEqual(asked.map((q, i) => `${q}${shown(ratings[i]!)}`));
    // Starting at 9:07 and adding 1:30 gives at least 9:08:30, and the time the test itself takes
    // can carry it into 9:09, so both minutes are accepted.
    await expect
      .poll(() => mock.recentMocks())
      // The time-out moved the clock on by 90 seconds.
      .toEqual([
        expect.stringMatching(/^Aptitude & Puzzles5 Mar 2026, 9:0[89] PM {2}· {2}8 questions3\.8\/5$/),
      ]);
    expect(await seriousViolations('mock_interview')).toEqual([]);

    const stored = (await shell.storedValue('orvo_mock_results_v1')) as string[];
    // Each stored result is a JSON string inside the list. The average is kept unrounded, and
    // total counts all 8 questions, including the two without a rating.
    expect(stored.map((text) => JSON.parse(text))).toEqual([
      {
        date: expect.stringMatching(/^2026-03-05T21:0\d:\d\d\.\d+$/),
        mode: 'Aptitude & Puzzles',
        average: 3.8333333333333335,
        total: 8,
        counted: true,
      },
    ]);
    expect(await shell.storedValue('orvo_mocks_done_v1')).toBe(1);
    // This value is itself a string of JSON, so it needs a parse of its own after storedValue.
    const schedule = JSON.parse((await shell.storedValue('orvo_revision_v1')) as string);
    expect(Object.keys(schedule).length).toBe(3);

    await mock.backToHome();
    await expect.poll(() => page.locator('[data-screen="mock_interview"]').count()).toBe(0);
  });

  it('listens through a scripted recogniser, shows what it hears and scores the final words', async () => {
    await scriptedRecognizer({ present: true });
    await openTool('Voice mock');
    const voice = new VoiceMockPage(page);
    expect(await voice.status()).toBe('Tap the mic and answer out loud (aim: 60-90 sec)');
    expect(await seriousViolations('voice_mock')).toEqual([]);

    await voice.tapMic();
    await expect.poll(() => voice.status()).toMatch(/^Listening… 0:0\d — tap to stop$/);
    expect(await voice.newQuestionEnabled()).toBe(false);
    expect(
      await page.evaluate(() => (window as never as { speech: { langs(): string[] } }).speech.langs()),
    ).toEqual(['en-IN continuous=true interim=true']);
    await say('Um so basically I would say that it is like');
    await say('a thing we use in every project, you know, in college and internship');
    await expect
      .poll(() => voice.youSaid())
      .toBe(
        'Um so basically I would say that it is like a thing we use in every project, you know, in college and internship',
      );
    expect(await seriousViolations('voice_mock')).toEqual([]);
    // Must be set before the second tap, because that tap stops the recogniser and starts the
    // hand-over.
    await setFinalWords('too');
    await voice.tapMic();

    // The two phrases have 10 and 13 words and the final word makes 24, so a score taken before
    // the last result would show 23.
    await expect.poll(() => voice.statistic('Words')).toBe('24');
    expect(await voice.statistic('Fillers')).toBe('4');
    expect(await voice.youSaid()).toMatch(/internship too$/);
    const lines = await voice.feedbackLines();
    // The "so" in the first phrase is not counted as a filler, which leaves four.
    expect(lines[0]).toBe('Filler words: um ×1, basically ×1, like ×1, you know ×1');
    expect(lines.at(-1)).toMatch(/filler words control me hain\.$/);
    expect(await voice.newQuestionEnabled()).toBe(true);
    expect(await seriousViolations('voice_mock')).toEqual([]);

    await voice.revealModelAnswer('Hinglish');
    expect((await voice.modelAnswer()).join('\n')).toMatch(/Interview me bolo:/);
    expect((await voice.feedbackLines()).at(-1)).toMatch(/filler words control me hain\.$/);

    await voice.newQuestion();
    expect(await voice.hasTranscript()).toBe(false);
  });

  it('ends a silent take after the pause and scores it as silence', async () => {
    await page.clock.install({ time: new Date(2026, 2, 5, 10, 0) });
    await scriptedRecognizer({ present: true });
    await openTool('Voice mock');
    const voice = new VoiceMockPage(page);
    await voice.tapMic();
    // The take must be under way before the clock jumps, or the silence would not be measured from
    // a running session.
    await expect.poll(() => voice.status()).toMatch(/^Listening…/);
    // No phrase is ever sent, so the take has to end by itself within these 6.5 seconds, without a
    // second tap.
    await page.clock.runFor(6_500);
    await expect.poll(() => voice.statistic('Speed')).toBe('—');
    expect((await voice.feedbackLines()).at(-1)).toBe('Kuch suna nahi — mic check karke phir se bolo.');
  });

  it('says recognition is not available where the browser has none, and stays usable', async () => {
    await scriptedRecognizer({ present: false });
    await openTool('Voice mock');
    const voice = new VoiceMockPage(page);
    await voice.tapMic();
    await expect
      .poll(() => voice.error())
      .toBe(
        'Speech recognition is not available on this device, or mic permission was denied. Check app permissions, or practise this question by reading it aloud.',
      );
    expect(await voice.hasTranscript()).toBe(false);
    expect(await seriousViolations('voice_mock')).toEqual([]);
    // The model answer does not depend on speech, so it must still open after the error.
    await voice.revealModelAnswer('English');
    expect((await voice.modelAnswer()).join('\n')).toMatch(/Interview line:/);
  });
});
