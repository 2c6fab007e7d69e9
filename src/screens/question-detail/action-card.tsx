import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';

/**
 * A large toggle under the question; its border lights up while it is on. The second click of a
 * double tap is dropped: one tap is one change, and a double tap must not quietly undo itself.
 */
export function ActionCard({
  icon,
  label,
  on,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  on: boolean;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={(event) => {
        if (event.detail <= 1) onClick();
      }}
      aria-pressed={on}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1,
        p: 2,
        borderRadius: '16px',
        border: `1px solid ${on ? palette.silver : palette.border}`,
        backgroundColor: on ? palette.raised : palette.surface,
        color: on ? palette.text : palette.silver,
        textAlign: 'left',
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontWeight: 600, fontSize: 15 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
