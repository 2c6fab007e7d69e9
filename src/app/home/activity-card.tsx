/*
 * Shows on which days the student opened the app, for a period chosen in the card's header. The
 * choice is local state: the two single-month periods lead to a day grid and the longer ones to
 * totals per month. Both views get the same store and the same `today`, so they agree on where the
 * current month lies.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { PracticeStore } from '../../state/practice-store';
import { palette } from '../palette';
import { usePracticeStore } from '../use-practice-store';
import { monthsBack, type ActivityPeriod } from './activity-months';
import { CardLabel, HomeCard } from './home-card';
import { MonthGrid } from './month-grid';
import { MonthTotals } from './month-totals';

/**
 * '6' and '12' are also the number of months: the totals view gets Number(period), so a new longer
 * period needs a numeric value.
 */
const periods: readonly { value: ActivityPeriod; label: string }[] = [
  { value: 'this', label: 'This month' },
  { value: 'last', label: 'Last month' },
  { value: '6', label: 'Last 6 months' },
  { value: '12', label: 'Last 12 months' },
];

/** Days the app was opened: a month's grid, or month totals; follows every change of the store itself. */
export function ActivityCard({ store }: { store: PracticeStore }) {
  const [period, setPeriod] = useState<ActivityPeriod>('this');
  // The result is not used; selecting the version is what renders the card again when the store
  // changes.
  usePracticeStore((s) => s.version, store);
  // Taken anew on each render, so a render after midnight moves to the new day.
  const today = new Date();

  return (
    <HomeCard component="section" aria-label="Daily activity">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
        <CardLabel>DAILY ACTIVITY</CardLabel>
        <Select
          size="small"
          variant="standard"
          disableUnderline
          value={period}
          onChange={(event) => setPeriod((event.target.value as ActivityPeriod | '') || 'this')}
          inputProps={{ 'aria-label': 'Period' }}
          sx={{ fontSize: 12, color: palette.silver, '& .MuiSelect-select': { py: 0.25 } }}
        >
          {periods.map(({ value, label }) => (
            <MenuItem key={value} value={value} sx={{ fontSize: 13 }}>
              {label}
            </MenuItem>
          ))}
        </Select>
      </Box>
      {period === 'this' || period === 'last' ? (
        <MonthGrid
          month={monthsBack(today, period === 'this' ? 0 : 1)}
          today={today}
          store={store}
          isCurrent={period === 'this'}
        />
      ) : (
        <MonthTotals months={Number(period)} today={today} store={store} />
      )}
    </HomeCard>
  );
}
