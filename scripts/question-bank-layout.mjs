// Where each section's rows sit in the built-in bank and how many of each difficulty they hold.
// The bank grew in batches, so a section can own several ranges; the ids stay tied to row order.
export const bankLayout = [
  { first: 1, last: 20, section: 0, easy: 20, medium: 0, hard: 0 },
  { first: 21, last: 43, section: 1, easy: 8, medium: 15, hard: 0 },
  { first: 44, last: 60, section: 2, easy: 5, medium: 12, hard: 0 },
  { first: 61, last: 126, section: 3, easy: 24, medium: 38, hard: 4 },
  { first: 127, last: 174, section: 4, easy: 23, medium: 24, hard: 1 },
  { first: 175, last: 234, section: 5, easy: 20, medium: 30, hard: 10 },
  { first: 235, last: 242, section: 12, easy: 3, medium: 5, hard: 0 },
  { first: 243, last: 275, section: 6, easy: 15, medium: 15, hard: 3 },
  { first: 276, last: 310, section: 7, easy: 20, medium: 14, hard: 1 },
  { first: 311, last: 345, section: 8, easy: 22, medium: 12, hard: 1 },
  { first: 346, last: 371, section: 9, easy: 8, medium: 18, hard: 0 },
  { first: 372, last: 395, section: 10, easy: 14, medium: 10, hard: 0 },
  { first: 396, last: 400, section: 11, easy: 3, medium: 2, hard: 0 },
  { first: 401, last: 453, section: 13, easy: 15, medium: 36, hard: 2 },
  { first: 454, last: 464, section: 14, easy: 10, medium: 1, hard: 0 },
  { first: 465, last: 542, section: 15, easy: 18, medium: 44, hard: 16 },
  { first: 543, last: 598, section: 6, easy: 14, medium: 32, hard: 10 },
  { first: 599, last: 634, section: 3, easy: 12, medium: 20, hard: 4 },
  { first: 635, last: 658, section: 11, easy: 5, medium: 13, hard: 6 },
  { first: 659, last: 662, section: 6, easy: 1, medium: 2, hard: 1 },
  { first: 663, last: 702, section: 11, easy: 5, medium: 22, hard: 13 },
  { first: 703, last: 762, section: 6, easy: 14, medium: 34, hard: 12 },
  { first: 763, last: 820, section: 11, easy: 4, medium: 32, hard: 22 },
  { first: 821, last: 882, section: 15, easy: 10, medium: 35, hard: 17 },
];

/**
 * Rows whose place must not shift. A key is the row's id, so it counts rows from 1 over the whole
 * bank, and `section` is text here while bankLayout holds a number. Each one is the first row of a
 * range above, in the same section: q175 opens 175 to 234 in section 5, and q235 opens 235 to 242
 * in section 12. Adding or removing a row ahead of one of them moves its question to another id.
 * Only q1 and q21 also pin a difficulty.
 */
export const fixedRows = {
  q1: { section: '0', difficulty: 'easy', question: 'Tell me about yourself.' },
  q21: { section: '1', difficulty: 'easy', question: 'Explain your best project.' },
  q44: { section: '2', question: 'What is the difference between C and C++?' },
  q175: { section: '5', question: 'Reverse an array.' },
  q235: {
    section: '12',
    question:
      'You have 8 balls and one is heavier. Find it using a balance in the minimum number of weighings.',
  },
  q401: { section: '13', question: 'Tell me about a time you failed. What did you learn?' },
  q465: {
    section: '15',
    question: 'What is the Model Context Protocol (MCP), and how is it different from a traditional API?',
  },
};

/** The file that holds rows first..last: q0001-q0020.txt */
export function rangeFileName(range) {
  // Four digits keep the file names in row order when sorted as text: q0021 comes before q0175,
  // where q175 would come before q21. A longer number is not cut.
  const pad = (n) => String(n).padStart(4, '0');
  // For { first: 235, last: 242 } this gives q0235-q0242.txt. The question ids themselves carry no
  // padding, so row 235 is q235.
  return `q${pad(range.first)}-q${pad(range.last)}.txt`;
}
