/*
 * Lays out a list of names as wrapping pills inside a labelled section, in the order given.
 */
import Typography from '@mui/material/Typography';
import { LabelledSection } from '../../widgets/labelled-section';
import { raisedPill } from '../../widgets/raised-surface';
import { StackList } from '../../widgets/stack-list';

/** A labelled row of rounded chips: the skills or the projects found in the resume. */
export function FoundChips({ label, names }: { label: string; names: readonly string[] }) {
  // The name doubles as the React key, so the names must not repeat. An empty list would still
  // draw the label, so callers check the length first.
  return (
    <LabelledSection label={label}>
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
    </LabelledSection>
  );
}
