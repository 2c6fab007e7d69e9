/*
 * Checks the scoring of a spoken answer from its parts up to the whole: words and stems, then key
 * points, then the full analysis, and last the verdict by itself. The analysis tests run the real
 * helpers together with nothing mocked, so a change to word splitting, stemming or stop words can
 * break them too. Verdicts are compared as complete Hinglish strings, so any rewording has to be
 * made here as well.
 */
import { describe, expect, it } from 'vitest';
import { analyzeAnswer } from './analyze-answer';
import { answerWords, stem } from './answer-words';
import { extractKeyPoints } from './key-points';
import { verdict } from './verdict';

/**
 * Yields word0, word1 and so on, none of which counts as a filler, so a test can vary the word
 * count without touching the filler figures.
 */
const spoken = (words: number) => Array.from({ length: words }, (_, i) => `word${i}`).join(' ');

/**
 * "process" occurs three times, "database" twice and every other key point once, which fixes the
 * order expected below.
 */
const modelAnswer =
  'A process is a running program. The database keeps rows; each process asks the database ' +
  'through a connection, and the operating system schedules every process fairly.';

describe('words of a transcript', () => {
  // Apostrophes vanish without splitting a word, while hyphens, punctuation and line breaks
  // separate words. A run of bare apostrophes gives no word, and neither does Devanagari script,
  // so those words add nothing to the word count.
  it.each([
    ["Don't stop", ['dont', 'stop']],
    ['An x-ray, 2 times', ['an', 'x', 'ray', '2', 'times']],
    ["'' ' it's", ['its']],
    ['Line one\nline\ttwo', ['line', 'one', 'line', 'two']],
    ['Matlab, मैं ठीक hoon', ['matlab', 'hoon']],
    ['', []],
  ])('%j', (text, expected) => {
    expect(answerWords(text)).toEqual(expected);
  });
});

describe('stems', () => {
  // A stem need not be a real word ("tabl"); it only has to be a shared beginning to search for.
  // "bring", "dogs" and "uses" stay whole, since cutting the ending would leave three letters or
  // fewer.
  it.each([
    ['processing', 'process'],
    ['tables', 'tabl'],
    ['uses', 'uses'],
    ['surprisingly', 'surpris'],
    ['repeatedly', 'repeat'],
    ['indexed', 'index'],
    ['quickly', 'quick'],
    ['bring', 'bring'],
    ['dogs', 'dogs'],
    ['threads', 'thread'],
  ])('%s gives %s', (word, expected) => {
    expect(stem(word)).toBe(expected);
  });
});

describe('key points of a model answer', () => {
  // "rows" and "asks" are too short to be picked, while the five-letter "keeps" and "every" are
  // long enough.
  it('puts the most frequent first, the earlier first among equals, and skips short and stop words', () => {
    expect(extractKeyPoints(modelAnswer)).toEqual([
      'process',
      'database',
      'running',
      'program',
      'keeps',
      'connection',
      'operating',
      'system',
      'schedules',
      'every',
      'fairly',
    ]);
  });

  // All twenty words occur once, so text order decides and the twelfth, at index 11, ends in "l".
  it('keeps at most twelve', () => {
    const text = Array.from({ length: 20 }, (_, i) => `keyword${String.fromCharCode(97 + i)}`).join(' ');
    expect(extractKeyPoints(text)).toHaveLength(12);
    expect(extractKeyPoints(text)[11]).toBe('keywordl');
  });

  it('never picks a stop word, however often it occurs', () => {
    expect(extractKeyPoints('because because because interview interview should example')).toEqual([]);
  });
});

