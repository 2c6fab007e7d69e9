/** One round of a company's fresher hiring process. */
export interface InterviewRound {
  /**
   * Has to be distinct within its company, since it serves as the key of the round on screen, but
   * may repeat between companies: 'Technical interview' appears in many of them. Where a company
   * holds two rounds of the same kind, the names are numbered, as with 'Technical interview 1' and
   * 'Technical interview 2' at 'persistent'. A condition such as '(PGET only)' or '(some drives)'
   * is part of the name and therefore part of the key, so editing it changes the key.
   */
  readonly name: string;
  /**
   * Plain display text that must not be blank or contain the broken bar character; the content
   * test checks both. It is also where a round says that it applies to some candidates only,
   * because the type has no flag for that. A conditional round therefore counts like any other:
   * the six rounds of 'persistent' include 'Advanced coding (top scorers only)', and code that
   * reads `rounds.length` gets the longest path through the process, not the one every candidate
   * takes.
   */
  readonly description: string;
  /** Built-in question ids worth preparing for this round, in display order. */
  readonly questionIds: readonly string[];
  /**
   * Required for every round and held to the same text rules as `description`: not blank and
   * without the broken bar. The long dashes used in many tips are a different character and are
   * allowed. A tip may lean on the place of its round, as when 'persistent' calls the first coding
   * round the qualifier for the advanced one, so reread the tips after reordering rounds.
   */
  readonly tip: string;
}

/** How one company's fresher hiring usually runs, round by round. */
export interface CompanyExperience {
  /** The company id of `companyPreps`. */
  readonly id: string;
  /**
   * Repeats the name from the `companyPreps` entry at the same index, character for character; the
   * content test compares the two. It can't be derived from `id`: 'techmahindra' stands for 'Tech
   * Mahindra' and 'persistent' for 'Persistent Systems'. A renamed company has to be changed here,
   * in `companyPreps` and in the test patterns, or the comparison fails.
   */
  readonly name: string;
  /**
   * Typed as a plain string, so the compiler accepts any text. What keeps the value uniform is
   * that the entries below take it from `fresherRole`, and that the content test compares it with
   * the full text for each company. A company with a different role would need that test relaxed
   * first.
   */
  readonly role: string;
  /**
   * The order of the array is the order of the process, since a round carries no number of its
   * own; moving an entry changes the sequence a reader sees. A company holds three to six rounds,
   * and each round links three or four distinct questions. For 'tcs' the four rounds link 4 + 4 +
   * 3 + 4 = 15 questions. Adding or removing a round or a link also shifts the overall totals
   * pinned in the content test, 76 rounds and 238 links, so those numbers change in the same edit.
   */
  readonly rounds: readonly InterviewRound[];
}

/**
 * Shared by the company entries so that the label can't drift between them. It has to stand above
 * the table: the array is built while the module loads, and reading a `const` before its
 * declaration has run throws a ReferenceError. It is not exported, and the content test holds its
 * own copy of the text, so a new wording has to be entered in both places.
 */
const fresherRole = 'Software Engineer / Fresher';

