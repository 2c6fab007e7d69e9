import { createTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { palette } from './palette';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    label: CSSProperties;
    code: CSSProperties;
  }
  interface TypographyVariantsOptions {
    label?: CSSProperties;
    code?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    label: true;
    code: true;
  }
}

/** The ring every focusable control shows when reached by keyboard. */
export const focusRing = { outline: `2px solid ${palette.silver}`, outlineOffset: 2 } as const;

/** Narrower than any phone at 100 %: a small phone at 200 % zoom, where cards drop their decoration. */
export const narrowScreen = '@media (max-width: 299.98px)';

/** A heading or box that the app moves focus to: the ring for keyboard users, nothing after a tap. */
export const focusTarget = { '&:focus': { outline: 'none' }, '&:focus-visible': focusRing } as const;

/** The only theme: dark, black and silver. */
export const orvoTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: palette.silver, contrastText: '#000000' },
    secondary: { main: palette.secondaryText, contrastText: '#000000' },
    error: { main: palette.error, contrastText: '#000000' },
    success: { main: palette.green, contrastText: palette.onGreen },
    background: { default: palette.page, paper: palette.surface },
    text: { primary: palette.text, secondary: palette.secondaryText },
    divider: palette.border,
  },
  typography: {
    fontFamily: 'Roboto, system-ui, sans-serif',
    // The small spaced capitals that head cards and blocks ("QUESTION OF THE DAY").
    label: {
      fontSize: 11,
      fontWeight: 600,
      letterSpacing: 1.4,
      lineHeight: 1.5,
      color: palette.secondaryText,
      margin: 0,
    },
    // Code in answers: the phone's own monospace face, so no font is shipped for it.
    code: {
      fontFamily:
        'ui-monospace, "Roboto Mono", "Droid Sans Mono", Menlo, Consolas, "DejaVu Sans Mono", monospace',
      fontSize: 13,
      lineHeight: 1.55,
      color: palette.text,
      margin: 0,
    },
  },
  shape: { borderRadius: 12 },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiTypography: { defaultProps: { variantMapping: { label: 'p', code: 'pre' } } },
    MuiButtonBase: {
      styleOverrides: { root: { '&.Mui-focusVisible': focusRing } },
    },
    // A large button is 42 px high as the library draws it; every button is at least a fingertip.
    MuiButton: { styleOverrides: { root: { minHeight: 44 } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'transparent' },
      styleOverrides: {
        root: { backgroundColor: palette.page, color: palette.text, backgroundImage: 'none' },
      },
    },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
  },
});
