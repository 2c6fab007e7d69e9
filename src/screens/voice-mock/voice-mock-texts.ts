import { speakingPace, type VoiceFeedback } from '../../features/voice-feedback';

/** "150 wpm · good"; a dash when nothing was said. */
export function speedLabel(feedback: VoiceFeedback): string {
  if (feedback.wordCount === 0) return '—';
  return `${Math.round(feedback.wordsPerMinute)} wpm · ${speakingPace(feedback.wordsPerMinute)}`;
}

/** "um ×2, like ×1", in the order the fillers were first heard. */
export const fillerList = (feedback: VoiceFeedback) =>
  feedback.fillerWords.map((filler) => `${filler} ×${feedback.fillerBreakdown[filler] ?? 0}`).join(', ');
