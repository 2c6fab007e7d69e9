import type { PlacementQuestion } from '../../data/placement-question';

/** The done share as a whole percentage, held to 0..100 (pack questions may push done past the bank). */
export function progressPercent(done: number, total: number): number {
  const fraction = total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
  return Math.round(fraction * 100);
}

export const activeDaysText = (activeDays: number) =>
  activeDays === 1 ? '1 day active this month' : `${activeDays} days active this month`;

export const progressShareText = 'My Orvo placement prep progress — join me!';

/** The question with a pointer to the app; without a web page address the pointer ends at the name. */
export function questionShareText(question: PlacementQuestion, webPageUrl: string | undefined): string {
  return webPageUrl
    ? `${question.question}\nPura answer Orvo app me hai: ${webPageUrl}`
    : `${question.question}\nPura answer Orvo app me hai.`;
}

/**
 * The build's web page address when it is a plain http(s) address; anything else is left out
 * rather than printed on a card or put in a text for friends to tap.
 */
export function webPageAddress(setting: string | undefined): string | undefined {
  const text = setting?.trim();
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && !url.username && !url.password
      ? text
      : undefined;
  } catch {
    return undefined;
  }
}

/** The address as printed on the card: without the scheme and a trailing slash. */
export const linkText = (address: string) => address.replace(/^https?:\/\//, '').replace(/\/$/, '');
