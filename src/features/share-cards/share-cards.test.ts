/*
 * Pins the exact strings and numbers that reach a share card or share message: shortened teasers,
 * rounded percentages, day counts and web addresses. The helpers under test keep no state, so each
 * table row stands alone and needs no setup or order. The teaser rows sit on both sides of the
 * length limit, so moving it by one breaks them.
 */
import { describe, expect, it } from 'vitest';
import { questionTeaser } from './question-teaser';
import { activeDaysText, linkText, progressPercent, questionShareText, webPageAddress } from './share-texts';

const words = (n: number, word = 'abcd') => Array.from({ length: n }, () => word).join(' ');

describe('questionTeaser', () => {
  it.each([
    ['a short answer as it is', 'A process is a running program.', 'A process is a running program.'],
    ['only the first line, trimmed', '  First line.  \nSecond line.', 'First line.'],
    ['exactly 150 characters whole', 'x'.repeat(150), 'x'.repeat(150)],
    ['151 characters without a space cut at 150', 'x'.repeat(151), `${'x'.repeat(150)}…`],
    ['only the first word when the one space is right after it', `x ${'y'.repeat(200)}`, 'x…'],
    ['a space at position 150 keeping 150 characters', `${'x'.repeat(150)} tail`, `${'x'.repeat(150)}…`],
    ['an empty answer', '', ''],
  ])('keeps %s', (_, answer, teaser) => {
    expect(questionTeaser(answer)).toBe(teaser);
  });

  // Four-letter words put spaces at indices 4, 9, 14 and so on, so the last one up to 150 is at
  // 149 and 149 characters are kept. The final check proves that the cut fell on a space.
  it('cuts a 200-character first line at a word boundary no later than character 150', () => {
    const line = words(40).slice(0, 200);
    const teaser = questionTeaser(`${line}\nMore.`);
    expect(teaser.endsWith('…')).toBe(true);
    const kept = teaser.slice(0, -1);
    expect(kept.length).toBeLessThanOrEqual(150);
    expect(line.startsWith(kept)).toBe(true);
    expect(line[kept.length]).toBe(' ');
  });

  // The 151 emoji take 302 code units but count as 151 code points, one over the limit. With no
  // space to cut at, 150 stay and the ellipsis brings the total back to 151.
  it('never splits a character made of two code units', () => {
    const teaser = questionTeaser('😀'.repeat(151));
    expect(Array.from(teaser)).toHaveLength(151);
    expect(teaser).toBe(`${'😀'.repeat(150)}…`);
  });
});

describe('progress card figures', () => {
  // 4 of 882 is 0.45% and rounds to 0, while 5 is 0.57% and rounds to 1. 900 is held at 100, and a
  // zero total gives 0 instead of dividing.
  it.each([
    [0, 882, 0],
    [4, 882, 0],
    [5, 882, 1],
    [441, 882, 50],
    [900, 882, 100],
    [3, 0, 0],
  ])('%i of %i is %i%', (done, total, percent) => {
    expect(progressPercent(done, total)).toBe(percent);
  });

  it.each([
    [0, '0 days active this month'],
    [1, '1 day active this month'],
    [12, '12 days active this month'],
  ])('%i active days read %j', (days, text) => {
    expect(activeDaysText(days)).toBe(text);
  });
});

describe('question share text and the web page address', () => {
  const question = {
    id: 'q1',
    section: '0',
    difficulty: 'easy',
    question: 'Tell me about yourself.',
    answerEnglish: '',
    answerHinglish: '',
  };

  it('adds the address when the build has one', () => {
    expect(questionShareText(question, 'https://orvo.example')).toBe(
      'Tell me about yourself.\nPura answer Orvo app me hai: https://orvo.example',
    );
    expect(questionShareText(question, undefined)).toBe(
      'Tell me about yourself.\nPura answer Orvo app me hai.',
    );
  });

  // A kept address is trimmed but otherwise returned as typed, with no slash added after the host.
  // The bare host fails to parse; the script scheme and the address with a login do parse and are
  // then refused.
  it.each([
    ['https://orvo.example/app/', 'https://orvo.example/app/', 'orvo.example/app'],
    ['  https://orvo.example  ', 'https://orvo.example', 'orvo.example'],
    ['javascript:alert(1)', undefined, undefined],
    ['orvo.example', undefined, undefined],
    ['https://user:pw@orvo.example', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j is kept as %j and printed as %j', (setting, address, printed) => {
    expect(webPageAddress(setting)).toBe(address);
    if (address) expect(linkText(address)).toBe(printed);
  });
});
