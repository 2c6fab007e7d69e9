/** The app's colours; every screen takes its colours from here. */
export const palette = {
  page: '#050505',
  homeGradientTop: '#0B0B0C',
  surface: '#111113',
  raised: '#19191C',
  emptyDay: '#1E1E21',
  border: '#303034',
  track: '#343438',
  secondaryText: '#99999F',
  silver: '#D8D8DC',
  text: '#F6F6F7',
  green: '#3FB950',
  onGreen: '#06210F',
  error: '#CF6679',
  /** Warnings that are not failures: filler words, a microphone that cannot be used. */
  amber: '#E3B341',
  /** Difficulty colours; medium questions take the silver accent. */
  levelEasy: '#A8ADA7',
  levelHard: '#C38F8F',
} as const;
