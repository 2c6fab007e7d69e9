import Box from '@mui/material/Box';
import { palette } from '../theme/palette';

/** Blank lines part an answer's paragraphs; spaces at a line's start may be code indentation, so they stay. */
const paragraphsOf = (answer: string) => answer.split(/\n[ \t]*\n/).filter((p) => p.trim() !== '');

/** A model answer as written: its paragraphs, line breaks and indentation, so code and lists stay readable. */
export function AnswerText({ answer }: { answer: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {paragraphsOf(answer).map((paragraph, i) => (
        <Box
          component="p"
          key={i}
          sx={{ m: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 15, lineHeight: 1.6 }}
        >
          {paragraph}
        </Box>
      ))}
    </Box>
  );
}

/** A model answer on its card, as the detail, revision and mock screens show it. */
export function AnswerBox({ answer }: { answer: string }) {
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: '14px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.surface,
        color: palette.text,
      }}
    >
      <AnswerText answer={answer} />
    </Box>
  );
}
