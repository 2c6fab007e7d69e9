import { answerWords, stem } from './answer-words';
import { countFillers } from './filler-words';
import { extractKeyPoints } from './key-points';
import { verdict } from './verdict';

/** Feedback on one spoken answer. */
export interface VoiceFeedback {
  readonly wordCount: number;
  /** 0 when the duration is not positive. */
  readonly wordsPerMinute: number;
  readonly fillerCount: number;
  /** Fillers heard at least once, in the order they were first heard. */
  readonly fillerWords: readonly string[];
  readonly fillerBreakdown: Readonly<Record<string, number>>;
  /** Key points of the model answer found in the transcript, in key-point order. */
  readonly coveredPoints: readonly string[];
  readonly missedPoints: readonly string[];
  readonly verdict: string;
}

export interface SpokenAnswer {
  /** How long the student spoke, in milliseconds. */
  readonly durationMs: number;
  readonly modelAnswer: string;
  readonly transcript: string;
}

/**
 * Scores a transcript against the model answer: speed, fillers, key points and a verdict. A key
 * point counts as covered when its stem appears anywhere in what was said, so "processing" is
 * covered by "processor" too; recognisers spell endings too unreliably for anything stricter.
 */
export function analyzeAnswer({ durationMs, modelAnswer, transcript }: SpokenAnswer): VoiceFeedback {
  const wordCount = answerWords(transcript).length;
  const seconds = Math.trunc(durationMs) / 1000;
  const wordsPerMinute = seconds > 0 ? wordCount / (seconds / 60) : 0;
  const fillers = countFillers(transcript);
  const said = transcript.toLowerCase();
  const coveredPoints: string[] = [];
  const missedPoints: string[] = [];
  for (const point of extractKeyPoints(modelAnswer)) {
    (said.includes(stem(point)) ? coveredPoints : missedPoints).push(point);
  }
  return {
    wordCount,
    wordsPerMinute,
    fillerCount: fillers.total,
    fillerWords: fillers.words,
    fillerBreakdown: fillers.breakdown,
    coveredPoints,
    missedPoints,
    verdict: verdict({
      covered: coveredPoints.length,
      fillers: fillers.total,
      totalPoints: coveredPoints.length + missedPoints.length,
      wordCount,
      wordsPerMinute,
    }),
  };
}
