import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { codeName, type CodeLabel } from '../data/answer-paragraphs';
import { focusRing, narrowScreen } from '../theme/theme';
import { palette } from '../theme/palette';

/**
 * A code paragraph: its label as a caption over the code, which keeps its lines and indentation
 * and scrolls sideways in its own box. The box takes focus so a keyboard can scroll it too.
 */
export function CodeBlock({ label, code }: { label: CodeLabel; code: string }) {
  return (
    <Box component="figure" sx={{ m: 0, minWidth: 0 }}>
      <Typography
        component="figcaption"
        sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.4, color: palette.secondaryText, mb: 0.75 }}
      >
        {label}
      </Typography>
      <Typography
        variant="code"
        component="pre"
        role="group"
        aria-label={codeName(label)}
        tabIndex={0}
        sx={{
          overflowX: 'auto',
          // It takes focus (for keyboard scrolling), so even a one-line block is a full touch target.
          minHeight: 44,
          whiteSpace: 'pre',
          overflowWrap: 'normal',
          userSelect: 'text',
          px: 1.5,
          py: 1.25,
          [narrowScreen]: { px: 1 },
          borderRadius: '10px',
          border: `1px solid ${palette.border}`,
          backgroundColor: palette.page,
          '&:focus-visible': focusRing,
        }}
      >
        <code style={{ font: 'inherit' }}>{code}</code>
      </Typography>
    </Box>
  );
}
