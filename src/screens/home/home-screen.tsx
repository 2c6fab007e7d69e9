/*
 * Lays out the first tab as one scrolling column of cards over a gradient. It holds no state:
 * cards such as ProgressCard and ReviseTodayCard read the stores through their own hooks and open
 * their own pages. A card with nothing to show returns null, and since the spacing comes from the
 * column's gap, it leaves no hole behind.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { QuestionOfDayCard } from './question-of-day-card';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { ActivityCard } from './activity-card';
import { HomeHeader } from './home-header';
import { OfflineNote } from './offline-note';
import { ProgressCard } from './progress-card';
import { MockPracticeCard } from './quick-mock-card';
import { ReviseTodayCard } from './revise-today-card';
import { ShortcutCards } from './shortcut-cards';

/** The first tab: progress, level, shortcuts, the question of the day and the activity calendar. */
export function HomeScreen() {
  // Needed only for the quick mock card, which takes its action as a prop. ReviseTodayCard, the
  // question card and the level row inside ProgressCard each call useNavigation themselves.
  const navigation = useNavigation();

  return (
    // One pixel taller than the tab panel, so the page scrolls even when it is short.
    <Box
      sx={{
        minHeight: 'calc(100% + 1px)',
        background: `linear-gradient(to bottom, ${palette.homeGradientTop}, ${palette.page})`,
        px: 2.5,
        pt: 2,
        pb: 4,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.75,
      }}
    >
      <HomeHeader />
      <Box sx={{ mt: 1.5, mb: 0.5 }}>
        <Typography
          component="h1"
          sx={{
            fontSize: 29,
            fontWeight: 600,
            lineHeight: 1.2,
            whiteSpace: 'pre-line',
            letterSpacing: '-0.3px',
          }}
        >
          {'Your placement prep,\none step at a time.'}
        </Typography>
        <Typography sx={{ fontSize: 13, color: palette.secondaryText, mt: 1 }}>
          Short answers. Clear thinking. Better interviews.
        </Typography>
      </Box>
      <ProgressCard />
      <ShortcutCards />
      <ReviseTodayCard />
      <QuestionOfDayCard />
      <MockPracticeCard onTap={() => navigation.push('quick_mock')} />
      <ActivityCard />
      <OfflineNote />
    </Box>
  );
}
