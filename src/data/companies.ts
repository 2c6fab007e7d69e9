/** One hiring company: how it interviews freshers and the built-in questions picked for it. */
export interface CompanyPrep {
  /** Stable lower-case key; the drive plan stores it, so it never changes once shipped. */
  readonly id: string;
  /**
   * Display text, separate from the key: it may hold capitals and spaces, and the id can't be
   * derived from it by a rule. 'Happiest Minds' has the id 'happiestminds', but 'Persistent
   * Systems' has just 'persistent'. Passing a name to companyPrepById finds nothing, so keep the
   * id at hand wherever a company must be looked up again.
   */
  readonly name: string;
  /**
   * One-line summary of the company's interview style. The lookup ignores it and no question is
   * chosen from it, so rewording a tagline leaves questionIds as they were; if the advice changes,
   * the list has to be edited by hand.
   */
  readonly tagline: string;
  /** Ids of built-in questions, in display order. */
  readonly questionIds: readonly string[];
}

/**
 * Lets the table below list bare row numbers while CompanyPrep exposes string ids. It runs while
 * the module loads, once per company, as the companyPreps literal is built. Each call returns a
 * new array, so two companies with the same numbers still don't share a list. The readonly return
 * type blocks edits at compile time only; nothing is frozen at run time.
 */
function ids(rows: readonly number[]): readonly string[] {
  // Adds the prefix without padding: 7 becomes 'q7' and 427 becomes 'q427', so ids([1, 2, 7])
  // gives ['q1', 'q2', 'q7']. map keeps order and length, which makes the order typed in the table
  // the display order. Nothing is sorted, merged or looked up here: a repeated number would give a
  // repeated id, and an empty list an empty array. The numbers must therefore match existing
  // built-in questions when they are typed in.
  return rows.map((row) => `q${row}`);
}

