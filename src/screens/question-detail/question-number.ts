/** The small heading over a question: its id without the first "q", so q12 reads QUESTION 12. */
export const questionNumberLabel = (id: string) => `QUESTION ${id.replace('q', '')}`;

/** The sections whose sample answers are templates for the user's own story. */
const storySections = new Set(['0', '1', '13']);

export const isStorySection = (section: string) => storySections.has(section);
