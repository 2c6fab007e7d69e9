/**
 * Turns the figures of one spoken answer into a single line of feedback. Silence and very short
 * answers return early with a line of their own; otherwise coverage, speed and filler phrases are
 * joined in that order with semicolons. A speed of zero or less has no phrase and drops out of the
 * line.
 */
export interface VerdictInput {
  readonly covered: number;
  readonly fillers: number;
  readonly totalPoints: number;
  readonly wordCount: number;
  readonly wordsPerMinute: number;
}

const shortAnswerWords = 15;

function coveragePhrase(covered: number, totalPoints: number): string {
  // No key points would divide zero by zero and give NaN, so it counts as zero coverage. 3 of 5
  // points gives 0.6 and the top phrase, 2 of 5 gives 0.4 and the middle one.
  const coverage = totalPoints === 0 ? 0 : covered / totalPoints;
  if (coverage >= 0.6) return 'Main points cover ho gaye, solid jawab';
  if (coverage >= 0.3) return 'Kuch main points aaye, kuch reh gaye';
  return 'Main points miss ho gaye — model answer dekh ke retry karo';
}

export type SpeakingPace = 'slow' | 'good' | 'fast';

/** Under 90 words a minute is slow, over 170 fast. */
export function speakingPace(wordsPerMinute: number): SpeakingPace {
  if (wordsPerMinute < 90) return 'slow';
  return wordsPerMinute > 170 ? 'fast' : 'good';
}

const pacePhrases: Record<SpeakingPace, string> = {
  slow: 'speed thodi slow hai, flow badhao',
  good: 'speed sahi hai',
  fast: 'bahut tez bol rahe ho, thoda slow karo',
};

const speedPhrase = (wordsPerMinute: number): string | undefined =>
  wordsPerMinute <= 0 ? undefined : pacePhrases[speakingPace(wordsPerMinute)];

function fillerPhrase(fillers: number): string {
  if (fillers === 0) return 'ek bhi filler nahi, clean bola';
  if (fillers <= 5) return 'filler words control me hain';
  return `filler words (${fillers}) kam karo, pause lena better hai`;
}

/** One line of Hinglish feedback on coverage, speed and fillers. */
export function verdict({ covered, fillers, totalPoints, wordCount, wordsPerMinute }: VerdictInput): string {
  // Comes before the length check, which zero words would satisfy too.
  if (wordCount === 0) return 'Kuch suna nahi — mic check karke phir se bolo.';
  if (wordCount < shortAnswerWords) return 'Bahut chhota jawab hai — 4-5 line me example ke saath bolo.';
  const phrases = [coveragePhrase(covered, totalPoints), speedPhrase(wordsPerMinute), fillerPhrase(fillers)];
  return `${phrases.filter((phrase) => phrase !== undefined).join('; ')}.`;
}