describe('analysing a spoken answer', () => {
  it('gives nothing but the silence verdict for an empty transcript', () => {
    expect(analyzeAnswer({ durationMs: 6000, modelAnswer, transcript: '' })).toEqual({
      wordCount: 0,
      wordsPerMinute: 0,
      fillerCount: 0,
      fillerWords: [],
      fillerBreakdown: {},
      coveredPoints: [],
      missedPoints: extractKeyPoints(modelAnswer),
      verdict: 'Kuch suna nahi — mic check karke phir se bolo.',
    });
  });

  // 12 words in 6 seconds is 12 / 0.1 minutes, or 120. The last row shows that the fraction of a
  // millisecond is dropped before dividing: 60,000.9 ms counts as 60 seconds and gives 30, whereas
  // keeping it would give about 29.9996 and fail at nine decimals.
  it.each([
    ['12 words in 6 seconds', 6000, spoken(12), 120],
    ['100 words in 40 seconds', 40_000, spoken(100), 150],
    ['words in no time at all', 0, spoken(20), 0],
    ['a negative duration', -5000, spoken(20), 0],
    ['a duration with a fraction of a millisecond', 60_000.9, spoken(30), 30],
  ])('measures the speed of %s', (_, durationMs, transcript, wordsPerMinute) => {
    expect(analyzeAnswer({ durationMs, modelAnswer, transcript }).wordsPerMinute).toBeCloseTo(
      wordsPerMinute,
      9,
    );
  });

  it('gives a short answer the short-answer verdict alone', () => {
    expect(analyzeAnswer({ durationMs: 6000, modelAnswer, transcript: spoken(12) }).verdict).toBe(
      'Bahut chhota jawab hai — 4-5 line me example ke saath bolo.',
    );
  });

  // An empty model answer yields no key points, and zero out of zero is worded as points missed.
  // The speed of 0 here means "not measured", so it must not be reported as slow.
  it('leaves the speed out of the verdict when no time was measured', () => {
    expect(analyzeAnswer({ durationMs: 0, modelAnswer: '', transcript: spoken(20) }).verdict).toBe(
      'Main points miss ho gaye — model answer dekh ke retry karo; ek bhi filler nahi, clean bola.',
    );
  });

  // "you know" matches across a line break or several spaces, but not when run together as
  // "youknow". Fillers inside longer words, such as "umbrella", "unlikely" or "likes", do not
  // count. The expected list follows the order of first hearing, not frequency.
  it.each([
    ['Um, I like, you know, like it', ['um', 'like', 'you know'], { um: 1, like: 2, 'you know': 1 }],
    ['You\nknow, it is   you    know', ['you know'], { 'you know': 2 }],
    ['An umbrella is unlikely to uhh help, youknow', [], {}],
    [
      'Matlab toh basically, toh actually UH',
      ['matlab', 'toh', 'basically', 'actually', 'uh'],
      { matlab: 1, toh: 2, basically: 1, actually: 1, uh: 1 },
    ],
    ["I'd like that, like, likes", ['like'], { like: 2 }],
  ])('counts the fillers of %j as whole words', (transcript, fillerWords, breakdown) => {
    const feedback = analyzeAnswer({ durationMs: 10_000, modelAnswer, transcript });
    expect(feedback.fillerWords).toEqual(fillerWords);
    expect(feedback.fillerBreakdown).toEqual(breakdown);
    expect(feedback.fillerCount).toBe(Object.values(breakdown).reduce((a, b) => a + b, 0));
  });

  // "databases" is missed because the space in "data base" breaks the match: the search runs over
  // the lower-cased transcript as it stands, not over joined words.
  it('counts a key point as covered when its stem appears anywhere, even inside another word', () => {
    const feedback = analyzeAnswer({
      durationMs: 30_000,
      modelAnswer: 'processing processing databases',
      transcript: 'The processor talks to a data base',
    });
    expect(feedback.coveredPoints).toEqual(['processing']);
    expect(feedback.missedPoints).toEqual(['databases']);
  });

  // The 28 words in 15 seconds, a quarter of a minute, give 112 per minute. Six of the eleven key
  // points are found, about 55%, which lands in the middle verdict, and two fillers still count as
  // under control.
  it('scores a messy transcript of punctuation, digits, apostrophes, Hinglish and line breaks', () => {
    const transcript =
      "Dekho, process ek running program hai!!\nIt's got 2 threads... (matlab) uska apna\r\nmemory — " +
      'space hota hai; OS isko schedule karta hai, toh database se connection leta hai?';
    const feedback = analyzeAnswer({ durationMs: 15_000, modelAnswer, transcript });
    expect(feedback.wordCount).toBe(28);
    expect(feedback.wordsPerMinute).toBeCloseTo(112, 9);
    expect(feedback.fillerWords).toEqual(['matlab', 'toh']);
    expect(feedback.coveredPoints).toEqual([
      'process',
      'database',
      'running',
      'program',
      'connection',
      'schedules',
    ]);
    expect(feedback.verdict).toBe(
      'Kuch main points aaye, kuch reh gaye; speed sahi hai; filler words control me hain.',
    );
  });
});

