/*
 * Draws a calendar month as a seven-column grid with a title and count above and a streak or
 * legend below. The look of each day is worked out from the month, today's date and the store,
 * then mapped to colours through one table. The component has no hooks and does not subscribe to
 * the store, so whoever renders it must render it again after a change. Each cell also carries its
 * look in data-look, which the tests read.
 */
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PracticeStore } from '../../state/practice-store';
import { palette } from '../../theme/palette';
import {
  leadingBlanks,
  monthDays,
  monthTitle,
  weekdayLetters,
  type CalendarMonth,
  type DayLook,
} from './activity-months';

// Every cell has a border, transparent but for today's, so all cells keep one size.
const lookSx: Record<DayLook, { bgcolor: string; color: string; border: string }> = {
  opened: { bgcolor: palette.green, color: palette.onGreen, border: '1px solid transparent' },
  today: { bgcolor: palette.emptyDay, color: palette.secondaryText, border: `1px solid ${palette.silver}` },
  future: { bgcolor: 'transparent', color: palette.secondaryText, border: '1px solid transparent' },
  past: { bgcolor: palette.emptyDay, color: palette.secondaryText, border: '1px solid transparent' },
};

/**
 * Shared by the weekday letters and the day cells; both need the same columns and gap for the
 * letters to stand above their days.
 */
const columnsSx = { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '6px' } as const;

/** One month, Monday first: green for each day the app was opened, the current day outlined. */
export function MonthGrid({
  month,
  today,
  store,
  isCurrent,
}: {
  month: CalendarMonth;
  today: Date;
  store: PracticeStore;
  /**
   * Chooses the last line: the running streak for the current month, the meaning of the green days
   * for another one.
   */
  isCurrent: boolean;
}) {
  // The store is asked about single dates here. The length of the list is also the total in the
  // heading, such as the 31 in "2 of 31 days".
  const days = monthDays(month, today, (date) => store.openedOn(date));
  // Empty cells that push day 1 under its weekday: March 2026 starts on a Sunday, so six blanks
  // put it in the seventh column.
  const blanks = leadingBlanks(month);
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', mb: 1.5 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{monthTitle(month)}</Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>
          {`${store.openedCountInMonth(month.year, month.month)} of ${days.length} days`}
        </Typography>
      </Box>
      <Box sx={{ ...columnsSx, mb: 0.75 }} aria-hidden="true">
        {weekdayLetters.map((letter, i) => (
          <Typography
            key={i}
            sx={{ fontSize: 10, fontWeight: 600, color: palette.secondaryText, textAlign: 'center' }}
          >
            {letter}
          </Typography>
        ))}
      </Box>
      <Box sx={columnsSx} data-testid="month-cells">
        {Array.from({ length: blanks }, (_, i) => (
          <span key={`blank-${i}`} data-look="blank" />
        ))}
        {days.map(({ day, look }) => (
          <Box
            key={day}
            data-look={look}
            sx={{
              ...lookSx[look],
              aspectRatio: '1',
              borderRadius: '6px',
              display: 'grid',
              placeItems: 'center',
              fontSize: 9,
              fontWeight: 600,
            }}
          >
            {day}
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1.75 }}>
        <LocalFireDepartmentIcon sx={{ color: palette.green, fontSize: 18 }} />
        <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>
          {isCurrent ? `${store.currentStreak}-day streak` : 'Green day = app opened that day'}
        </Typography>
      </Box>
    </Box>
  );
}
