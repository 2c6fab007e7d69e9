import Box from '@mui/material/Box';
import { AnswerBox } from '../../widgets/answer-text';
import { CrossFade } from '../../widgets/cross-fade';

const fadeMs = 220;

/** The answer box; a new text fades in over the old one, which fades out and is then dropped. */
export function AnswerCrossFade({ text }: { text: string }) {
  return (
    <Box role="region" aria-label="Sample answer">
      <CrossFade id={text} ms={fadeMs}>
        <AnswerBox answer={text} />
      </CrossFade>
    </Box>
  );
}
