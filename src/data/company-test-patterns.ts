/** One section of a written test. Every field is display text; nothing here is parsed. */
export interface TestSection {
  /**
   * Distinct within its company, which the content test enforces, but free to repeat between
   * companies. Similar parts of one test therefore need different labels: 'nagarro' has 'Coding
   * Test' and 'Written Test 2 (Coding)', and 'persistent' has 'Coding (Automata)' and 'Advanced
   * Coding'. Conditions such as '(PGET only)' or '(conditional)' sit in the name because the type
   * has no field to mark an optional section.
   */
  readonly name: string;
  /** Rough size, such as "around 20 questions" or "varies by drive". */
  readonly questionCount: string;
  /** Rough time, such as "25 min" or "shared 90-min clock". */
  readonly time: string;
  /**
   * Says what the section covers and carries the caveats that the two rough figures can't hold,
   * for example that a section exists in some drives only or is open to those who clear an earlier
   * one. It must not be blank or contain the broken bar character, like the other three texts of a
   * section.
   */
  readonly notes: string;
}

/** How one company's written online test is usually built. */
export interface CompanyTestPattern {
  /** The company id of `companyPreps`. */
  readonly id: string;
  /**
   * Has to equal the name in `companyPreps` at the same index, including spaces and capitals,
   * because the content test compares id and name pairs in order. A rename is therefore one edit
   * across the three company tables.
   */
  readonly name: string;
  /** Sections in test order. */
  readonly sections: readonly TestSection[];
  /**
   * Advice on the test as a whole, required even where there is just one section. It often
   * restates facts from `sections`, and nothing checks that the two agree. The 190 minutes quoted
   * for 'tcs' are 4 × 25 + 90 from its five sections; the text for 'deloitte' speaks of the first
   * three sections, which depends on their order; the one for 'hexaware' counts two shared clocks,
   * the 60-minute and the 30-minute one. After changing, adding or reordering sections, reread
   * this text.
   */
  readonly approach: string;
}

/**
 * Lets a section be written as four values in a row instead of an object with four keys, which
 * keeps the long table below readable. The price is that the order matters and the compiler can't
 * help: the four parameters are strings, so a swapped count and time still compile and pass the
 * content test. The order is name, count, time, notes. The Versant entry of 'hcltech' shows how
 * easily they could be confused, with 'spoken + listening' as its count and `variesByDrive` as its
 * time.
 */
function section(name: string, questionCount: string, time: string, notes: string): TestSection {
  // The shorthand takes the property names from the parameter names, so renaming a parameter
  // without spelling out its key breaks the match with `TestSection` and fails to compile. The
  // texts pass through unchanged and unchecked; blank or forbidden text is caught in the content
  // test. They are not figures to add up either: the first three sections of 'hexaware' each say
  // 'shared 60 min', which means 60 minutes together, not 180.
  return { name, questionCount, time, notes };
}

/**
 * One wording for a figure that is not fixed, used for the count, for the time or for both, as in
 * four of the five sections of 'birlasoft'. A section can't leave a figure out, since both fields
 * are required and the content test rejects blank text, so this phrase fills the gap and tells the
 * reader why there is no number. It must stay above the table, which reads it while the module
 * loads; below it, the first use would throw a ReferenceError.
 */
const variesByDrive = 'varies by drive';

