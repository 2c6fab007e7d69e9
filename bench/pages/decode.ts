import { _decodeRows } from '../../src/data/question-bank-decoder';

const difficulties = ['easy', 'medium', 'hard'];

/** A bank shaped like the real one: multi-paragraph answers, code lines, about 1.4 million characters. */
function generateBank(targetChars: number): string[][] {
  const rows: string[][] = [];
  let chars = 0;
  for (let i = 0; chars < targetChars; i += 1) {
    const words = (n: number) =>
      Array.from({ length: n }, (_, k) => `word${(i * 31 + k * 7) % 997}`).join(' ');
    const english = [
      words(22) + '.',
      words(33) + '.\nfor (int j = 0; j < n; j++) {\n    sum += a[j];\n}',
      'Example: ' + words(26) + '.',
      `Interview line: "${words(13)}."`,
    ].join('\n\n');
    const hinglish = [
      words(22),
      words(30),
      'Example: ' + words(22),
      `Interview me bolo: "${words(13)}."`,
    ].join('\n\n');
    const row = [String(i % 16), difficulties[i % 3]!, `Question ${i}: ${words(8)}?`, english, hinglish];
    chars += row.join('¦').length + 1;
    rows.push(row);
  }
  return rows;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const rows = generateBank(1_400_000);
const bankText = rows.map((row) => row.join('¦')).join('\n');
const json = JSON.stringify(
  rows.map(([section, difficulty, question, answerEnglish, answerHinglish]) => ({
    section,
    difficulty,
    question,
    answerEnglish,
    answerHinglish,
  })),
);

const decodeTimes: number[] = [];
const jsonTimes: number[] = [];
for (let round = 0; round < 25; round += 1) {
  // Alternate, so both see the same machine state over the run.
  decodeTimes.push(time(() => _decodeRows(bankText)));
  jsonTimes.push(time(() => JSON.parse(json)));
}

Object.assign(window, {
  decodeResult: {
    chars: bankText.length,
    rows: rows.length,
    decodeMs: median(decodeTimes.slice(5)),
    jsonMs: median(jsonTimes.slice(5)),
  },
});
