import Box, { type BoxProps } from '@mui/material/Box';
import { palette } from '../theme/palette';

/** An item of a list ruled off from the next by a line: a rated question, a past mock. */
export function RuledRow({ sx, ...rest }: Omit<BoxProps<'li'>, 'component'>) {
  return (
    <Box
      component="li"
      {...rest}
      sx={[
        { display: 'flex', gap: 2, borderBottom: `1px solid ${palette.border}` },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