/** The same 20 companies, in the same order, as `companyPreps`. */
export const companyTestPatterns: readonly CompanyTestPattern[] = [
  {
    id: 'tcs',
    name: 'TCS',
    sections: [
      section(
        'Numerical Ability',
        variesByDrive,
        '25 min',
        'Percentages, ratios, time-speed-distance, profit-loss, averages. TCS publishes only the time split, not the question count.',
      ),
      section(
        'Verbal Ability',
        variesByDrive,
        '25 min',
        'Reading comprehension, synonyms, sentence completion, error spotting.',
      ),
      section(
        'Reasoning Ability',
        variesByDrive,
        '25 min',
        'Series, blood relations, seating, coding-decoding, syllogisms.',
      ),
      section(
        'Advanced Quantitative & Reasoning',
        variesByDrive,
        '25 min',
        'Harder quant and reasoning — this section decides the Digital/Prime track.',
      ),
      section(
        'Advanced Coding',
        'around 2 problems',
        '90 min',
        'Two programs — usually one easy, one medium. Any language you are comfortable in.',
      ),
    ],
    approach:
      'TCS publishes only the 190-minute time split — question counts are not published, so do not trust any fixed count. For coding, write clean code that compiles; partial logic still scores.',
  },
  {
    id: 'infosys',
    name: 'Infosys',
    sections: [
      section(
        'Mathematical Ability',
        'around 10 questions',
        'around 35 min',
        'Few questions but long ones — number systems, permutations, probability and algebra usually need real working.',
      ),
      section(
        'Logical Reasoning',
        'around 15 questions',
        'around 25 min',
        'Arrangements, data sufficiency and pattern questions, often built around one shared set of clues.',
      ),
      section(
        'Verbal Ability',
        'around 20 questions',
        'around 20 min',
        'Grammar, sentence correction, reading comprehension and vocabulary in context.',
      ),
      section(
        'Pseudocode',
        'around 5 questions',
        variesByDrive,
        'Short code-like snippets where you predict the output; loops, recursion and bit operations are common.',
      ),
      section(
        'Puzzle Solving',
        'around 4 questions',
        'around 10 min',
        'Logic puzzles of the grid or arrangement kind that reward a calm, step-by-step method.',
      ),
    ],
    approach:
      'The maths and puzzle sections usually feel the tightest, so practise them under a timer. In pseudocode, trace each loop on paper instead of guessing from the shape of the code.',
  },
  {
    id: 'wipro',
    name: 'Wipro',
    sections: [
      section(
        'Aptitude (Quant + Logical + Verbal)',
        variesByDrive,
        '48 min',
        'Quantitative, logical and verbal questions in one block; each part may carry its own cut-off.',
      ),
      section(
        'Written Communication (essay)',
        '1 essay',
        '20 min',
        'A short essay on a given topic; grammar, structure and staying on the topic usually matter most.',
      ),
      section(
        'Coding',
        'around 2 problems',
        '60 min',
        'Usually one easier and one medium problem on arrays, strings or simple maths.',
      ),
    ],
    approach:
      'Do not leave any part weak — a low score in one section can usually hold you back even if the others go well. Keep the essay plain and correct, and get one coding problem fully working before the second.',
  },
  {
    id: 'accenture',
    name: 'Accenture',
    sections: [
      section(
        'Communication Assessment',
        'around 63 questions',
        '25–35 min',
        'Spoken and listening tasks in English — reading aloud, repeating sentences and answering short prompts.',
      ),
      section(
        'Cognitive Ability',
        'around 50 questions',
        '35–45 min',
        'English usage, critical reasoning and abstract reasoning such as figure series.',
      ),
      section(
        'Technical Assessment',
        'around 40 questions',
        'around 20–25 min',
        'Multiple-choice questions that usually cover programming basics, networking, cloud and general IT awareness.',
      ),
      section(
        'Coding',
        'around 2 problems',
        '45 min',
        'Two problems in a language of your choice; one fully working solution usually counts for more than two half-finished ones.',
      ),
    ],
    approach:
      'The sections usually come with their own cut-offs, so balance your preparation rather than betting on one. Practise speaking aloud for the communication part, and keep coding answers simple and correct.',
  },
  {
    id: 'cognizant',
    name: 'Cognizant',
    sections: [
      section(
        'Communication Assessment',
        'around 60 questions',
        'around 58 min',
        'Reading, listening and speaking tasks in English, usually scored automatically.',
      ),
      section(
        'Numerical Ability',
        'around 25 questions',
        'around 35 min',
        'Arithmetic such as percentages, ratios, averages and time-work, at a moderate level.',
      ),
      section(
        'Logical Reasoning',
        'around 35 questions',
        'around 45 min',
        'Series, coding-decoding, seating arrangements and syllogisms.',
      ),
      section(
        'Verbal Ability',
        'around 20 questions',
        'around 20 min',
        'Grammar, sentence completion and short reading passages.',
      ),
      section(
        'Technical Assessment',
        'around 3 questions',
        'around 105–120 min',
        'A few coding tasks, sometimes with SQL or web questions, on a long clock.',
      ),
    ],
    approach:
      'The aptitude sections reward accuracy over speed, so avoid blind guesses. The technical part is long — read every problem before starting and solve the one you are surest of first.',
  },
  {
    id: 'hcltech',
    name: 'HCLTech',
    sections: [
      section(
        'Cognitive Test',
        variesByDrive,
        'around 90 min',
        'Quantitative, logical and verbal questions on one long clock.',
      ),
      section(
        'Coding / Technical Test',
        variesByDrive,
        '60–90 min',
        'Coding problems and technical multiple-choice questions; the mix usually depends on the role.',
      ),
      section(
        'Versant Test',
        'spoken + listening',
        variesByDrive,
        'An automated English test: repeating sentences, answering short questions and retelling a passage.',
      ),
    ],
    approach:
      'Pace yourself across the long cognitive clock instead of stalling on one question. For the Versant test, practise speaking at an even pace in a quiet room with a working headset.',
  },
  {
    id: 'techmahindra',
    name: 'Tech Mahindra',
    sections: [
      section(
        'Aptitude',
        'around 75 questions',
        'around 142 min',
        'A long mix of quantitative, logical and verbal questions; stamina matters as much as speed.',
      ),
      section(
        'Technical',
        'around 26 questions',
        'around 65 min',
        'Programming basics, data structures, DBMS, OS and networks in multiple-choice form.',
      ),
      section(
        'Communication (English)',
        'around 18 questions',
        'around 20 min',
        'Grammar, vocabulary and reading questions, sometimes with a short writing task.',
      ),
      section(
        'Psychometric',
        'untimed',
        'untimed',
        'Statements about how you work and behave; there are no right answers, only consistent ones.',
      ),
    ],
    approach:
      'This is a long test, so plan short mental breaks between sections. Answer the psychometric part honestly and consistently — contradictory answers usually look worse than any single choice.',
  },
  {
    id: 'capgemini',
    name: 'Capgemini',
    sections: [
      section(
        'Technical MCQs + Pseudocode',
        'around 40 questions',
        'around 40 min',
        'Output prediction from pseudocode plus questions on C, OOP, data structures and CS basics.',
      ),
      section(
        'English Communication',
        'around 30 questions',
        'around 30 min',
        'Grammar, vocabulary, sentence arrangement and reading comprehension.',
      ),
      section(
        'Game-Based Cognitive Test',
        '4–5 games',
        'around 30 min',
        'Short games on memory, patterns and quick decisions; they usually get harder as you do well.',
      ),
      section(
        'Behavioural / Power Skills',
        'scenario-based',
        'around 20–25 min',
        'Workplace scenarios where you pick the response closest to what you would do.',
      ),
      section(
        'Coding',
        'around 2 problems',
        'around 45 min',
        'Two problems, usually easy to medium; how many you solve often affects the role offered.',
      ),
    ],
    approach:
      'Try a few practice games before the test so the format does not surprise you. Pseudocode and coding usually carry the most weight, so give them the most practice.',
  },
  {
    id: 'deloitte',
    name: 'Deloitte',
    sections: [
      section(
        'English / Language Skills',
        'around 13 questions',
        'shared 90-min clock',
        'Grammar, vocabulary and short comprehension questions.',
      ),
      section(
        'General Aptitude',
        'around 22 questions',
        'shared 90-min clock',
        'Arithmetic and logical reasoning at a moderate level.',
      ),
      section(
        'Computer Fundamentals',
        'around 30 questions',
        'shared 90-min clock',
        'DBMS, OS, networks, OOP and basic programming — usually the largest block of the test.',
      ),
      section(
        'Coding',
        'around 2 problems',
        'around 30 min',
        'Two short problems on arrays, strings or simple logic.',
      ),
    ],
    approach:
      'The first three sections share one clock, so split it yourself and keep an eye on it. Computer fundamentals are the biggest block — revise them like a semester exam.',
  },
  {
    id: 'ibm',
    name: 'IBM',
    sections: [
      section(
        'Online Assessment (varies by role)',
        variesByDrive,
        variesByDrive,
        'Coding + English is the most-reported 2025–26 core; cognitive games may or may not appear. Check your test invite.',
      ),
    ],
    approach:
      'IBM has no settled test pattern — sources describe three different variants, and the mix changes by role. Do not trust any single fixed pattern.',
  },
  {
    id: 'ltimindtree',
    name: 'LTIMindtree',
    sections: [
      section(
        'Quantitative Aptitude',
        'around 12 questions',
        'around 15 min',
        'Arithmetic such as percentages, ratios, averages and time-speed-distance.',
      ),
      section(
        'Logical Reasoning',
        'around 12 questions',
        'around 15 min',
        'Series, arrangements, blood relations and coding-decoding.',
      ),
      section(
        'English Comprehension',
        'around 2–3 questions',
        'included in overall time',
        'A short passage or two with questions on meaning and inference.',
      ),
      section(
        'Spoken English (Grammar)',
        'around 20 questions',
        'around 20 min',
        'Grammar and usage questions, sometimes with spoken responses.',
      ),
      section(
        'CS MCQs (Programming, OOP, DS, OS, CN, DBMS, Web)',
        'around 60 questions',
        variesByDrive,
        'The heart of the test: wide coverage of core CS subjects, mostly at the level of definitions and short snippets.',
      ),
      section(
        'Problem Solving / Critical Thinking',
        'around 6–8 questions',
        variesByDrive,
        'Short scenario or logic questions that test how you break a problem down.',
      ),
      section(
        'Coding',
        variesByDrive,
        variesByDrive,
        'Coding problems of easy to medium level in some drives; check your invite.',
      ),
    ],
    approach:
      'CS fundamentals carry most of this test, so revise OOP, data structures, OS, networks and DBMS before aptitude. Keep answers moving — the CS block is long, and lingering on one question usually costs more than it gains.',
  },
  {
    id: 'mphasis',
    name: 'Mphasis',
    sections: [
      section(
        'Quantitative Aptitude',
        variesByDrive,
        variesByDrive,
        'Arithmetic and basic algebra; the difficulty may adapt to your answers.',
      ),
      section(
        'Verbal Ability',
        variesByDrive,
        variesByDrive,
        'Grammar, vocabulary and reading comprehension.',
      ),
      section(
        'Logical Reasoning',
        variesByDrive,
        variesByDrive,
        'Series, patterns, arrangements and deductions.',
      ),
      section(
        'Programming Concepts',
        variesByDrive,
        variesByDrive,
        'Output prediction and questions on loops, recursion, arrays and basic data structures.',
      ),
      section(
        'Coding',
        'around 2 problems',
        'around 45 min',
        'Two problems, usually easy to medium, on arrays, strings or simple maths.',
      ),
    ],
    approach:
      'Where the test adapts, early answers in a section usually matter more, so do not rush the first few. Revise programming concepts alongside coding — they test the same basics from two sides.',
  },
  {
    id: 'hexaware',
    name: 'Hexaware',
    sections: [
      section(
        'Quantitative Aptitude',
        'around 20 questions',
        'shared 60 min',
        'Arithmetic such as percentages, ratios, averages and time-work.',
      ),
      section(
        'Logical Reasoning',
        'around 20 questions',
        'shared 60 min',
        'Series, arrangements, syllogisms and coding-decoding.',
      ),
      section(
        'Verbal Ability / English',
        'around 20 questions',
        'shared 60 min',
        'Grammar, vocabulary and short reading passages.',
      ),
      section(
        'Pseudocode',
        'around 15 questions',
        'shared 30 min',
        'Predict the output of short code-like snippets with loops, conditions and recursion.',
      ),
      section(
        'Computer Fundamentals',
        'around 15 questions',
        'shared 30 min',
        'Basics of OS, DBMS, networks and OOP.',
      ),
      section(
        'Coding (PGET only)',
        'around 2–3 problems',
        'around 40–90 min',
        'For the premium track only: coding problems of easy to medium level.',
      ),
    ],
    approach:
      'Two shared clocks mean you must split your own time — decide before you start how long each section gets. Attempt the coding section only if you are aiming for the premium track and have practised timed problems.',
  },
  {
    id: 'persistent',
    name: 'Persistent Systems',
    sections: [
      section(
        'CS Fundamentals',
        'around 20 questions',
        'around 20 min',
        'Data structures, DBMS, OS, networks and OOP, at about a minute per question.',
      ),
      section(
        'English / Verbal',
        'around 12 questions',
        'around 15 min',
        'Grammar, vocabulary and short reading questions.',
      ),
      section(
        'Logical Reasoning',
        'around 12 questions',
        'around 15 min',
        'Series, arrangements and deduction puzzles.',
      ),
      section(
        'Coding (Automata)',
        'around 2 problems',
        'around 45 min',
        'Two problems judged on test cases, usually arrays, strings or simple logic.',
      ),
      section(
        'Advanced Coding',
        'around 2 problems',
        'around 60 min',
        'Harder problems for those who do well earlier; usually on data structures or greedy and DP ideas.',
      ),
    ],
    approach:
      'CS fundamentals and the first coding section usually decide who goes further, so prepare those first. Treat advanced coding as a bonus — a clean partial solution is better than a rushed, broken one.',
  },
  {
    id: 'zensar',
    name: 'Zensar',
    sections: [
      section(
        'Aptitude + Reasoning',
        'around 30 questions',
        'around 30 min',
        'Quantitative and logical questions at a moderate level, about a minute each.',
      ),
      section(
        'Technical MCQ',
        'around 20 questions',
        'around 20 min',
        'Programming output questions and basics of OOP, DBMS, OS and networks.',
      ),
    ],
    approach:
      'A short test where accuracy on the basics decides the result. Skip anything that stalls you and return to it if time allows.',
  },
  {
    id: 'coforge',
    name: 'Coforge',
    sections: [
      section(
        'Communication (SpeechX)',
        'speaking tasks',
        'around 30 min',
        'Automated speaking and listening tasks in English, usually taken before the rest.',
      ),
      section('Aptitude', variesByDrive, 'around 30 min', 'Quantitative, logical and verbal questions.'),
      section(
        'Technical MCQs',
        variesByDrive,
        variesByDrive,
        'Programming, data structures, DBMS and OS basics.',
      ),
      section(
        'Coding',
        'around 1–2 problems',
        'around 25 min',
        'One or two short problems on arrays or strings.',
      ),
    ],
    approach:
      'The spoken-English part often comes first, so do not leave it unprepared. Keep the coding answer simple — there is little time to debug a clever one.',
  },
  {
    id: 'virtusa',
    name: 'Virtusa',
    sections: [
      section(
        'Technical MCQs',
        'around 40–60 questions',
        'around 60–75 min',
        'Programming, OOP, data structures, DBMS and OS, with some output-prediction questions.',
      ),
      section(
        'Coding',
        'around 2 problems',
        'around 60–90 min',
        'Two problems, often one easy and one medium.',
      ),
      section(
        'Aptitude (conditional)',
        'around 40 questions',
        'around 40 min',
        'In some drives only: quantitative, logical and verbal questions.',
      ),
    ],
    approach:
      'The technical MCQs are the largest part, so revise CS theory as well as coding. Check your invite to see whether the aptitude section applies to your drive.',
  },
  {
    id: 'birlasoft',
    name: 'Birlasoft',
    sections: [
      section(
        'Quantitative Aptitude',
        variesByDrive,
        variesByDrive,
        'Arithmetic such as percentages, ratios and time-work.',
      ),
      section('Logical Reasoning', variesByDrive, variesByDrive, 'Series, arrangements and deductions.'),
      section(
        'English / Verbal',
        variesByDrive,
        variesByDrive,
        'Grammar, vocabulary and reading comprehension.',
      ),
      section('Technical MCQs', variesByDrive, variesByDrive, 'Basics of programming, OOP, DBMS and OS.'),
      section(
        'Coding',
        'around 1–2 problems',
        variesByDrive,
        'One or two easy problems on arrays, strings or simple maths.',
      ),
    ],
    approach:
      'The pattern changes between drives, so read the invite for counts and timings. Basics done well usually carry this test — revise aptitude and CS fundamentals evenly.',
  },
  {
    id: 'nagarro',
    name: 'Nagarro',
    sections: [
      section(
        'General Aptitude',
        'around 30 questions',
        'around 40 min',
        'Quantitative and logical reasoning, sometimes with verbal questions.',
      ),
      section(
        'Technical Test',
        'around 20 questions',
        'around 20 min',
        'Programming output, data structures, complexity and CS basics.',
      ),
      section(
        'Coding Test',
        'around 2–3 problems',
        'around 75 min',
        'Problems of easy to medium level judged on test cases.',
      ),
      section(
        'Written Test 2 (Coding)',
        'around 3–4 problems',
        'around 40–90 min',
        'A separate coding-only test for those who clear the first; usually harder problems.',
      ),
    ],
    approach:
      'Coding carries most of the weight here, across two rounds, so practise medium problems under a timer. Keep the first test steady — it is the gate to the coding-only one.',
  },
  {
    id: 'happiestminds',
    name: 'Happiest Minds',
    sections: [
      section(
        'Aptitude',
        'around 30 questions',
        'around 30 min',
        'Quantitative, logical and verbal questions at about a minute each.',
      ),
      section(
        'Technical',
        'around 10 questions',
        variesByDrive,
        'Short questions on programming, OOP, DBMS and OS basics.',
      ),
      section(
        'Coding',
        'around 2 problems',
        'around 50 min',
        'Two problems, usually on arrays, strings or simple logic.',
      ),
    ],
    approach:
      'Aptitude is timed tightly, so keep moving and come back to skipped questions. In coding, solve the easier problem completely before starting the other.',
  },
];
