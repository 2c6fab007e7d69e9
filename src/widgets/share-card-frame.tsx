import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { palette } from '../theme/palette';

/** Cards are drawn at this width and captured at three times it. */
export const shareCardWidth = 340;

/** The fixed frame both share cards are drawn in, exactly as they are sent. */
export function ShareCardFrame({
  label,
  children,
  ref,
}: {
  /** What a screen reader says the picture is. */
  label: string;
  children: ReactNode;
  ref?: Ref<HTMLDivElement>;
}) {
  return (
    <Box
      ref={ref}
      role="img"
      aria-label={label}
      sx={{
        width: shareCardWidth,
        boxSizing: 'border-box',
        p: '24px',
        borderRadius: '24px',
        border: `1px solid ${palette.border}`,
        background: `linear-gradient(135deg, ${palette.raised}, ${palette.surface})`,
        color: palette.text,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      {children}
    </Box>
  );
}

/** The brand at the top of a card: a mark or an initial, the name, and the tag at the right. */
export function ShareCardHeader({ mark }: { mark: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      {mark}
      <Typography component="span" sx={{ fontSize: 19, fontWeight: 600, letterSpacing: '1px', flex: 1 }}>
        Orvo
      </Typography>
      <Typography component="span" variant="label">
        PLACEMENT PREP
      </Typography>
    </Box>
  );
}

export function ShareCardDivider() {
  return <Box sx={{ height: '1px', bgcolor: palette.border }} />;
}
