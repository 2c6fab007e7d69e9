import type { CompanyPrep } from '../data/companies';
import type { PlacementQuestion } from '../data/placement-question';
import { placementSections } from '../data/placement-sections';
import { addDays } from './day-key';
import { weakTopics, type PracticeMarks } from './weak-topics';

/** One day of the plan: its questions in order, and the label of the first one as its focus. */
export interface PlanDay {
  /** Local midnight of the day. */
  readonly date: Date;
  readonly questionIds: readonly string[];
  /** A company's name, a section title, "Revision" or "Basics". */
  readonly focus: string;
}

export const maxPlanDays = 60;
const maxQuestionsPerDay = 15;

const msPerDay = 86_400_000;
const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** Calendar days from `from` to `to`, negative when `to` is earlier; clock changes do not count. */
function calendarDaysBetween(from: Date, to: Date): number {
  const utcDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utcDay(to) - utcDay(from)) / msPerDay);
}

/** Days the plan spans: from today up to the drive, at least today and at most 60. */
export const planDayCount = (driveDate: Date, now: Date): number =>
  clamp(calendarDaysBetween(now, driveDate), 1, maxPlanDays);

/**
 * A day-by-day list of questions from today to the drive: the company's own questions first, then
 * the weakest sections, then revisions due, then easy basics to fill the days. Done questions and
 * repeats are left out; `builtInQuestions` must not hold pack questions.
 */
export function buildDrivePlan(
  company: CompanyPrep,
  driveDate: Date,
  practice: PracticeMarks,
  builtInQuestions: readonly PlacementQuestion[],
  now: Date = new Date(),
): PlanDay[] {
  const days = planDayCount(driveDate, now);
  const entries: { id: string; label: string }[] = [];
  const taken = new Set<string>();
  const add = (id: string, label: string) => {
    if (practice.done.has(id) || taken.has(id)) return;
    taken.add(id);
    entries.push({ id, label });
  };

  for (const id of company.questionIds) add(id, company.name);
  for (const topic of weakTopics(practice, builtInQuestions, 3)) {
    const section = String(topic.section);
    const title = placementSections[topic.section]?.title ?? '';
    for (const q of builtInQuestions) {
      if (q.section === section && q.difficulty !== 'hard') add(q.id, title);
    }
  }
  const builtInIds = new Set(builtInQuestions.map((q) => q.id));
  for (const id of practice.dueRevisionIds(now)) if (builtInIds.has(id)) add(id, 'Revision');
  const wanted = maxQuestionsPerDay * days;
  for (const q of builtInQuestions) {
    if (entries.length >= wanted) break;
    if (q.difficulty === 'easy') add(q.id, 'Basics');
  }

  const perDay = clamp(Math.ceil(entries.length / days), 1, maxQuestionsPerDay);
  const plan: PlanDay[] = [];
  for (let day = 0; day < days && day * perDay < entries.length; day += 1) {
    const chunk = entries.slice(day * perDay, (day + 1) * perDay);
    plan.push({ date: addDays(now, day), questionIds: chunk.map((e) => e.id), focus: chunk[0]!.label });
  }
  return plan;
}
