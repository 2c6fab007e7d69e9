import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { palette } from '../../app/palette';
import { AnswerText } from '../../widgets/answer-text';

const fadeMs = 220;
const fadeIn = keyframes`from { opacity: 0; }`;
const fadeOut = keyframes`to { opacity: 0; }`;

interface Shown {
  text: string;
  /** Tells one showing from the next, so each fresh box plays its fade. */
  turn: number;
}

function AnswerBox({ text }: { text: string }) {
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
      <AnswerText answer={text} />
    </Box>
  );
}

/** The answer box; a new text fades in over the old one, which fades out and is then dropped. */
export function AnswerCrossFade({ text }: { text: string }) {
  const [current, setCurrent] = useState<Shown>({ text, turn: 0 });
  const [leaving, setLeaving] = useState<Shown>();
  if (current.text !== text) {
    setLeaving(current);
    setCurrent({ text, turn: current.turn + 1 });
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), fadeMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  const layer = { gridArea: '1 / 1', minWidth: 0 };
  const reducedMotion = '@media (prefers-reduced-motion: reduce)';
  return (
    <Box role="region" aria-label="Sample answer" sx={{ display: 'grid' }}>
      {leaving ? (
        <Box
          key={leaving.turn}
          aria-hidden
          sx={{
            ...layer,
            pointerEvents: 'none',
            animation: `${fadeOut} ${fadeMs}ms ease both`,
            [reducedMotion]: { display: 'none' },
          }}
        >
          <AnswerBox text={leaving.text} />
        </Box>
      ) : null}
      <Box
        key={current.turn}
        sx={{
          ...layer,
          animation: current.turn > 0 ? `${fadeIn} ${fadeMs}ms ease both` : 'none',
          [reducedMotion]: { animation: 'none' },
        }}
      >
        <AnswerBox text={current.text} />
      </Box>
    </Box>
  );
}
