import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../theme/palette';

/** Which sample answer is shown, English or Hinglish; the chosen one is filled. */
export function LanguageToggle({
  hinglish,
  onChange,
  labels = ['EN', 'HI'],
  size = 'small',
}: {
  hinglish: boolean;
  onChange: (hinglish: boolean) => void;
  /** The English and the Hinglish label. */
  labels?: readonly [string, string];
  size?: 'small' | 'medium';
}) {
  const medium = size === 'medium';
  const option = (label: string, value: boolean) => {
    const selected = hinglish === value;
    return (
      <ButtonBase
        onClick={() => onChange(value)}
        aria-pressed={selected}
        sx={{
          minWidth: 40,
          px: medium ? 1.5 : 1.25,
          py: medium ? 0.75 : 0.5,
          borderRadius: 99,
          fontSize: medium ? 13 : 12,
          fontWeight: selected ? 700 : 500,
          border: `1px solid ${selected ? palette.silver : palette.border}`,
          bgcolor: selected ? palette.silver : 'transparent',
          color: selected ? palette.page : palette.secondaryText,
        }}
      >
        {label}
      </ButtonBase>
    );
  };
  return (
    <Box sx={{ display: 'flex', gap: medium ? 1 : 0.75 }} role="group" aria-label="Answer language">
      {option(labels[0], false)}
      {option(labels[1], true)}
    </Box>
  );
}
