import Box from '@mui/material/Box';
import { useState } from 'react';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { monthsBack, type ActivityPeriod } from './activity-months';
import { CardLabel, SurfaceCard } from '../../widgets/surface-card';
import { MonthGrid } from './month-grid';
import { MonthTotals } from './month-totals';
import { PeriodSelect } from './period-select';

/** Days the app was opened: a month's grid, or month totals; follows every change of the store itself. */
export function ActivityCard() {
  const [period, setPeriod] = useState<ActivityPeriod>('this');
  const store = usePracticeStore((s) => s);
  const today = new Date();

  return (
    <SurfaceCard component="section" aria-label="Daily activity">
      {/* On a narrow or zoomed screen the period goes under the label rather than past the card. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          columnGap: 1,
          rowGap: 2,
          mb: 2,
        }}
      >
        <CardLabel>DAILY ACTIVITY</CardLabel>
        <PeriodSelect value={period} onChange={setPeriod} />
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
    </SurfaceCard>
  );
}
