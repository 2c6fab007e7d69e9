/*
 * Lists recent months, each with its count of opened days and a bar for the share of the month.
 * The rows are built first, and both the sum and the list come from them, so they cannot disagree.
 * The store arrives as a prop without a subscription, so the parent's render brings new counts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { daysInMonth } from '../../state/day-key';
import type { PracticeStore } from '../../state/practice-store';
import { ProgressLine } from '../../widgets/progress-line';
import { palette } from '../../theme/palette';
import { monthTitle, recentMonths } from './activity-months';

/** Days opened per month for the last n months, newest first, with their sum above. */
export function MonthTotals({ months, today, store }: { months: number; today: Date; store: PracticeStore }) {
  const rows = recentMonths(today, months).map((month) => {
    const opened = store.openedCountInMonth(month.year, month.month);
    const days = daysInMonth(month.year, month.month);
    // The title includes the year, as in "Jan 2026", so it is distinct for each month and can
    // serve as React key and accessible name.
    return { title: monthTitle(month), opened, days };
  });
  // Months with 2, 1, 0, 0, 0 and 1 opened days add up to 4; with no rows the sum is 0.
  const total = rows.reduce((sum, row) => sum + row.opened, 0);
  return (
    <Box>
      <Typography sx={{ fontSize: 13, fontWeight: 500, mb: 1.5 }}>
        {`${total} days opened in the last ${months} months`}
      </Typography>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {rows.map(({ title, opened, days }) => (
          <Box component="li" key={title} aria-label={title}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 0.75 }}>
              <Typography sx={{ fontSize: 13 }}>{title}</Typography>
              <Typography
                sx={{ fontSize: 12, color: palette.secondaryText }}
              >{`${opened}/${days} days`}</Typography>
            </Box>
            <ProgressLine
              value={days === 0 ? 0 : opened / days}
              label={`${title} days opened`}
              color={palette.green}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
