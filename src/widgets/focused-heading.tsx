import Typography from '@mui/material/Typography';
import { useFocusOnMount } from '../hooks/use-focus-on-mount';
import { focusTarget } from '../theme/theme';

/**
 * The question of a card that follows a rating: it takes focus when `focus`, as the rating button
 * that led here is gone. It can be focused, not tabbed to.
 */
export function FocusedHeading({
  text,
  focus,
  fontSize,
}: {
  text: string;
  focus: boolean;
  fontSize: number;
}) {
  const ref = useFocusOnMount<HTMLHeadingElement>(focus);
  return (
    <Typography
      component="h2"
      ref={ref}
      tabIndex={-1}
      sx={{ fontSize, fontWeight: 600, lineHeight: 1.3, ...focusTarget }}
    >
      {text}
    </Typography>
  );
}
