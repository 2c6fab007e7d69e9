/*
 * Draws a viva question as one button covering the whole card, with its number, its source and a
 * hint that opens below. The parent decides whether the hint is open: a tap sends the position to
 * `onFlip`, and the answer comes back as `hintShown`, which sets the arrow, the label,
 * `aria-expanded` and the hint box together.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { VivaItem } from '../../features/resume-viva';
import { palette } from '../../theme/palette';
import { raisedInset, raisedPill } from '../../widgets/raised-surface';
import { cardSurface } from '../../widgets/surface-card';

/** One numbered viva question; tapping anywhere on it shows or hides its hint. */
export const VivaCard = memo(function VivaCard({
  item,
  position,
  hintShown,
  onFlip,
}: {
  item: VivaItem;
  /**
   * Both the printed number and the identifier sent to `onFlip`, so it has to follow the numbering
   * the parent uses for its open hints.
   */
  position: number;
  hintShown: boolean;
  /**
   * Takes the position as an argument, so one function can serve the whole list. With a stable
   * function, `memo` redraws only the card whose `hintShown` changed.
   */
  onFlip: (position: number) => void;
}) {
  // The capital letter matters: JSX reads a lowercase tag as an HTML element, not as a variable
  // holding a component.
  const Arrow = hintShown ? KeyboardArrowUpIcon : KeyboardArrowDownIcon;
  // The hint box needs both an open card and a hint with text. Without text, a tap still flips the
  // label and the arrow but adds no empty box. The box sits inside the button, so tapping the hint
  // itself closes it again.
  return (
    <ButtonBase
      onClick={() => onFlip(position)}
      aria-expanded={hintShown}
      sx={{ ...cardSurface, width: '100%', display: 'block', textAlign: 'left' }}
    >
      <Box component="span" sx={{ display: 'flex', gap: 1.5 }}>
        <Typography
          component="span"
          sx={{ flex: 'none', minWidth: 22, fontSize: 15, fontWeight: 600, color: palette.secondaryText }}
        >
          {position}
        </Typography>
        <Box component="span" sx={{ display: 'block', flex: 1, minWidth: 0 }}>
          <Typography component="span" sx={{ display: 'block', fontSize: 15, fontWeight: 500 }}>
            {item.prompt}
          </Typography>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.25 }}>
            <Typography
              component="span"
              sx={{
                ...raisedPill,
                fontSize: 12,
                px: 1.25,
                py: 0.25,
                color: palette.silver,
              }}
            >
              {item.source}
            </Typography>
            <Typography
              component="span"
              sx={{
                ml: 'auto',
                display: 'flex',
                alignItems: 'center',
                fontSize: 13,
                color: palette.secondaryText,
              }}
            >
              {hintShown ? 'Hide hint' : 'Show hint'}
              <Arrow sx={{ fontSize: 20 }} />
            </Typography>
          </Box>
        </Box>
      </Box>
      {hintShown && item.hint !== '' ? (
        <Typography
          component="span"
          sx={{
            display: 'block',
            mt: 1.5,
            p: 1.5,
            fontSize: 14,
            lineHeight: 1.5,
            ...raisedInset,
          }}
        >
          {item.hint}
        </Typography>
      ) : null}
    </ButtonBase>
  );
});
