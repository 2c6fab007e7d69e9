import Box, { type BoxProps } from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { palette } from '../theme/palette';

/** The card's look, for a card that has to be some other element: a checkbox, a grid tile. */
export const cardSurface = {
  bgcolor: palette.surface,
  border: `1px solid ${palette.border}`,
  borderRadius: '18px',
  p: 2,
} as const;

/** The bordered surface every card of the app sits on. */
export function SurfaceCard({ sx, ...rest }: BoxProps) {
  return <Box {...rest} sx={[cardSurface, ...(Array.isArray(sx) ? sx : [sx])]} />;
}

/** A whole card that is one button. */
export function TappableCard({
  onClick,
  label,
  disabled = false,
  children,
  borderColor = palette.border,
  background = palette.surface,
}: {
  onClick: () => void;
  label?: string;
  disabled?: boolean;
  children: ReactNode;
  borderColor?: string;
  background?: string;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      disabled={disabled}
      sx={{
        ...cardSurface,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.5,
        textAlign: 'left',
        borderColor,
        bgcolor: background,
        '&.Mui-disabled': { opacity: 0.45 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The small spaced capitals that head a card. */
export function CardLabel({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Typography id={id} variant="label" component="h2">
      {children}
    </Typography>
  );
}

/** A card that is a section of its page, named by the label that heads it. */
export function LabelledCard({
  label,
  sx,
  children,
}: {
  label: string;
  sx?: BoxProps['sx'];
  children: ReactNode;
}) {
  const id = useId();
  return (
    <SurfaceCard component="section" aria-labelledby={id} sx={sx}>
      <CardLabel id={id}>{label}</CardLabel>
      {children}
    </SurfaceCard>
  );
}
