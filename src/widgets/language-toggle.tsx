import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../app/palette';

/** "EN" and "HI": which sample answer is shown; the chosen one is filled. */
export function LanguageToggle({
  hinglish,
  onChange,
}: {
  hinglish: boolean;
  onChange: (hinglish: boolean) => void;
}) {
  const option = (label: string, value: boolean) => {
    const selected = hinglish === value;
    return (
      <ButtonBase
        onClick={() => onChange(value)}
        aria-pressed={selected}
        sx={{
          minWidth: 40,
          px: 1.25,
          py: 0.5,
          borderRadius: 99,
          fontSize: 12,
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
    <Box sx={{ display: 'flex', gap: 0.75 }} role="group" aria-label="Answer language">
      {option('EN', false)}
      {option('HI', true)}
    </Box>
  );
}
