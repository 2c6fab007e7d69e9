import bankUrl from 'virtual:question-bank-url';
import { _decodeRows } from '../../src/data/question-bank-decoder';

// The decoder on the bank the app ships (built by the same plugin), against JSON.parse of the
// same rows as objects.
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const bankText = await (await fetch(bankUrl)).text();
const json = JSON.stringify(_decodeRows(bankText));
const rows = _decodeRows(bankText);
const beyondLatin1 = [...bankText].filter((char) => char.codePointAt(0)! > 0xff).length;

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
    beyondLatin1,
    decodeMs: median(decodeTimes.slice(5)),
    jsonMs: median(jsonTimes.slice(5)),
  },
});
