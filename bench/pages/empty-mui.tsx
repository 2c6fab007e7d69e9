/*
 * Renders a small tabbed page whose costs the benchmark sets beside the app's. One piece of state,
 * the selected tab index, decides whether the card grid or a plain label is mounted, so a tap on
 * the second tab pays for building the grid. The markup is a contract with the timing code, which
 * finds the bar by its "Main" label and the grid by its "Grid" label and heading.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The floor for React with the component library: a dark theme, a bottom navigation of four
// tabs, and a second tab that draws sixteen cards as the app's section grid does.
const theme = createTheme({ palette: { mode: 'dark' } });
/**
 * The position counts: the benchmark taps index 1 and expects the cards there.
 */
const tabs = ['Home', 'Questions', 'Company', 'Tools'];

/**
 * The h2 inside the labelled section is what the runner's floorGrid check looks for.
 */
function Cards() {
  return (
    <section aria-label="Grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      <h2>Explore sections</h2>
      {Array.from({ length: 16 }, (_, index) => (
        <ButtonBase key={index} sx={{ aspectRatio: '1.2', borderRadius: '16px', flexDirection: 'column' }}>
          <Typography sx={{ fontWeight: 600 }}>Section {index + 1}</Typography>
          <Typography sx={{ fontSize: 13 }}>{50 + index} questions</Typography>
        </ButtonBase>
      ))}
    </section>
  );
}

/**
 * Starts on tab 0, so no card exists until the first tap.
 */
function EmptyMui() {
  const [selected, setSelected] = useState(0);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {selected === 1 ? <Cards /> : <Typography>{tabs[selected]}</Typography>}
      <BottomNavigation
        component="nav"
        aria-label="Main"
        showLabels
        value={selected}
        onChange={(_, value: number) => setSelected(value)}
        sx={{ position: 'fixed', bottom: 0, left: 0, right: 0, height: 64 }}
      >
        {tabs.map((label) => (
          <BottomNavigationAction key={label} label={label} />
        ))}
      </BottomNavigation>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<EmptyMui />);
