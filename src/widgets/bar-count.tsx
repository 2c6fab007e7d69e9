import Typography from '@mui/material/Typography';

/** A count in small capitals at the end of a screen's app bar: "15 QUESTIONS". */
export function BarCount({ children }: { children: string }) {
  return (
    <Typography variant="label" sx={{ fontSize: 10, letterSpacing: 1.2, pr: 1.5, whiteSpace: 'nowrap' }}>
      {children}
    </Typography>
  );
}
