/*
 * Checks the stroke geometry and the dot's fade as plain numbers, with no canvas: `length`
 * measures the polylines that `markPolylines` returns.
 */
import { describe, expect, it } from 'vitest';
import { markDotOpacity, markPolylines } from './orvo-mark-painter';

/**
 * `slice(1)` shifts the index, so `line[i]` is the point before `p`.
 */
const length = (line: (readonly [number, number])[]) =>
  line.slice(1).reduce((sum, p, i) => sum + Math.hypot(p[0] - line[i]![0], p[1] - line[i]![1]), 0);

describe('the brand mark drawing itself', () => {
  it('has strokes of about 1.09, 0.29, 0.49 and 0.30 of the width in a square box', () => {
    expect(markPolylines(1, 1, 1).map((line) => Number(length(line).toFixed(2)))).toEqual([
      1.09, 0.29, 0.49, 0.3,
    ]);
  });

  it('at 0.7 has A and B whole and C drawn for its first 0.14 of the width', () => {
    const lines = markPolylines(0.7, 100, 100);
    expect(lines).toHaveLength(3);
    // All strokes total about 217.5 here; 70% is 152.25, and A and B take 109 and 29 of it.
    expect(length(lines[2]!)).toBeCloseTo(14.25, 1);
  });

  it.each([
    [-1, 0],
    [0, 0],
  ])('draws nothing at %d', (progress, count) => {
    expect(markPolylines(progress, 100, 100)).toHaveLength(count);
  });

  // The fade runs over the last 0.14: (0.93 - 0.86) / 0.14 = 0.5.
  it.each([
    [0.5, 0],
    [0.86, 0],
    [0.93, 0.5],
    [1, 1],
    [3, 1],
  ])('shows the dot at %d with opacity %d', (progress, opacity) => {
    expect(markDotOpacity(progress)).toBeCloseTo(opacity);
  });
});
