import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { orvoTheme } from './theme';

/** Everything drawn with the component library sits under this. */
export default function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={orvoTheme}>{children}</ThemeProvider>;
}
