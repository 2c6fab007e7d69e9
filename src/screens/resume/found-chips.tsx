import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { raisedPill } from '../../widgets/raised-surface';
import { StackList } from '../../widgets/stack-list';

/** A labelled row of rounded chips: the skills or the projects found in the resume. */
export function FoundChips({ id, label, names }: { id: string; label: string; names: readonly string[] }) {
  return (
    <Box component="section" aria-labelledby={id}>
      <Typography id={id} variant="label" component="h2" sx={{ mb: 1 }}>
        {label}
      </Typography>
      <StackList wrap gap={1}>
        {names.map((name) => (
          <Typography
            key={name}
            component="li"
            sx={{
              ...raisedPill,
              fontSize: 13,
              px: 1.5,
              py: 0.5,
            }}
          >
            {name}
          </Typography>
        ))}
      </StackList>
    </Box>
  );
}
