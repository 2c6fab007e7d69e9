/*
 * The tests follow the making of a viva set from its parts to the whole. Project names become
 * fixed prompts, skills pick and rank questions from a bank by keyword, and `buildVivaSet` puts
 * the project prompts first and then takes skill questions in turn, up to 15. Small handmade banks
 * pin scores and order exactly. The built-in bank is used for broader properties, such as which
 * skill each item comes from, so that editing a question does not break the tests.
 */
import { describe, expect, it } from 'vitest';
import type { PlacementQuestion } from '../../data/placement-question';
import { builtInQuestions } from './fixtures/built-in-questions';
import blank from './fixtures/blank.txt?raw';
import capitalHeadings from './fixtures/capital-headings.txt?raw';
import noProjectsHeading from './fixtures/no-projects-heading.txt?raw';
import projectsOneLine from './fixtures/projects-one-line.txt?raw';
import typicalFresher from './fixtures/typical-fresher.txt?raw';
import { skills, type Skill } from './skills';
import {
  buildVivaSet,
  candidatesFor,
  hintFrom,
  occursAtBoundary,
  projectPrompts,
  searchable,
  type VivaItem,
} from './viva-set';

/**
 * Shared by all tests in the file, so every question built without an explicit id gets a different
 * one: "t1", "t2" and so on.
 */
let nextId = 0;
/**
 * The defaults are blank texts and section "0", which no skill in the table uses. A test therefore
 * gets keyword and section points only from the fields it sets, though the default difficulty,
 * medium, still counts.
 */
const question = (fields: Partial<PlacementQuestion>): PlacementQuestion => ({
  id: `t${(nextId += 1)}`,
  section: '0',
  difficulty: 'medium',
  question: '',
  answerEnglish: '',
  answerHinglish: '',
  ...fields,
});

/**
 * The `!` hides a failed lookup from the compiler: a name missing from the table gives undefined,
 * so names must be spelled exactly as there.
 */
const skill = (name: string): Skill => skills.find((s) => s.name === name)!;
const ids = (questions: readonly PlacementQuestion[]) => questions.map((q) => q.id);
/**
 * Reduces items to source and prompt, for tests where the hint does not matter.
 */
const sourced = (set: readonly VivaItem[]) => set.map((item) => [item.source, item.prompt]);

describe('projectPrompts', () => {
  it('asks the four questions about a single project, each with its hint', () => {
    expect(projectPrompts(['Orbit Notes'])).toEqual([
      {
        prompt: 'Explain your project Orbit Notes — what problem does it solve?',
        hint: 'Pehle problem bolo, phir solution. Ek line me: kiske liye hai, aur bina iske kya dikkat thi.',
        source: 'Your project',
      },
      {
        prompt: 'What was your role in Orbit Notes?',
        hint: '"Humne banaya" mat bolo — apna hissa alag bolo: kaunsi screens, APIs ya logic tumne likhi.',
        source: 'Your project',
      },
      {
        prompt: 'What was the hardest bug in Orbit Notes, and how did you fix it?',
        hint: 'STAR rakho: bug kya tha, kaise dhunda (logs/debug), fix kya tha, aur usse kya seekha.',
        source: 'Your project',
      },
      {
        prompt: 'If 10,000 users came to Orbit Notes tomorrow, what breaks first?',
        hint: 'Pehle bottleneck naam lo — database, server ya API limit — phir ek fix bolo: caching, pagination ya indexing.',
        source: 'Your project',
      },
    ]);
  });

  it.each([
    [0, 0],
    [1, 4],
    [2, 8],
    [3, 9],
    [4, 8],
    [5, 10],
  ])('%i projects give %i questions, project by project', (count, total) => {
    // Each label is a capital letter and a digit, so the pattern below can find it in a prompt.
    // "10,000" in the fixed wording does not match, as no letter from A to E stands directly
    // before a digit.
    const projects = ['A1', 'B2', 'C3', 'D4', 'E5'].slice(0, count);
    const prompts = projectPrompts(projects);
    expect(prompts).toHaveLength(total);
    // Every project gets the same number of prompts: four each for one or two projects, three each
    // for three, and two each for four or five. The total never passes ten.
    const perProject = count === 0 ? 0 : total / count;
    // Compares the order as well as the counts. For four projects the labels must read A1, A1, B2,
    // B2, C3, C3, D4, D4, so the prompts of one project stay together.
    expect(prompts.map((p) => p.prompt.match(/[A-E]\d/)![0])).toEqual(
      projects.flatMap((p) => Array<string>(perProject).fill(p)),
    );
  });
});

