export { analyzeAnswer, type SpokenAnswer, type VoiceFeedback } from './analyze-answer';
export { extractKeyPoints } from './key-points';
export { speakingPace, type SpeakingPace } from './verdict';
