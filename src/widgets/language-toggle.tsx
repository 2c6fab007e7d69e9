import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../theme/palette';
import { focusRing } from '../theme/theme';

const pillClass = 'orvo-language-pill';

/**
 * Which sample answer is shown, English or Hinglish; the chosen one is filled. Each pill sits in a
 * 44 px touch area that is wider and taller than it looks, and the row gives that extra room back
 * with negative margins so it lines up as drawn.
 */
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
        disableRipple
        sx={{
          minWidth: 44,
          minHeight: 44,
          px: '2px',
          borderRadius: 99,
          '&.Mui-focusVisible': { outline: 'none' },
          [`&.Mui-focusVisible .${pillClass}`]: focusRing,
        }}
      >
        <Box
          component="span"
          className={pillClass}
          sx={{
            minWidth: 40,
            px: medium ? 1.5 : 1.25,
            py: medium ? 0.75 : 0.5,
            borderRadius: 99,
            fontSize: medium ? 13 : 12,
            fontWeight: selected ? 700 : 500,
            lineHeight: 1.43,
            textAlign: 'center',
            border: `1px solid ${selected ? palette.silver : palette.border}`,
            bgcolor: selected ? palette.silver : 'transparent',
            color: selected ? palette.page : palette.secondaryText,
            transition: 'background-color 150ms, color 150ms',
          }}
        >
          {label}
        </Box>
      </ButtonBase>
    );
  };
  return (
    <Box
      sx={{ display: 'flex', gap: medium ? '4px' : '2px', my: medium ? '-7.5px' : '-10px', mx: '-2px' }}
      role="group"
      aria-label="Answer language"
    >
      {option(labels[0], false)}
      {option(labels[1], true)}
    </Box>
  );
}