describe('hintFrom', () => {
  // 32 characters repeated eight times make 256, which is over the limit of 200.
  const long = 'Process ek running program hai, '.repeat(8);
  it.each([
    ['the first line that is not blank, trimmed', '\n  \n  Pehli line.  \nDoosri line.', 'Pehli line.'],
    ['nothing but blank lines', ' \n\n', ''],
    ['exactly 200 characters', 'x'.repeat(200), 'x'.repeat(200)],
    ['201 characters', 'y'.repeat(201), 'y'.repeat(197) + '…'],
    ['a long line cut where it has a space', long, long.slice(0, 197).trimEnd() + '…'],
  ])('%s', (_, answerHinglish, hint) => {
    // A line of exactly 200 characters is kept whole. One of 201 is cut to 197 plus an ellipsis,
    // 198 in all.
    expect(hintFrom(question({ answerHinglish }))).toBe(hint);
  });
});

describe('occursAtBoundary', () => {
  it.each([
    ['javascript uses java', 'java', true],
    ['scalability', 'scal', true],
    ['rescaling', 'scal', false],
    ['(c++)', 'c++', true],
    ['abc++', 'c++', false],
    ['use node.js here', 'node.js', true],
    ['nodexjs', 'node.js', false],
    ['my_java', 'java', false],
    ['2java', 'java', false],
    ['', 'java', false],
  ])('%j has %j: %s', (text, keyword, expected) => {
    // Only the start of the keyword needs a boundary, which lets the stem "scal" match
    // "scalability" but not "rescaling". Digits and underscores count as word characters, so
    // "2java" and "my_java" do not match. The dot in "node.js" is literal.
    expect(occursAtBoundary(text, keyword)).toBe(expected);
  });

  it('agrees with /\\bkeyword/ for every keyword over the whole bank', () => {
    const bank = searchable(builtInQuestions);
    // Keywords such as "c++" and "node.js" hold regex metacharacters. Unescaped, the dot would
    // match any character and "c++" would not be a valid pattern.
    const escape = (k: string) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The set removes keywords that several skills share, such as "nosql" and "javascript", so
    // each is checked once.
    for (const keyword of new Set(skills.flatMap((s) => s.keywords))) {
      // Without the `g` flag `test` keeps no position between calls, so one pattern can serve
      // every text in the bank.
      const pattern = new RegExp('\\b' + escape(keyword));
      for (const { questionText, answerText } of bank) {
        for (const text of [questionText, answerText]) {
          if (occursAtBoundary(text, keyword) !== pattern.test(text)) {
            // Called only on a disagreement, and it names the keyword and the start of the text,
            // which a bare true/false mismatch would not show.
            expect.fail(`"${keyword}" disagrees on: ${text.slice(0, 80)}`);
          }
        }
      }
    }
  });
});

