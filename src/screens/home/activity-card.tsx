import { useState } from 'react';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { monthsBack, type ActivityPeriod } from './activity-months';
import { LabelRow } from '../../widgets/label-row';
import { SurfaceCard } from '../../widgets/surface-card';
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
      {/* The period's touch area reaches 10 px above and below it, so a wrapped row leaves room. */}
      <LabelRow label="DAILY ACTIVITY" heading="h2" sx={{ rowGap: 2, mb: 2 }}>
        <PeriodSelect value={period} onChange={setPeriod} />
      </LabelRow>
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
