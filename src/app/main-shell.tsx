import BusinessIcon from '@mui/icons-material/Business';
import GridViewIcon from '@mui/icons-material/GridView';
import HomeIcon from '@mui/icons-material/Home';
import QuizIcon from '@mui/icons-material/Quiz';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useEffect, useState, type ReactNode } from 'react';
import { palette } from './palette';
import { TabPlaceholder } from './tab-placeholder';

interface Tab {
  label: string;
  icon: ReactNode;
  screen: ReactNode;
}

const tabs: readonly Tab[] = [
  { label: 'Home', icon: <HomeIcon />, screen: <TabPlaceholder title="Home" /> },
  { label: 'Questions', icon: <QuizIcon />, screen: <TabPlaceholder title="Questions" /> },
  { label: 'Company', icon: <BusinessIcon />, screen: <TabPlaceholder title="Company" /> },
  { label: 'Tools', icon: <GridViewIcon />, screen: <TabPlaceholder title="Tools" /> },
];

const labelSx = { fontSize: 11, '&.Mui-selected': { fontSize: 11 } };

/** The four tabs, all kept mounted so each keeps its scroll position and state while hidden. */
export function MainShell() {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    performance.mark('orvo-shell-ready');
  }, []);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.page }}>
      {tabs.map((tab, i) => (
        <main
          key={tab.label}
          hidden={i !== index}
          aria-label={tab.label}
          style={{ flex: 1, overflowY: 'auto', paddingTop: 'env(safe-area-inset-top)' }}
        >
          {tab.screen}
        </main>
      ))}
      <BottomNavigation
        showLabels
        value={index}
        onChange={(_, next: number) => setIndex(next)}
        sx={{
          flex: 'none',
          bgcolor: palette.page,
          height: 'calc(64px + env(safe-area-inset-bottom))',
          pb: 'env(safe-area-inset-bottom)',
          borderTop: `1px solid ${palette.border}`,
        }}
      >
        {tabs.map((tab) => (
          <BottomNavigationAction
            key={tab.label}
            label={tab.label}
            icon={tab.icon}
            sx={{
              color: palette.secondaryText,
              '&.Mui-selected': { color: palette.silver },
              '& .MuiBottomNavigationAction-label': labelSx,
            }}
          />
        ))}
      </BottomNavigation>
    </div>
  );
}
