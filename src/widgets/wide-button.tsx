import Button, { type ButtonProps } from '@mui/material/Button';
import { palette } from '../theme/palette';

const wideSx = {
  py: 1.25,
  borderRadius: '12px',
  textTransform: 'none',
  fontSize: 15,
  fontWeight: 600,
} as const;

/** A page's full-width action: filled for the way on, outlined on the card border beside it. */
export function WideButton({ variant = 'contained', sx, ...rest }: ButtonProps) {
  return (
    <Button
      variant={variant}
      fullWidth
      {...rest}
      sx={[
        wideSx,
        variant === 'outlined' && { borderColor: palette.border },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
