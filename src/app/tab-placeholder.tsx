import Typography from '@mui/material/Typography';

/** A tab whose screen is not built yet shows its title only. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <Typography variant="h5" component="h1" sx={{ p: 3, fontWeight: 600 }}>
      {title}
    </Typography>
  );
}
