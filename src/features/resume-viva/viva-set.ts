import type { PlacementQuestion } from '../../data/placement-question';
import { parseResume } from './parse-resume';
import { skills, type Skill } from './skills';

export interface VivaItem {
  readonly prompt: string;
  /** A short answer hint; may be empty. */
  readonly hint: string;
  /** The skill's name, or "Your project" for questions about the student's own projects. */
  readonly source: string;
}

export const projectSource = 'Your project';
const setLimit = 15;
const hintLimit = 200;

const projectTemplates: readonly { prompt: (project: string) => string; hint: string }[] = [
  {
    prompt: (p) => `Explain your project ${p} — what problem does it solve?`,
    hint: 'Pehle problem bolo, phir solution. Ek line me: kiske liye hai, aur bina iske kya dikkat thi.',
  },
  {
    prompt: (p) => `What was your role in ${p}?`,
    hint: '"Humne banaya" mat bolo — apna hissa alag bolo: kaunsi screens, APIs ya logic tumne likhi.',
  },
  {
    prompt: (p) => `What was the hardest bug in ${p}, and how did you fix it?`,
    hint: 'STAR rakho: bug kya tha, kaise dhunda (logs/debug), fix kya tha, aur usse kya seekha.',
  },
  {
    prompt: (p) => `If 10,000 users came to ${p} tomorrow, what breaks first?`,
    hint: 'Pehle bottleneck naam lo — database, server ya API limit — phir ek fix bolo: caching, pagination ya indexing.',
  },
];

/** Questions about the student's own projects; fewer per project as there are more projects. */
export function projectPrompts(projects: readonly string[]): VivaItem[] {
  const perProject = projects.length <= 2 ? 4 : projects.length === 3 ? 3 : 2;
  return projects.flatMap((project) =>
    projectTemplates
      .slice(0, perProject)
      .map((t) => ({ prompt: t.prompt(project), hint: t.hint, source: projectSource })),
  );
}

/** A question with its texts lower-cased, done once per bank rather than once per skill. */
export interface SearchableQuestion {
  readonly question: PlacementQuestion;
  readonly questionText: string;
  readonly answerText: string;
}

export const searchable = (questions: readonly PlacementQuestion[]): SearchableQuestion[] =>
  questions.map((question) => ({
    question,
    questionText: question.question.toLowerCase(),
    answerText: question.answerEnglish.toLowerCase(),
  }));

const isWordCode = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;

/**
 * Whether the keyword occurs where a word boundary stands before it, as /\bkeyword/ would find it
 * (no boundary after, so stems match longer words); indexOf keeps this fast over the whole bank.
 */
export function occursAtBoundary(text: string, keyword: string): boolean {
  const startsWithWord = isWordCode(keyword.charCodeAt(0));
  for (let at = text.indexOf(keyword); at !== -1; at = text.indexOf(keyword, at + 1)) {
    const afterWord = at > 0 && isWordCode(text.charCodeAt(at - 1));
    if (afterWord !== startsWithWord) return true;
  }
  return false;
}

const difficultyScore = (difficulty: string) => (difficulty === 'easy' ? 2 : difficulty === 'medium' ? 1 : 0);

/** The bank's questions for one skill, best first. */
export function candidatesFor(skill: Skill, bank: readonly SearchableQuestion[]): PlacementQuestion[] {
  const section = String(skill.section);
  let scored: { question: PlacementQuestion; score: number }[] = [];
  for (const { question, questionText, answerText } of bank) {
    let keywordScore = 0;
    for (const keyword of skill.keywords) {
      if (occursAtBoundary(questionText, keyword)) keywordScore += 3;
      if (occursAtBoundary(answerText, keyword)) keywordScore += 1;
    }
    if (keywordScore === 0) continue;
    const sectionScore = question.section === section ? 2 : 0;
    scored.push({ question, score: keywordScore + sectionScore + difficultyScore(question.difficulty) });
  }
  // A skill the bank never mentions still gets its own section's easier questions.
  if (scored.length === 0) {
    scored = bank
      .filter(({ question }) => question.section === section && question.difficulty !== 'hard')
      .map(({ question }) => ({ question, score: difficultyScore(question.difficulty) }));
  }
  return scored.sort((a, b) => b.score - a.score).map((c) => c.question);
}

/** The first non-empty line of the Hinglish answer, cut to 200 characters. */
export function hintFrom(question: PlacementQuestion): string {
  const line = question.answerHinglish.split('\n').find((l) => l.trim() !== '');
  if (line === undefined) return '';
  const chars = Array.from(line.trim());
  if (chars.length <= hintLimit) return chars.join('');
  return (
    chars
      .slice(0, hintLimit - 3)
      .join('')
      .trimEnd() + '…'
  );
}

/**
 * Up to 15 practice questions for a resume: the project questions first, then the bank's
 * questions for each skill found, taken a round at a time so every skill gets its turn.
 */
export function buildVivaSet(text: string, questions: readonly PlacementQuestion[]): VivaItem[] {
  const profile = parseResume(text);
  // At most five projects, so their questions always leave room for the bank's.
  const set = projectPrompts(profile.projects);
  const found = skills.filter((s) => profile.skills.includes(s.name));
  if (found.length === 0) return set;

  const bank = searchable(questions);
  const candidates = found.map((skill) => ({ skill, questions: candidatesFor(skill, bank) }));
  const used = new Set<string>();
  for (let round = 0; ; round += 1) {
    let added = false;
    for (const { skill, questions: list } of candidates) {
      let next: PlacementQuestion | undefined;
      for (let i = round; i < list.length && next === undefined; i += 1) {
        if (!used.has(list[i]!.id)) next = list[i];
      }
      if (next === undefined) continue;
      used.add(next.id);
      set.push({ prompt: next.question, hint: hintFrom(next), source: skill.name });
      added = true;
      if (set.length >= setLimit) return set;
    }
    if (!added) return set;
  }
}