describe('candidatesFor', () => {
  it('scores keywords in question (3) and answer (1), own section (2) and difficulty (easy 2, medium 1)', () => {
    const bank = [
      question({ id: 'answer-only', section: '4', difficulty: 'hard', answerEnglish: 'Uses SQL.' }), // 1
      question({ id: 'in-question', section: '4', difficulty: 'hard', question: 'A SQL query?' }), // 3 + 3
      question({
        id: 'own-easy',
        section: '6',
        difficulty: 'easy',
        question: 'Why SQL?',
        answerEnglish: 'join',
      }), // 3+1+2+2
      question({ id: 'unrelated', section: '6', difficulty: 'easy', question: 'What is a key?' }),
      question({ id: 'own-medium', section: '6', difficulty: 'medium', answerEnglish: 'a query' }), // 1+2+1
    ];
    // The scores are 8 for "own-easy", 6 for "in-question", 5 for "own-medium" and 1 for
    // "answer-only", highest first. "unrelated" would have 4 points from its section and
    // difficulty, more than "answer-only", but it is left out because no keyword occurs in it.
    expect(ids(candidatesFor(skill('SQL'), searchable(bank)))).toEqual([
      'own-easy',
      'in-question',
      'own-medium',
      'answer-only',
    ]);
  });

  it('matches stems and lower-cases the texts', () => {
    const bank = [
      question({ id: 'scal', question: 'How does it SCALE?' }),
      question({ id: 'lb', answerEnglish: 'Load Balancing spreads requests.' }),
      question({ id: 'none', question: 'Rescaling images' }),
    ];
    // Sorted by id because only membership matters here, not rank.
    expect(ids(candidatesFor(skill('System Design'), searchable(bank))).sort()).toEqual(['lb', 'scal']);
  });

  it('falls back to the easy and medium questions of its own section when no question names it', () => {
    const bank = [
      question({ id: 'medium', section: '6', difficulty: 'medium', question: 'What is a key?' }),
      question({ id: 'hard', section: '6', difficulty: 'hard', question: 'What is MVCC?' }),
      question({ id: 'other', section: '3', difficulty: 'easy', question: 'What is a class?' }),
      question({ id: 'easy', section: '6', difficulty: 'easy', question: 'What is a table?' }),
    ];
    // No text contains a Supabase keyword, so section 6 supplies the questions. The hard one is
    // left out, and the easy one comes before the medium one although the bank lists it later.
    expect(ids(candidatesFor(skill('Supabase'), searchable(bank)))).toEqual(['easy', 'medium']);
  });
});

