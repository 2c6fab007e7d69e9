/*
 * Checks the company table and its lookup against fixed expectations. The first group passes ids
 * through companyPrepById and expects either the right display name or undefined; the second
 * inspects the shared companyPreps array directly. Adding or removing a company, or changing
 * Wipro's questions, therefore means updating the numbers here too.
 */
import { describe, expect, it } from 'vitest';
import { companyPrepById, companyPreps } from './companies';

describe('companyPrepById', () => {
  it.each([
    ['tcs', 'TCS'],
    ['happiestminds', 'Happiest Minds'],
  ])('finds %s', (id, name) => {
    expect(companyPrepById(id)?.name).toBe(name);
  });

  // A stored drive target whose company is gone must come back as none, not as a near match.
  it.each(['TCS', ' tcs', 'tcs ', 'happiest minds', '', 'oldco'])('finds nothing for %j', (id) => {
    // ' tcs' and 'tcs ' show that the lookup does not trim, and 'TCS' that it does not fold case.
    expect(companyPrepById(id)).toBeUndefined();
  });
});

describe('companyPreps', () => {
  it('has 20 companies with unique lower-case ids and 15 distinct questions each', () => {
    expect(companyPreps).toHaveLength(20);
    expect(new Set(companyPreps.map((c) => c.id)).size).toBe(20);
    for (const company of companyPreps) {
      expect(company.id).toMatch(/^[a-z]+$/);
      // The second argument is the failure message, so a wrong count names the company that caused
      // it.
      expect(new Set(company.questionIds).size, company.id).toBe(15);
    }
  });

  it('keeps the Wipro list in its display order', () => {
    // toEqual compares arrays position by position, so the same ids in another order fail.
    expect(companyPrepById('wipro')?.questionIds).toEqual([
      'q1',
      'q2',
      'q7',
      'q21',
      'q44',
      'q49',
      'q61',
      'q243',
      'q245',
      'q276',
      'q278',
      'q304',
      'q307',
      'q427',
      'q452',
    ]);
  });
});
