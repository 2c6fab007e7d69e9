import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useRef } from 'react';
import { companyPreps } from '../../data/companies';
import { addDays, dateKey, parseDayKey } from '../../state/day-key';
import { maxPlanDays } from '../../state/drive-plan';
import { palette } from '../../theme/palette';
import type { DriveSelection } from './use-drive-target';

/** Days from today that the picker opens on when no date is chosen yet. */
const suggestedLead = 12;

function openPicker(input: HTMLInputElement) {
  try {
    input.showPicker();
  } catch {
    // Older engines have no showPicker; a click on the input opens theirs.
    input.click();
  }
}

/** The company drop-down and the drive date button with the platform's own date picker. */
export function DriveTargetForm({
  selection,
  onChange,
  now,
}: {
  selection: DriveSelection;
  onChange: (patch: DriveSelection) => void;
  now: Date;
}) {
  const dateInput = useRef<HTMLInputElement>(null);
  const first = dateKey(addDays(now, 1));
  const last = dateKey(addDays(now, maxPlanDays));
  const shown = dateKey(selection.date ?? addDays(now, suggestedLead));

  const pick = (value: string) => {
    const date = parseDayKey(value);
    // An empty value is a cleared or dismissed picker; a typed date outside the range is ignored.
    if (date && value >= first && value <= last) onChange({ date });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <TextField
        select
        label="Company"
        value={selection.companyId ?? ''}
        onChange={(event) => onChange({ companyId: event.target.value })}
        fullWidth
      >
        {companyPreps.map((company) => (
          <MenuItem key={company.id} value={company.id}>
            {company.name}
          </MenuItem>
        ))}
      </TextField>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<CalendarMonthOutlinedIcon />}
        onClick={() => dateInput.current && openPicker(dateInput.current)}
        sx={{
          minHeight: 48,
          justifyContent: 'flex-start',
          textTransform: 'none',
          fontSize: 15,
          color: palette.text,
          borderColor: palette.border,
        }}
      >
        {selection.date ? `Drive: ${dateKey(selection.date)}` : 'Drive ki date chun'}
      </Button>
      <input
        ref={dateInput}
        type="date"
        aria-hidden="true"
        tabIndex={-1}
        data-testid="drive-date-input"
        min={first}
        max={last}
        // Held to the shown date, so a cleared, rejected or undone choice puts the picker back.
        value={shown}
        onChange={(event) => pick(event.target.value)}
        style={{ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }}
      />
    </Box>
  );
}