/** The same 20 companies, in the same order, as `companyPreps`. */
export const companyExperiences: readonly CompanyExperience[] = [
  {
    id: 'tcs',
    name: 'TCS',
    role: fresherRole,
    rounds: [
      {
        name: 'Online test (NQT)',
        description:
          'Aptitude, reasoning, verbal ability and coding in timed sections — your score decides the Ninja, Digital or Prime track.',
        questionIds: ['q175', 'q178', 'q235', 'q242'],
        tip: 'Practise easy coding problems first — the test rewards speed on simple questions more than one hard solution.',
      },
      {
        name: 'Technical interview',
        description:
          'CS fundamentals — OOP, DBMS, OS, networks — plus your project and one or two coding questions on the spot.',
        questionIds: ['q61', 'q62', 'q132', 'q245'],
        tip: 'Know your resume project end to end — most questions start from what you wrote there.',
      },
      {
        name: 'Managerial round',
        description:
          'Scenario and past-experience questions — how you handle deadlines, conflicts and unfamiliar work. Only for some candidates and tracks.',
        questionIds: ['q24', 'q31', 'q403'],
        tip: 'Answer with a real example from college or a project, not a textbook definition.',
      },
      {
        name: 'HR round',
        description:
          'Fit, relocation, shift flexibility and the service agreement — short, but it decides the offer.',
        questionIds: ['q1', 'q7', 'q10', 'q11'],
        tip: 'Read the offer terms before agreeing to anything in the room — especially a bond.',
      },
    ],
  },
  {
    id: 'infosys',
    name: 'Infosys',
    role: fresherRole,
    rounds: [
      {
        name: 'Online assessment',
        description:
          'Reasoning, mathematical ability, verbal ability and pseudocode in timed sections; the puzzle section usually feels the hardest.',
        questionIds: ['q236', 'q238', 'q242'],
        tip: 'Practise puzzles against a clock and write each step down — a calm method beats a guess.',
      },
      {
        name: 'Technical interview',
        description:
          'OOP, one language of your choice (Python comes up often), DBMS basics and your final-year project.',
        questionIds: ['q61', 'q83', 'q84', 'q21'],
        tip: 'Name one language at the start and stick to it — the follow-up questions usually stay in it.',
      },
      {
        name: 'HR round',
        description:
          'Why this company, relocation, your background and a few questions about training; usually short and friendly.',
        questionIds: ['q1', 'q4', 'q7', 'q427'],
        tip: 'Keep your answers consistent with what you said in the technical round.',
      },
    ],
  },
  {
    id: 'wipro',
    name: 'Wipro',
    role: fresherRole,
    rounds: [
      {
        name: 'Online assessment',
        description:
          'Aptitude, a short written essay and coding in one sitting, usually with a cut-off for each part.',
        questionIds: ['q175', 'q176', 'q184'],
        tip: 'Do not rush the essay — plain, correct English usually scores better than long sentences.',
      },
      {
        name: 'Technical interview',
        description:
          'C basics, memory, DBMS and OS fundamentals, and questions on the project on your resume.',
        questionIds: ['q44', 'q304', 'q243', 'q276'],
        tip: 'Revise the subjects you list on your resume first — the panel usually starts there.',
      },
      {
        name: 'HR round',
        description:
          'Relocation, your joining date, the service agreement and a situational question or two.',
        questionIds: ['q7', 'q11', 'q13', 'q452'],
        tip: 'Give a clear answer on relocation and the bond — hesitating on them usually raises doubts.',
      },
    ],
  },
  {
    id: 'accenture',
    name: 'Accenture',
    role: fresherRole,
    rounds: [
      {
        name: 'Communication + cognitive assessments',
        description:
          'An English communication test and a cognitive test of reasoning and abstract thinking, usually taken close together.',
        questionIds: ['q14', 'q16', 'q236'],
        tip: 'Speak at an even pace in the communication test — clarity counts for more than accent.',
      },
      {
        name: 'Coding round',
        description: 'Usually two short problems under one timer, in a language you choose.',
        questionIds: ['q175', 'q179', 'q204'],
        tip: 'Get one problem fully working before polishing the other — passing test cases is what counts.',
      },
      {
        name: 'Technical interview',
        description:
          'Your project and its design, OOP and SQL basics, and sometimes a question on cloud or agile work.',
        questionIds: ['q21', 'q25', 'q61', 'q266'],
        tip: 'Be ready to draw your project on paper — boxes, arrows and where the data lives.',
      },
      {
        name: 'HR round',
        description:
          'Situational and behavioural questions — the panel usually wants stories from your own experience, told in STAR form.',
        questionIds: ['q402', 'q404', 'q437', 'q449'],
        tip: 'Prepare three or four real stories and shape them to the question asked.',
      },
    ],
  },
  {
    id: 'cognizant',
    name: 'Cognizant',
    role: fresherRole,
    rounds: [
      {
        name: 'Communication assessment',
        description: 'Reading, listening and speaking tasks in English, usually scored automatically.',
        questionIds: ['q1', 'q14', 'q16'],
        tip: 'Use headphones and a quiet room — background noise can cost marks in the speaking part.',
      },
      {
        name: 'Aptitude assessment',
        description: 'Numerical ability, logical reasoning and verbal ability in timed sections.',
        questionIds: ['q235', 'q236', 'q238'],
        tip: 'Leave a question that is eating your time and come back to it if the section allows.',
      },
      {
        name: 'Technical assessment',
        description:
          'Coding problems of easy to medium level, usually in a language you pick, with some technical questions in some drives.',
        questionIds: ['q176', 'q179', 'q180'],
        tip: 'Check the edge cases — empty input, one element, repeats — before you submit.',
      },
      {
        name: 'Technical interview',
        description:
          'OOP, a simple coding or SQL question, and a few HR-style questions in the same conversation.',
        questionIds: ['q65', 'q133', 'q266', 'q5'],
        tip: 'Think aloud while you solve — the panel usually cares about how you reason as much as the answer.',
      },
    ],
  },
  {
    id: 'hcltech',
    name: 'HCLTech',
    role: fresherRole,
    rounds: [
      {
        name: 'Cognitive test',
        description: 'Quantitative, logical and verbal questions under one long timer.',
        questionIds: ['q235', 'q237', 'q238'],
        tip: 'Pace yourself across the whole test instead of spending long on one puzzle.',
      },
      {
        name: 'Coding / Technical test',
        description:
          'A coding problem or two and technical multiple-choice questions; the mix usually depends on the drive.',
        questionIds: ['q175', 'q179', 'q184'],
        tip: 'Practise string and array basics until you can write them without looking anything up.',
      },
      {
        name: 'Versant test',
        description:
          'An automated spoken and listening English test — repeating sentences, answering short questions and retelling what you heard.',
        questionIds: ['q1', 'q14', 'q16'],
        tip: 'Answer every prompt, even briefly — silence usually scores lower than a short attempt.',
      },
      {
        name: 'Technical interview',
        description: 'OOP, OS basics and your project, usually at a fresher level.',
        questionIds: ['q61', 'q62', 'q276'],
        tip: 'Explain with a small example from your own code rather than a memorised definition.',
      },
      {
        name: 'HR interview',
        description: 'Why the company, relocation and shift flexibility, and your joining plans.',
        questionIds: ['q4', 'q7', 'q10'],
        tip: 'Know what you are agreeing to on location and shifts before the interview, not during it.',
      },
    ],
  },
  {
    id: 'techmahindra',
    name: 'Tech Mahindra',
    role: fresherRole,
    rounds: [
      {
        name: 'ELQ online test',
        description:
          'Aptitude, technical questions and English in one online test, usually with a cut-off for each part.',
        questionIds: ['q235', 'q236', 'q44'],
        tip: 'Do not ignore the English part — it usually carries its own cut-off.',
      },
      {
        name: 'Story-writing exercise',
        description:
          'You usually write a short story or passage from a prompt in a fixed time; grammar and a clear flow are what get read.',
        questionIds: ['q14', 'q401', 'q402'],
        tip: 'Plan a beginning, middle and end in the first minute, then write in short, correct sentences.',
      },
      {
        name: 'Technical interview',
        description: 'C and OOP basics, data structures, OS fundamentals and your project.',
        questionIds: ['q44', 'q132', 'q276'],
        tip: 'If you do not know an answer, say what you do know about the topic and move on.',
      },
      {
        name: 'HR interview',
        description: 'Relocation, shifts and why you want the role; usually short.',
        questionIds: ['q7', 'q10', 'q427'],
        tip: 'Keep one honest reason for wanting the role ready — vague praise of the company rarely lands.',
      },
    ],
  },
  {
    id: 'capgemini',
    name: 'Capgemini',
    role: fresherRole,
    rounds: [
      {
        name: 'Exceller online assessment',
        description:
          'Pseudocode and technical questions, English, game-based cognitive tasks and a behavioural section, one after another.',
        questionIds: ['q138', 'q133', 'q238'],
        tip: 'Trace pseudocode on paper line by line — most mistakes come from skipping a loop step.',
      },
      {
        name: 'Coding assessment',
        description: 'Usually two problems; how well you do here often decides the pay band you are offered.',
        questionIds: ['q175', 'q178', 'q204'],
        tip: 'Practise timed problems on arrays and strings — they come up most in fresher coding tests.',
      },
      {
        name: 'Technical interview',
        description: 'OOP, one language in some depth, and your project.',
        questionIds: ['q61', 'q62', 'q83'],
        tip: 'Pick examples from your own project when explaining OOP ideas.',
      },
      {
        name: 'HR interview',
        description: 'Behavioural questions, how you handle setbacks, and what you expect from the job.',
        questionIds: ['q401', 'q427', 'q436'],
        tip: 'A real failure with a real lesson sounds stronger than a failure that is secretly a strength.',
      },
    ],
  },
  {
    id: 'deloitte',
    name: 'Deloitte',
    role: fresherRole,
    rounds: [
      {
        name: 'Online assessment (NLA)',
        description: 'English, general aptitude, computer fundamentals and coding in one long sitting.',
        questionIds: ['q243', 'q276', 'q335'],
        tip: 'Revise DBMS, OS and networks basics — computer fundamentals are usually the largest section.',
      },
      {
        name: 'Versant test (some drives)',
        description:
          'In some drives, an automated spoken English test of reading aloud, repeating and short answers.',
        questionIds: ['q1', 'q14', 'q16'],
        tip: 'Practise speaking in full sentences for a minute at a time without long pauses.',
      },
      {
        name: 'Technical + HR interview',
        description:
          'One combined interview: your project, some CS basics and HR questions, usually in a single conversation.',
        questionIds: ['q21', 'q266', 'q449'],
        tip: 'Switch smoothly from technical to personal questions — it is one conversation, not two.',
      },
    ],
  },
  {
    id: 'ibm',
    name: 'IBM',
    role: fresherRole,
    rounds: [
      {
        name: 'Online assessment',
        description:
          'Coding and English in most accounts, with cognitive games in some drives — the mix changes by role.',
        questionIds: ['q175', 'q184', 'q200'],
        tip: 'Read your test invite closely — it usually says which parts your role gets.',
      },
      {
        name: 'Technical interview',
        description: 'Your coding-test solutions, complexity, OOP and OS basics, and your project.',
        questionIds: ['q61', 'q138', 'q304'],
        tip: 'Be ready to explain the time complexity of the code you wrote in the online test.',
      },
      {
        name: 'HR interview',
        description:
          'Why the company, relocation and your questions for the panel, often in the same sitting as the technical round.',
        questionIds: ['q4', 'q7', 'q456'],
        tip: 'Keep one or two questions of your own ready — asking about training shows you plan to stay and learn.',
      },
    ],
  },
  {
    id: 'ltimindtree',
    name: 'LTIMindtree',
    role: fresherRole,
    rounds: [
      {
        name: 'Online assessment (WeCP)',
        description:
          'A long, CS-heavy test with aptitude, English and coding; OOP, data structures, OS, networks and DBMS usually carry most of it.',
        questionIds: ['q63', 'q278', 'q304'],
        tip: 'Revise the core CS subjects like a semester exam — this test leans on them more than on puzzles.',
      },
      {
        name: 'Technical interview',
        description: 'Data structures, DBMS and networks basics, and your project.',
        questionIds: ['q132', 'q245', 'q335'],
        tip: 'Give a one-line definition first, then an example — panels usually stop you once they are satisfied.',
      },
      {
        name: 'HR interview',
        description: 'Your background, relocation and why you want to join.',
        questionIds: ['q1', 'q7', 'q427'],
        tip: 'Keep your introduction under two minutes and end it on what you want to do next.',
      },
    ],
  },
  {
    id: 'mphasis',
    name: 'Mphasis',
    role: fresherRole,
    rounds: [
      {
        name: 'AMCAT online test',
        description:
          'An adaptive test of aptitude, English and programming concepts, with coding and a spoken-English check in many drives.',
        questionIds: ['q133', 'q236', 'q176'],
        tip: 'In an adaptive test every early answer matters — do not rush the first questions of a section.',
      },
      {
        name: 'Technical interview',
        description: 'OOP, Python or Java basics, DBMS and your project.',
        questionIds: ['q61', 'q84', 'q243'],
        tip: 'Expect a question on why you chose your project stack — have a reason beyond "it was popular".',
      },
      {
        name: 'HR interview',
        description: 'Strengths and weaknesses, joining dates and a situational question.',
        questionIds: ['q5', 'q13', 'q449'],
        tip: 'Name a real weakness and what you are doing about it — panels usually see through a fake one.',
      },
    ],
  },
  {
    id: 'hexaware',
    name: 'Hexaware',
    role: fresherRole,
    rounds: [
      {
        name: 'Online aptitude + domain test',
        description: 'Aptitude, English, pseudocode and computer fundamentals in timed sections.',
        questionIds: ['q237', 'q138', 'q243'],
        tip: 'Split your time between sections before you start, and keep to it.',
      },
      {
        name: 'Coding assessment (PGET only)',
        description: 'For candidates on the premium track, a coding test of two or three problems.',
        questionIds: ['q176', 'q180', 'q204'],
        tip: 'Only take the premium track if you can solve easy-to-medium problems under time pressure.',
      },
      {
        name: 'Communication assessment (SpeechX)',
        description: 'An automated spoken-English test of reading, listening and short spoken answers.',
        questionIds: ['q1', 'q14', 'q16'],
        tip: 'Record yourself once before the test — you will hear your own filler words.',
      },
      {
        name: 'Technical interview',
        description: 'OOP, OS basics and your project.',
        questionIds: ['q61', 'q62', 'q276'],
        tip: 'Keep a two-minute summary of your project ready — problem, stack, your part and the result.',
      },
      {
        name: 'HR interview',
        description: 'Relocation, expectations from the role and why you should be picked.',
        questionIds: ['q7', 'q436', 'q427'],
        tip: 'Show that you are ready to learn whatever technology you are given.',
      },
    ],
  },
  {
    id: 'persistent',
    name: 'Persistent Systems',
    role: fresherRole,
    rounds: [
      {
        name: 'Objective online test',
        description: 'CS fundamentals, English and logical reasoning — short and timed.',
        questionIds: ['q61', 'q132', 'q243'],
        tip: 'CS fundamentals are the biggest section — revise DS, DBMS, OS and OOP first.',
      },
      {
        name: 'Coding (Automata)',
        description: 'Two coding problems in 45 minutes.',
        questionIds: ['q175', 'q178', 'q200'],
        tip: 'Practise two medium array/string problems under a timer.',
      },
      {
        name: 'Advanced coding (top scorers only)',
        description: 'Two harder problems — clearing this lifts your pay slab.',
        questionIds: ['q195', 'q201', 'q203'],
        tip: 'Only the top scorers reach this round — treat the first coding round as the qualifier.',
      },
      {
        name: 'Technical interview 1',
        description: 'Core subjects and your project.',
        questionIds: ['q62', 'q99', 'q266'],
        tip: 'Expect follow-ups on whatever you claim on your resume.',
      },
      {
        name: 'Technical interview 2',
        description: 'A second, deeper technical round in the tiered process.',
        questionIds: ['q97', 'q101', 'q160'],
        tip: 'Deeper DSA and system basics — revise trees, graphs and SQL joins.',
      },
      {
        name: 'HR interview',
        description: 'Fit, motivation and joining details.',
        questionIds: ['q4', 'q7', 'q13'],
        tip: 'Keep it short and specific.',
      },
    ],
  },
  {
    id: 'zensar',
    name: 'Zensar',
    role: fresherRole,
    rounds: [
      {
        name: 'Online test',
        description:
          'Aptitude and reasoning followed by technical multiple-choice questions on programming and CS basics.',
        questionIds: ['q235', 'q44', 'q304'],
        tip: 'Revise C output-style questions — technical MCQs often ask what a short snippet prints.',
      },
      {
        name: 'Technical interview',
        description: 'OOP, one language, networks basics and your project.',
        questionIds: ['q61', 'q83', 'q335'],
        tip: 'Say "I am not sure, but I think..." rather than guessing with false confidence.',
      },
      {
        name: 'HR interview',
        description: 'Relocation, a situational question on ethics, and why you should be hired.',
        questionIds: ['q7', 'q427', 'q452'],
        tip: 'On ethics questions, choose the honest option and explain how you would raise it politely.',
      },
    ],
  },
  {
    id: 'coforge',
    name: 'Coforge',
    role: fresherRole,
    rounds: [
      {
        name: 'Communication assessment (SpeechX)',
        description: 'An automated spoken-English test, usually taken first, before the other rounds.',
        questionIds: ['q14', 'q16', 'q1'],
        tip: 'Treat this round as seriously as the technical ones — in many drives it comes first and filters early.',
      },
      {
        name: 'Online assessment',
        description: 'Aptitude, technical multiple-choice questions and a short coding section.',
        questionIds: ['q236', 'q178', 'q266'],
        tip: 'Keep a few minutes for the coding part — it is easy to lose them on the MCQs.',
      },
      {
        name: 'Technical interview',
        description: 'OOP, data structures, OS basics and your project.',
        questionIds: ['q61', 'q132', 'q276'],
        tip: 'Connect each answer to something you built, even a small college assignment.',
      },
      {
        name: 'Managerial / HR interview',
        description: 'Why the company, how you handle setbacks and what you expect from your first role.',
        questionIds: ['q4', 'q401', 'q436'],
        tip: 'Show patience — a fresher who is willing to start with support work usually comes across well.',
      },
    ],
  },
  {
    id: 'virtusa',
    name: 'Virtusa',
    role: fresherRole,
    rounds: [
      {
        name: 'Online test',
        description:
          'Technical multiple-choice questions and coding, with an aptitude section in some drives.',
        questionIds: ['q65', 'q140', 'q195'],
        tip: 'Revise OOP and data-structure theory as well as coding — the MCQs lean on both.',
      },
      {
        name: 'Technical interview 1',
        description: 'OOP, data structures and a coding question on paper or a shared editor.',
        questionIds: ['q62', 'q133', 'q200'],
        tip: 'Write a brute-force answer first, then improve it while explaining why.',
      },
      {
        name: 'Technical interview 2 / Group discussion',
        description:
          'In some drives a second, deeper technical round; in others a group discussion on a general or technical topic.',
        questionIds: ['q14', 'q25', 'q402'],
        tip: 'In a group discussion, one clear point with an example beats talking the most.',
      },
      {
        name: 'HR interview',
        description: 'Your background, why you should be hired and a situational question.',
        questionIds: ['q1', 'q427', 'q449'],
        tip: 'Keep your answers short and let the panel ask follow-ups.',
      },
    ],
  },
  {
    id: 'birlasoft',
    name: 'Birlasoft',
    role: fresherRole,
    rounds: [
      {
        name: 'Online assessment',
        description: 'Aptitude, technical multiple-choice questions and an easy coding problem.',
        questionIds: ['q235', 'q176', 'q63'],
        tip: 'Basics decide this test — a clean, working easy solution is usually enough.',
      },
      {
        name: 'Technical interview',
        description: 'OOP, DBMS basics and your project.',
        questionIds: ['q61', 'q65', 'q243'],
        tip: 'Have one real example ready for each OOP pillar, ideally from your own code.',
      },
      {
        name: 'HR / Managerial round',
        description: 'Strengths and weaknesses, working under pressure and why you fit the role.',
        questionIds: ['q5', 'q404', 'q427'],
        tip: 'Back every strength you claim with one short, real example.',
      },
    ],
  },
  {
    id: 'nagarro',
    name: 'Nagarro',
    role: fresherRole,
    rounds: [
      {
        name: 'Written test 1',
        description: 'General aptitude and technical multiple-choice questions.',
        questionIds: ['q138', 'q236', 'q133'],
        tip: 'Revise complexity and basic data-structure theory — they show up in the technical part.',
      },
      {
        name: 'Written test 2 (coding)',
        description: 'A coding-only test of a few problems, usually harder than the first test.',
        questionIds: ['q195', 'q200', 'q201'],
        tip: 'Practise medium problems — two pointers, sliding window and heaps come up often.',
      },
      {
        name: 'Technical interview',
        description: 'Your coding-test solutions, data structures and a fresh problem or two.',
        questionIds: ['q132', 'q140', 'q204'],
        tip: 'Remember how you solved the written-test problems — you may be asked to walk through them.',
      },
      {
        name: 'HR interview',
        description: 'Your background, why the company and why you should be hired.',
        questionIds: ['q1', 'q4', 'q427'],
        tip: 'Tie your answer on "why us" to the kind of work you want to do.',
      },
    ],
  },
  {
    id: 'happiestminds',
    name: 'Happiest Minds',
    role: fresherRole,
    rounds: [
      {
        name: 'Online assessment',
        description: 'Aptitude, a few technical questions and coding.',
        questionIds: ['q235', 'q175', 'q138'],
        tip: 'Warm up on easy coding problems the day before so the syntax comes quickly.',
      },
      {
        name: 'Technical interview',
        description: 'OOP, DBMS and OS basics, and your project.',
        questionIds: ['q62', 'q245', 'q278'],
        tip: 'Draw a small diagram when you explain a concept like deadlock or normalization.',
      },
      {
        name: 'Managerial interview (some drives)',
        description: 'In some drives, scenario questions on deadlines, pressure and teamwork.',
        questionIds: ['q403', 'q437', 'q404'],
        tip: 'Say what you would do first, then who you would inform and when.',
      },
      {
        name: 'HR interview',
        description: 'Your background, strengths and why you should be hired.',
        questionIds: ['q1', 'q5', 'q427'],
        tip: 'End on what you want to learn in your first year — it shows you have thought about the job.',
      },
    ],
  },
];
