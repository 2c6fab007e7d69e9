import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import { palette } from '../../theme/palette';
import { focusRing } from '../../theme/theme';
import type { ActivityPeriod } from './activity-months';

const periods: readonly { value: ActivityPeriod; label: string }[] = [
  { value: 'this', label: 'This month' },
  { value: 'last', label: 'Last month' },
  { value: '6', label: 'Last 6 months' },
  { value: '12', label: 'Last 12 months' },
];

const isPeriod = (value: string): value is ActivityPeriod => periods.some((period) => period.value === value);

/**
 * The compact period drop-down. A native select: the phone's own picker, and none of the
 * component library's menu machinery on the first screen.
 */
export function PeriodSelect({
  value,
  onChange,
}: {
  value: ActivityPeriod;
  onChange: (value: ActivityPeriod) => void;
}) {
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center', color: palette.silver }}>
      <Box
        component="select"
        aria-label="Period"
        value={value}
        onChange={(event) => {
          const chosen = event.target.value;
          onChange(isPeriod(chosen) ? chosen : 'this');
        }}
        sx={{
          appearance: 'none',
          font: 'inherit',
          fontSize: 12,
          color: 'inherit',
          bgcolor: 'transparent',
          border: 0,
          borderRadius: '8px',
          // A 44 px high touch area that takes no more room in the card header than the text.
          minHeight: 44,
          my: '-10px',
          py: 0.5,
          pl: 1,
          pr: 3,
          cursor: 'pointer',
          '&:focus-visible': { ...focusRing, outlineOffset: -6 },
          '& option': { bgcolor: palette.surface, color: palette.text },
        }}
      >
        {periods.map(({ value: option, label }) => (
          <option key={option} value={option}>
            {label}
          </option>
        ))}
      </Box>
      <ArrowDropDownIcon sx={{ position: 'absolute', right: 0, fontSize: 20, pointerEvents: 'none' }} />
    </Box>
  );
}
