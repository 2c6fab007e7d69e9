import { createTheme } from '@mui/material/styles';
import { palette } from './palette';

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
  typography: { fontFamily: 'Roboto, system-ui, sans-serif' },
  shape: { borderRadius: 12 },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'transparent' },
      styleOverrides: {
        root: { backgroundColor: palette.page, color: palette.text, backgroundImage: 'none' },
      },
    },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
  },
});
