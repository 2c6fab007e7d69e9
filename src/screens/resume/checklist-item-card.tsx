/*
 * Draws one resume check as a single full-width button that presents itself to assistive
 * technology as a checkbox. The card keeps no state of its own: the parent passes `ticked`, gets
 * the item's id back through `onToggle`, and renders the card again with the new value. The small
 * drawn box is hidden from screen readers because `aria-checked` already carries the state.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { ResumeChecklistItem } from '../../data/resume-checklist';
import { palette } from '../../theme/palette';
import { cardSurface } from '../../widgets/surface-card';

/** One check as a card the student taps to tick or untick. */
export const ChecklistItemCard = memo(function ChecklistItemCard({
  item,
  ticked,
  onToggle,
}: {
  item: ResumeChecklistItem;
  ticked: boolean;
  /**
   * Should keep its identity between renders. `memo` compares props shallowly, so a new function
   * on each render would redraw every card after a single tap.
   */
  onToggle: (id: string) => void;
}) {
  // The parts inside the button are spans, since a button element may hold only phrasing content.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={ticked}
      onClick={() => onToggle(item.id)}
      sx={{
        ...cardSurface,
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: 1.5,
        textAlign: 'left',
        borderColor: ticked ? palette.green : palette.border,
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{
          flex: 'none',
          width: 24,
          height: 24,
          mt: '1px',
          borderRadius: '7px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: ticked ? palette.green : 'transparent',
          border: `2px solid ${ticked ? palette.green : palette.secondaryText}`,
          color: palette.onGreen,
        }}
      >
        {ticked ? <CheckIcon sx={{ fontSize: 18 }} /> : null}
      </Box>
      <Box component="span" sx={{ display: 'block', minWidth: 0 }}>
        <Typography
          component="span"
          sx={{
            display: 'block',
            fontSize: 15,
            fontWeight: 600,
            color: ticked ? palette.secondaryText : palette.text,
            textDecoration: ticked ? 'line-through' : 'none',
          }}
        >
          {item.title}
        </Typography>
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: 13, color: palette.secondaryText, mt: 0.5 }}
        >
          {item.detail}
        </Typography>
      </Box>
    </ButtonBase>
  );
});
