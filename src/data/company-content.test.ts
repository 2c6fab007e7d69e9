/*
 * Cross-checks the hand-written company tables against each other and against the question bank,
 * so that a slip in the data fails a test instead of reaching the screen. `companyPreps` is the
 * reference: the round table and the test-pattern table must repeat its ids and names in its
 * order. The rounds are flattened once at load into `rounds` and `linkedIds`, which several tests
 * share read-only, so the tests can run in any order. The remaining tests pin totals, limit sizes
 * per company and scan the display text.
 */
import { describe, expect, it } from 'vitest';
import { companyExperiences } from './company-experiences';
import { companyTestPatterns } from './company-test-patterns';
import { companyPreps } from './companies';
import { builtInQuestionIds } from './question-bank';

/**
 * Flattening drops the link from a round to its company, so the checks that need a company id in
 * their failure message loop over `companyExperiences` instead of using this list.
 */
const rounds = companyExperiences.flatMap((company) => company.rounds);
/**
 * Duplicates are kept on purpose: a question may serve rounds of several companies, as 'q1' does,
 * and the totals below count links and distinct ids separately.
 */
const linkedIds = rounds.flatMap((round) => round.questionIds);
/**
 * Drops the one-letter prefix and reads the rest as a number, so 'q456' gives 456. An id with
 * other characters after the prefix gives NaN, which `Math.max` passes on, so the check on
 * `highest` fails too.
 */
const rowNumber = (id: string) => Number(id.slice(1));

describe('company content', () => {
  // The same body runs once for each table. The first cell of a row fills `%s` in the test title
  // and is then ignored as `_`. `as const` keeps each row a fixed pair, so `table` is typed as a
  // company table and not as a mix of string and table.
  it.each([
    ['experiences', companyExperiences],
    ['test patterns', companyTestPatterns],
  ] as const)('%s list the same companies, names and order as the company table', (_, table) => {
    // Comparing arrays of pairs checks four things at once: a missing company, an extra one, a
    // changed name and a changed position all fail. Adding or renaming a company therefore means
    // editing the three tables together, at the same index.
    expect(table.map(({ id, name }) => [id, name])).toEqual(companyPreps.map(({ id, name }) => [id, name]));
  });

  // Two independent sources of links are checked by one body: the question list held by a company
  // in `companyPreps`, and the lists held by the interview rounds. An empty list would pass here,
  // since there is nothing to filter; for the rounds, the totals and the size limits below rule
  // that out.
  it.each([
    ['company lists', companyPreps.flatMap((company) => company.questionIds)],
    ['interview rounds', linkedIds],
  ])('%s point only at built-in questions', (_, ids) => {
    const builtIn = builtInQuestionIds();
    // Filtering down to the unknown ids and expecting an empty list makes a failure print the
    // offending ids, where a plain true/false check would not say which link is broken.
    expect(ids.filter((id) => !builtIn.has(id))).toEqual([]);
  });

  // The totals act as a tripwire for accidental edits, such as a lost round or a mistyped id that
  // still exists in the bank. 66 rounds link three questions and 10 link four, so 66 × 3 + 10 × 4
  // = 238. An intended change to the rounds has to update these numbers in the same edit.
  it('links the expected number of rounds and questions', () => {
    expect({
      rounds: rounds.length,
      linked: linkedIds.length,
      distinct: new Set(linkedIds).size,
      highest: Math.max(...linkedIds.map(rowNumber)),
    }).toEqual({ rounds: 76, linked: 238, distinct: 61, highest: 456 });
  });

  // The limits match the current extremes: several companies have three rounds, and 'persistent'
  // has six. Widening the data past them means changing the limits here as well.
  it('keeps every company within its round and section limits, with distinct names', () => {
    // Names key the rounds and the timeline steps on screen, so they must differ within a company.
    for (const company of companyExperiences) {
      // The text is spelled out here because the constant in the data module is not exported.
      // Changing the role there without changing this line fails the test.
      expect(company.role).toBe('Software Engineer / Fresher');
      // A set drops repeats, so its size falls below the number of rounds as soon as two names
      // match. The second argument of `expect` puts the company id in the failure message, which
      // would otherwise show just two numbers inside a loop over many companies.
      expect(new Set(company.rounds.map((r) => r.name)).size, company.id).toBe(company.rounds.length);
      expect(company.rounds.length, company.id).toBeGreaterThanOrEqual(3);
      expect(company.rounds.length, company.id).toBeLessThanOrEqual(6);
      for (const round of company.rounds) {
        // The list of allowed sizes is the expected side and the actual length is looked up in it,
        // so a round with two or five questions fails.
        expect([3, 4], `${company.id} ${round.name}`).toContain(round.questionIds.length);
        // Repeats are forbidden within one round only. The same question may come back in another
        // round or at another company.
        expect(new Set(round.questionIds).size, `${company.id} ${round.name}`).toBe(round.questionIds.length);
      }
    }
    for (const pattern of companyTestPatterns) {
      // Section names follow the same rule as round names: distinct within a company, free to
      // repeat between companies, as 'Coding' does.
      expect(new Set(pattern.sections.map((s) => s.name)).size, pattern.id).toBe(pattern.sections.length);
      // One section is enough because 'ibm' has a single entry for a test that varies by role; the
      // upper limit of seven is reached by 'ltimindtree'.
      expect(pattern.sections.length, pattern.id).toBeGreaterThanOrEqual(1);
      expect(pattern.sections.length, pattern.id).toBeLessThanOrEqual(7);
    }
    // The limits per company would not notice a section lost from a company that stays within
    // range, for example one going from five to four. The overall total of 83 does.
    expect(companyTestPatterns.flatMap((pattern) => pattern.sections)).toHaveLength(83);
  });

  it('has no empty text and no field separator of the bank in any text', () => {
    // Gathers the free text of the three tables into one flat list. Company names are left out
    // here; the first test covers them by comparing the tables. A new text field on a round, a
    // section or a pattern is not checked until it is added to this list.
    const texts = [
      ...companyPreps.map((company) => company.tagline),
      ...rounds.flatMap((round) => [round.name, round.description, round.tip]),
      ...companyTestPatterns.flatMap((pattern) => [
        pattern.approach,
        ...pattern.sections.flatMap((s) => [s.name, s.questionCount, s.time, s.notes]),
      ]),
    ];
    // Expecting an empty list shows the faulty text itself on failure, which can then be searched
    // for in the data.
    expect(texts.filter((text) => text.trim() === '' || text.includes('\u00a6'))).toEqual([]);
  });
});
