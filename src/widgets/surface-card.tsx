import Box, { type BoxProps } from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '../theme/palette';

const cardSx = {
  bgcolor: palette.surface,
  border: `1px solid ${palette.border}`,
  borderRadius: '18px',
  p: 2,
} as const;

/** The bordered surface every block of the home page sits on. */
export function HomeCard({ sx, ...rest }: BoxProps) {
  return <Box {...rest} sx={[cardSx, ...(Array.isArray(sx) ? sx : [sx])]} />;
}

/** A whole card that is one button. */
export function TappableCard({
  onClick,
  label,
  children,
  borderColor = palette.border,
}: {
  onClick: () => void;
  label?: string;
  children: ReactNode;
  borderColor?: string;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      sx={{
        ...cardSx,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.5,
        textAlign: 'left',
        borderColor,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The small spaced capitals that head a card. */
export function CardLabel({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 11, fontWeight: 600, letterSpacing: 1.4, color: palette.secondaryText, m: 0 }}
    >
      {children}
    </Typography>
  );
}
