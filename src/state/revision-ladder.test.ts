/*
 * Pins each rung of the revision ladder and what happens to stages outside it.
 */
import { expect, it } from 'vitest';
import { nextRevision } from './revision-ladder';

// At a negative stage "good" finds no step and leaves, while "easy" treats it like stage 0.
it.each([
  ['again', 0, { stage: 0, days: 1 }],
  ['again', 3, { stage: 0, days: 1 }],
  ['good', 0, { stage: 1, days: 3 }],
  ['good', 1, { stage: 2, days: 7 }],
  ['good', 2, { stage: 3, days: 14 }],
  ['good', 3, 'leaves'],
  ['good', 7, 'leaves'],
  ['good', -1, 'leaves'],
  ['easy', -2, { stage: 2, days: 7 }],
  ['easy', 0, { stage: 2, days: 7 }],
  ['easy', 1, { stage: 3, days: 14 }],
  ['easy', 2, 'leaves'],
] as const)('%s at stage %i', (rating, stage, expected) => {
  expect(nextRevision(stage, rating)).toEqual(expected);
});