describe('buildVivaSet', () => {
  // "both" is easy, so it ranks first for Java and for Python alike. That makes the two skills
  // compete for the same question in the first round.
  const javaPython = [
    question({ id: 'both', difficulty: 'easy', question: 'Java or Python?' }),
    question({ id: 'java-1', question: 'Java streams?' }),
    question({ id: 'py-1', question: 'Python lists?' }),
    question({ id: 'java-2', question: 'Java maps?', difficulty: 'hard' }),
  ];

  // Java takes "both", so Python moves on to its next question. In round two Java takes "java-1"
  // and Python has nothing left, so Java goes on alone with "java-2".
  it('takes a question matched by two skills once, under the first, and goes round the skills', () => {
    // Java: both, java-1, java-2. Python: both, py-1.
    expect(sourced(buildVivaSet('Skills: Java, Python', javaPython))).toEqual([
      ['Java', 'Java or Python?'],
      ['Python', 'Python lists?'],
      ['Java', 'Java streams?'],
      ['Java', 'Java maps?'],
    ]);
  });

  it('asks about projects first, then skills, and carries each question’s hint', () => {
    const bank = [
      question({ question: 'Java streams?', answerHinglish: '\nStreams data ka pipeline hai.\nAur...' }),
    ];
    // The word "Java" in the project line does double duty: the line gives the project "Orbit
    // Notes", and the whole text still names the skill.
    const set = buildVivaSet('Projects\nOrbit Notes — Java', bank);
    expect(set.map((item) => item.source)).toEqual([...Array<string>(4).fill('Your project'), 'Java']);
    // Index 4 is the first item after the four project prompts. Its hint is the first line of the
    // Hinglish answer that is not blank.
    expect(set[4]).toEqual({
      prompt: 'Java streams?',
      hint: 'Streams data ka pipeline hai.',
      source: 'Java',
    });
  });

  it('stops at 15, also in the middle of a round', () => {
    // All 40 questions match both skills, so the bank cannot run out before the limit is reached.
    const bank = Array.from({ length: 40 }, (_, i) =>
      question({ question: `Java and Python question ${i}?`, section: '3' }),
    );
    // The line with the skills also ends the projects section, so there are three projects with
    // three prompts each. That is 9 of the 15 places, and Java and Python share the other 6.
    const set = buildVivaSet('Projects: Orbit Notes, Quiz Portal, Bus Tracker\nSkills: Java, Python', bank);
    expect(set).toHaveLength(15);
    expect(set.slice(0, 9).every((item) => item.source === 'Your project')).toBe(true);
    expect(set.slice(9).map((item) => item.source)).toEqual([
      'Java',
      'Python',
      'Java',
      'Python',
      'Java',
      'Python',
    ]);
  });

  it('gives nothing for a blank paste or a bank without matches for a resume without projects', () => {
    expect(buildVivaSet(blank, builtInQuestions)).toEqual([]);
    expect(buildVivaSet('Hobbies: cricket', builtInQuestions)).toEqual([]);
    // Here a skill is found, but the bank has no questions to ask about it. The two cases above
    // find neither a skill nor a project.
    expect(buildVivaSet('Java', [])).toEqual([]);
  });

  // Takes the expected prompts from `projectPrompts`, whose wording is already pinned above, so
  // these cases check only which projects were found and their order.
  const projectItems = (...projects: string[]) => projectPrompts(projects).map((item) => item.prompt);

  // Skills the bank asks about by name: their first question names them too. The bank's wording
  // changes as it is edited, so the questions themselves are not pinned.
  const namedIn: Record<string, RegExp> = {
    Java: /\bjava\b/i,
    Python: /python/i,
    'C++': /c\+\+/i,
    React: /react/i,
  };

  // Over the real bank: the project questions, then one question of each skill in turn.
  it.each([
    [
      'a fresher resume with Skills and Projects headings',
      typicalFresher,
      projectItems('Campus Bus Tracker', 'Hostel Mess Feedback App', 'Resume Parser'),
      ['Java', 'Python', 'JavaScript', 'React', 'Node.js', 'HTML/CSS'],
    ],
    [
      'projects listed on the heading line',
      projectsOneLine,
      projectItems('Orbit Notes', 'Campus Bus Tracker', 'Library Seat Booking'),
      ['Python', 'Django', 'SQL', 'Git', 'Python', 'SQL'],
    ],
    [
      'no projects heading',
      noProjectsHeading,
      projectItems('Expense Splitter', 'Plant Disease Detector', 'Quiz Portal'),
      ['Java', 'Python', 'JavaScript', 'Spring', 'MongoDB', 'Firebase'],
    ],
    [
      'headings in capitals',
      capitalHeadings,
      projectItems('Smart Attendance System', 'Bus Pass Renewal App', 'Traffic Signal Simulator'),
      ['Python', 'C++', 'Flutter', 'Firebase', 'REST APIs', 'Python'],
    ],
  ])('%s', (_, text, projectQuestions, skillSources) => {
    const set = buildVivaSet(text, builtInQuestions);
    expect(set.slice(0, 9).map((item) => item.prompt)).toEqual(projectQuestions);
    // Once every skill has had a turn, the next round starts from the first. A skill with no
    // unused question left is passed over: in the second case Python is followed by SQL in round
    // two, without Django.
    expect(set.slice(9).map((item) => item.source)).toEqual(skillSources);
    for (const item of set.slice(9)) {
      const named = namedIn[item.source];
      // Skills absent from `namedIn` give undefined and skip this check.
      if (named) expect(item.prompt).toMatch(named);
      expect(item.hint).not.toBe('');
      // `Array.from` counts code points, so a character stored as a surrogate pair counts as one.
      expect(Array.from(item.hint).length).toBeLessThanOrEqual(200);
    }
    // Checks two things at once: the set reaches 15 items, and no prompt is asked twice.
    expect(new Set(set.map((item) => item.prompt)).size).toBe(15);
  });

  it('fills a set from the whole bank for a resume naming every skill, each question once', () => {
    const set = buildVivaSet(skills.map((s) => s.name).join(', '), builtInQuestions);
    // The table has more than 15 skills, so the limit falls within the first round: each of the
    // first 15 gives one question and the later ones give none.
    expect(set.map((item) => item.source)).toEqual(skills.slice(0, 15).map((s) => s.name));
  });
});
