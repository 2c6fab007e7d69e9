import Typography from '@mui/material/Typography';
import type { Ref } from 'react';
import { palette } from '../theme/palette';
import { focusTarget } from '../theme/theme';
import { CrossFade } from './cross-fade';

const sizes = {
  medium: { fontSize: 20, lineHeight: 1.35 },
  large: { fontSize: 23, lineHeight: 1.3 },
} as const;

/**
 * The question a timed page asks, as its heading with a caption under it; the next question
 * fades in over it. The page moves focus to the heading, so it can be focused but not tabbed to.
 */
export function QuestionHeading({
  id,
  text,
  caption,
  size,
  headingRef,
}: {
  id: string;
  text: string;
  caption: string;
  size: keyof typeof sizes;
  headingRef: Ref<HTMLHeadingElement>;
}) {
  return (
    <CrossFade id={id} ms={240}>
      <Typography
        ref={headingRef}
        tabIndex={-1}
        component="h2"
        sx={{ ...sizes[size], fontWeight: 600, ...focusTarget }}
      >
        {text}
      </Typography>
      <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 1, whiteSpace: 'pre-wrap' }}>
        {caption}
      </Typography>
    </CrossFade>
  );
}
