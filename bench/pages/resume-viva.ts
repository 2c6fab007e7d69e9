/*
 * Times 25 rounds of buildVivaSet and publishes the cold first call and the warm median on
 * window.vivaResult for the runner.
 */
import { buildVivaSet } from '../../src/features/resume-viva';
import { builtInQuestions } from '../../src/features/resume-viva/fixtures/built-in-questions';
import resume from '../../src/features/resume-viva/fixtures/two-page-resume.txt?raw';

// The real bank and a two-page resume naming twelve skills, at 1x CPU.
const times: number[] = [];
let items = 0;
for (let round = 0; round < 25; round += 1) {
  const start = performance.now();
  items = buildVivaSet(resume, builtInQuestions).length;
  times.push(performance.now() - start);
}
/**
 * Drops five warm-up rounds; of the 20 left, index 10 is the upper middle.
 */
const warm = times.slice(5).sort((a, b) => a - b);

Object.assign(window, {
  vivaResult: {
    questions: builtInQuestions.length,
    items,
    firstMs: times[0],
    medianMs: warm[Math.floor(warm.length / 2)],
  },
});