/** The 20 companies in grid order; experiences and test patterns repeat this order. */
export const companyPreps: readonly CompanyPrep[] = [
  {
    id: 'tcs',
    name: 'TCS',
    tagline: 'HR-heavy — clear basics in C and OOP, a few puzzles, honest HR answers.',
    questionIds: ids([1, 4, 5, 6, 7, 44, 61, 62, 132, 175, 176, 178, 235, 237, 427]),
  },
  {
    id: 'infosys',
    name: 'Infosys',
    tagline: 'Logical puzzles and reasoning matter here — plus clean OOP and Python basics.',
    questionIds: ids([1, 3, 61, 83, 84, 132, 133, 235, 236, 238, 239, 240, 241, 242, 427]),
  },
  {
    id: 'wipro',
    name: 'Wipro',
    tagline: 'HR-first interviews — know your resume, C basics, DBMS and OS fundamentals.',
    questionIds: ids([1, 2, 7, 21, 44, 49, 61, 243, 245, 276, 278, 304, 307, 427, 452]),
  },
  {
    id: 'accenture',
    name: 'Accenture',
    tagline: 'Communication and situational questions — STAR stories from your real experience.',
    questionIds: ids([1, 4, 16, 401, 402, 403, 404, 407, 408, 412, 414, 436, 437, 449, 459]),
  },
  {
    id: 'cognizant',
    name: 'Cognizant',
    tagline: 'Aptitude-style thinking, easy coding and straightforward HR — basics done well.',
    questionIds: ids([1, 5, 6, 13, 61, 65, 132, 133, 175, 176, 179, 181, 243, 266, 427]),
  },
  {
    id: 'hcltech',
    name: 'HCLTech',
    tagline: 'AMP rounds — cognitive, coding, Versant English, then technical and HR.',
    questionIds: ids([1, 4, 5, 7, 61, 62, 132, 175, 176, 179, 181, 235, 237, 243, 427]),
  },
  {
    id: 'techmahindra',
    name: 'Tech Mahindra',
    tagline: 'ELQ test plus story-writing — aptitude, technical and clear communication.',
    questionIds: ids([1, 7, 21, 44, 61, 132, 175, 176, 235, 236, 239, 243, 276, 304, 427]),
  },
  {
    id: 'capgemini',
    name: 'Capgemini',
    tagline: 'Exceller test — pseudocode, English, game-based thinking, and coding that sets your band.',
    questionIds: ids([1, 61, 62, 83, 132, 133, 175, 176, 178, 182, 235, 238, 401, 427, 436]),
  },
  {
    id: 'deloitte',
    name: 'Deloitte',
    tagline:
      'NLA online test — English, aptitude, computer fundamentals and coding, then one combined interview.',
    questionIds: ids([1, 2, 21, 61, 97, 175, 178, 243, 245, 266, 276, 304, 335, 427, 449]),
  },
  {
    id: 'ibm',
    name: 'IBM',
    tagline: 'Coding and English first — then a combined technical and HR interview.',
    questionIds: ids([1, 61, 65, 132, 133, 138, 175, 178, 179, 184, 200, 243, 276, 304, 427]),
  },
  {
    id: 'ltimindtree',
    name: 'LTIMindtree',
    tagline: 'CS-heavy WeCP test — OOP, data structures, OS, networks and DBMS matter most.',
    questionIds: ids([1, 61, 62, 63, 132, 138, 175, 243, 245, 266, 276, 278, 304, 307, 427]),
  },
  {
    id: 'mphasis',
    name: 'Mphasis',
    tagline: 'AMCAT test — aptitude and programming, plus a spoken-English check.',
    questionIds: ids([1, 5, 61, 83, 84, 132, 175, 176, 182, 235, 238, 240, 243, 427, 449]),
  },
  {
    id: 'hexaware',
    name: 'Hexaware',
    tagline: 'Aptitude plus domain test, SpeechX English, and coding for the premium track.',
    questionIds: ids([1, 61, 62, 83, 132, 175, 176, 178, 183, 235, 237, 243, 276, 427, 436]),
  },
  {
    id: 'persistent',
    name: 'Persistent Systems',
    tagline: 'Objective test and coding first — coding performance sets your pay slab.',
    questionIds: ids([1, 61, 62, 65, 97, 99, 132, 133, 175, 178, 195, 200, 243, 276, 427]),
  },
  {
    id: 'zensar',
    name: 'Zensar',
    tagline: 'Online test, then technical and HR — aptitude and CS basics done well.',
    questionIds: ids([1, 7, 44, 61, 83, 132, 175, 176, 235, 243, 276, 304, 335, 427, 452]),
  },
  {
    id: 'coforge',
    name: 'Coforge',
    tagline: 'SpeechX English first, then aptitude, technical and coding.',
    questionIds: ids([1, 4, 14, 16, 61, 132, 175, 178, 243, 266, 276, 304, 401, 427, 436]),
  },
  {
    id: 'virtusa',
    name: 'Virtusa',
    tagline: 'Technical MCQs and coding — two technical interviews in some drives.',
    questionIds: ids([1, 61, 62, 65, 132, 133, 140, 175, 178, 184, 195, 200, 243, 427, 449]),
  },
  {
    id: 'birlasoft',
    name: 'Birlasoft',
    tagline: 'Aptitude, technical MCQs and easy coding — basics done well.',
    questionIds: ids([1, 5, 61, 63, 83, 132, 175, 176, 177, 179, 235, 243, 276, 427, 449]),
  },
  {
    id: 'nagarro',
    name: 'Nagarro',
    tagline: 'Two written tests — the second is pure coding — then technical and HR.',
    questionIds: ids([1, 61, 132, 133, 138, 175, 176, 178, 179, 181, 189, 195, 200, 201, 427]),
  },
  {
    id: 'happiestminds',
    name: 'Happiest Minds',
    tagline: 'Online test with aptitude and coding, then technical and HR.',
    questionIds: ids([1, 61, 62, 132, 138, 175, 176, 178, 235, 243, 245, 266, 276, 278, 427]),
  },
];

/** The company with exactly this id (case matters: ids are stored keys), or undefined. */
export function companyPrepById(id: string): CompanyPrep | undefined {
  // Scans in grid order and stops at the first strict match, so unique ids are what make the
  // result unambiguous. For 'wipro' it passes 'tcs' and 'infosys' and returns the third entry; for
  // 'oldco' or '' it reaches the end and find yields undefined. Callers holding a stored id must
  // handle that case. The result is the table's own object, not a copy, so changing it through a
  // cast would change it for every later lookup.
  return companyPreps.find((company) => company.id === id);
}