describe('verdict', () => {
  // A baseline that earns the best wording in each part: 5 of 8 points, a normal speed and no
  // fillers. Each row below overrides only the fields it names, so a changed phrase can be traced
  // to them.
  const answer = { covered: 5, fillers: 0, totalPoints: 8, wordCount: 20, wordsPerMinute: 150 };

  // The rows fix both sides of each limit. Coverage of 3 in 5 is solid, 3 in 10 is partial and 2
  // in 7, about 29%, is a miss. Speeds from 90 to 170 are fine with both ends included, and up to
  // five fillers are tolerated. Below 15 words the short-answer or silence message replaces the
  // whole verdict, however good the other figures are.
  it.each([
    [{}, 'Main points cover ho gaye, solid jawab; speed sahi hai; ek bhi filler nahi, clean bola.'],
    [
      { covered: 3, totalPoints: 5 },
      'Main points cover ho gaye, solid jawab; speed sahi hai; ek bhi filler nahi, clean bola.',
    ],
    [
      { covered: 3, totalPoints: 10 },
      'Kuch main points aaye, kuch reh gaye; speed sahi hai; ek bhi filler nahi, clean bola.',
    ],
    [
      { covered: 2, totalPoints: 7 },
      'Main points miss ho gaye — model answer dekh ke retry karo; speed sahi hai; ek bhi filler nahi, clean bola.',
    ],
    [
      { covered: 0, totalPoints: 0 },
      'Main points miss ho gaye — model answer dekh ke retry karo; speed sahi hai; ek bhi filler nahi, clean bola.',
    ],
    [
      { wordsPerMinute: 89.9 },
      'Main points cover ho gaye, solid jawab; speed thodi slow hai, flow badhao; ek bhi filler nahi, clean bola.',
    ],
    [
      { wordsPerMinute: 90 },
      'Main points cover ho gaye, solid jawab; speed sahi hai; ek bhi filler nahi, clean bola.',
    ],
    [
      { wordsPerMinute: 170 },
      'Main points cover ho gaye, solid jawab; speed sahi hai; ek bhi filler nahi, clean bola.',
    ],
    [
      { wordsPerMinute: 170.1 },
      'Main points cover ho gaye, solid jawab; bahut tez bol rahe ho, thoda slow karo; ek bhi filler nahi, clean bola.',
    ],
    [{ fillers: 1 }, 'Main points cover ho gaye, solid jawab; speed sahi hai; filler words control me hain.'],
    [{ fillers: 5 }, 'Main points cover ho gaye, solid jawab; speed sahi hai; filler words control me hain.'],
    [
      { fillers: 6 },
      'Main points cover ho gaye, solid jawab; speed sahi hai; filler words (6) kam karo, pause lena better hai.',
    ],
    [
      { fillers: 7 },
      'Main points cover ho gaye, solid jawab; speed sahi hai; filler words (7) kam karo, pause lena better hai.',
    ],
    [
      { wordCount: 15 },
      'Main points cover ho gaye, solid jawab; speed sahi hai; ek bhi filler nahi, clean bola.',
    ],
    [{ wordCount: 14 }, 'Bahut chhota jawab hai — 4-5 line me example ke saath bolo.'],
    [{ wordCount: 0, wordsPerMinute: 0 }, 'Kuch suna nahi — mic check karke phir se bolo.'],
  ])('for %j', (change, expected) => {
    expect(verdict({ ...answer, ...change })).toBe(expected);
  });
});
