import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { palette } from '../../theme/palette';

/** The image's own title names what it shows; it becomes the alternative text. */
function titleOf(svg: string): string {
  const title = new DOMParser().parseFromString(svg, 'image/svg+xml').querySelector('title');
  return title?.textContent?.trim() || 'Diagram';
}

/**
 * A diagram drawn from its SVG text as an image: the markup never joins the page, so nothing in
 * it can run or reach out, whatever the text holds.
 */
export function QuestionDiagram({ svg }: { svg: string }) {
  const { src, alt } = useMemo(
    () => ({ src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, alt: titleOf(svg) }),
    [svg],
  );
  return (
    <Box
      sx={{
        height: 230,
        borderRadius: '14px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.surface,
        p: 1,
      }}
    >
      <Box component="img" src={src} alt={alt} sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </Box>
  );
}
