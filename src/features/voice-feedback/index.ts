export { analyzeAnswer, type SpokenAnswer, type VoiceFeedback } from './analyze-answer';
export { speakingPace } from './verdict';
