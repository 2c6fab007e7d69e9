import Box, { type BoxProps } from '@mui/material/Box';

/**
 * A list drawn without markers, its items stacked one under the other with a gap (in theme
 * spacing); `wrap` lays them side by side instead, wrapping onto new lines, as chips are.
 */
export function StackList({
  ordered = false,
  wrap = false,
  gap = 1.25,
  sx,
  ...rest
}: Omit<BoxProps<'ul'>, 'component'> & { ordered?: boolean; wrap?: boolean; gap?: number }) {
  return (
    <Box
      component={ordered ? 'ol' : 'ul'}
      {...rest}
      sx={[
        {
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'flex',
          flexDirection: wrap ? 'row' : 'column',
          flexWrap: wrap ? 'wrap' : 'nowrap',
          gap,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
