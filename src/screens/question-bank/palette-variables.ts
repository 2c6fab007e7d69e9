import type { CSSProperties } from 'react';
import { palette } from '../../theme/palette';

/** The palette as the CSS custom properties that question-bank.css reads. */
export const paletteVariables = {
  '--orvo-border': palette.border,
  '--orvo-surface': palette.surface,
  '--orvo-raised': palette.raised,
  '--orvo-text': palette.text,
  '--orvo-secondary-text': palette.secondaryText,
  '--orvo-silver': palette.silver,
} as CSSProperties;
