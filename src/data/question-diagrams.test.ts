/*
 * Guards the map's keys: a file name without the expected id would stay a whole path and fail the
 * lookup.
 */
import { expect, it } from 'vitest';
import { builtInQuestionIds } from './question-bank';
import { questionDiagrams } from './question-diagrams';

it('maps 22 built-in question ids to their SVG text', () => {
  expect(questionDiagrams.size).toBe(22);
  for (const [id, svg] of questionDiagrams) {
    expect(builtInQuestionIds().has(id)).toBe(true);
    expect(svg).toMatch(/^<svg[\s>]/);
  }
});
