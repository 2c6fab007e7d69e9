/*
 * Draws one option of a radio group as a full-width button. It keeps no state: the parent says
 * whether the row is selected and learns of a tap through onSelect.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';
import { IconTile } from '../../widgets/icon-tile';

/** One focus to choose: icon, title, subtitle, its question count and a selection mark. */
export function ChoiceRow({
  icon,
  title,
  subtitle,
  count,
  selected,
  onSelect,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  count: number;
  /**
   * Drives the radio's checked state, the border, both background colours and the mark at the end,
   * so these can't disagree.
   */
  selected: boolean;
  /**
   * May be left out, as for a company's single fixed row; a tap then changes nothing.
   */
  onSelect?: () => void;
}) {
  // The row and its icon tile swap the raised and surface colours on selection, so the tile stands
  // out from the row either way.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        textAlign: 'left',
        borderRadius: '14px',
        border: `1px solid ${selected ? palette.silver : palette.border}`,
        bgcolor: selected ? palette.raised : palette.surface,
      }}
    >
      <IconTile background={selected ? palette.surface : palette.raised}>{icon}</IconTile>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 0.25 }}>{subtitle}</Typography>
      </Box>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: palette.secondaryText }}>{count}</Typography>
      {selected ? (
        <CheckCircleIcon sx={{ color: palette.green }} />
      ) : (
        <RadioButtonUncheckedIcon sx={{ color: palette.secondaryText }} />
      )}
    </ButtonBase>
  );
}
