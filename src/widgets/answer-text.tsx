import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { answerParagraphs } from '../data/answer-paragraphs';
import { palette } from '../theme/palette';
import { narrowScreen } from '../theme/theme';
import { CodeBlock } from './code-block';

/** A model answer as written: prose paragraphs with their line breaks, code paragraphs as code blocks. */
export function AnswerText({ answer }: { answer: string }) {
  const paragraphs = useMemo(() => answerParagraphs(answer), [answer]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 0 }}>
      {paragraphs.map((paragraph, i) =>
        paragraph.kind === 'code' ? (
          <CodeBlock key={i} label={paragraph.label} code={paragraph.code} />
        ) : (
          <Box
            component="p"
            key={i}
            sx={{ m: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 15, lineHeight: 1.6 }}
          >
            {paragraph.text}
          </Box>
        ),
      )}
    </Box>
  );
}

/** A model answer on its card, as the detail, revision and mock screens show it. */
export function AnswerBox({ answer }: { answer: string }) {
  return (
    <Box
      sx={{
        p: 2,
        // A narrow screen keeps more of each line for the text.
        [narrowScreen]: { p: 1.25 },
        minWidth: 0,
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
