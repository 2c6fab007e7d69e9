/**
 * Supplies the resume checklist as constant data, with no logic of its own. Display order is
 * simply array order, and the ids r1 to r12 run in that same order. The array is frozen, so
 * adding, removing or sorting entries in place throws at run time; a caller that wants another
 * order has to copy it first. The freeze is shallow, which leaves the fields of each item
 * protected by `readonly` at compile time only.
 */
export interface ResumeChecklistItem {
  /**
   * Unique within the list, which makes it a steadier key than the position or the wording of an
   * item.
   */
  readonly id: string;
  readonly title: string;
  readonly detail: string;
}

/** Twelve things a fresher's resume should have, in the order the checklist shows them. */
export const resumeChecklist: readonly ResumeChecklistItem[] = Object.freeze([
  {
    id: 'r1',
    title: 'Contact info at the top',
    detail: 'Name, phone, email and city — the recruiter should reach you in seconds.',
  },
  {
    id: 'r2',
    title: 'LinkedIn + GitHub links',
    detail: 'Links let the interviewer verify your work instead of taking your word for it.',
  },
  {
    id: 'r3',
    title: '3–4 projects with impact',
    detail: 'Each project should say what you built and what changed because of it.',
  },
  {
    id: 'r4',
    title: 'Skills match the job',
    detail: 'List the skills the job actually asks for, not every tool you once touched.',
  },
  {
    id: 'r5',
    title: 'Education is clear',
    detail: 'Degree, college and year should be findable in one glance.',
  },
  {
    id: 'r6',
    title: 'Fits on one page',
    detail: 'A fresher resume longer than a page usually means filler, not depth.',
  },
  {
    id: 'r7',
    title: 'Action verbs, not duties',
    detail: '"Built" and "shipped" say more than "was responsible for".',
  },
  {
    id: 'r8',
    title: 'Numbers where possible',
    detail: 'Users, speed, marks — a number makes a claim believable.',
  },
  {
    id: 'r9',
    title: 'No typos or grammar slips',
    detail: 'One typo makes the reader doubt the rest of the resume.',
  },
  {
    id: 'r10',
    title: 'No photo or personal details',
    detail: 'Photo, age and address add nothing and invite bias.',
  },
  {
    id: 'r11',
    title: 'Simple, ATS-friendly format',
    detail: 'Plain headings and standard fonts survive resume scanners; fancy layouts often do not.',
  },
  {
    id: 'r12',
    title: 'Tailored per job',
    detail: 'A resume tweaked for the role beats the same generic one sent everywhere.',
  },
]);
