/*
 * Shows each weak topic as a chip with its section title and mark count, in the order given,
 * without sorting or trimming. The section number is used as an index into the section list.
 */
import Chip from '@mui/material/Chip';
import { placementSections } from '../../data/placement-sections';
import type { WeakTopic } from '../../state/weak-topics';
import { palette } from '../../theme/palette';
import { LabelledSection } from '../../widgets/labelled-section';
import { StackList } from '../../widgets/stack-list';

/** The sections with the most revise marks, as chips under "TERE WEAK TOPICS". */
export function WeakTopicChips({ topics }: { topics: readonly WeakTopic[] }) {
  // With no topics the whole section goes, label included, rather than leaving a heading over an
  // empty list.
  if (topics.length === 0) return null;
  return (
    <LabelledSection label="TERE WEAK TOPICS">
      <StackList wrap gap={1}>
        {topics.map((topic) => (
          <li key={topic.section}>
            <Chip
              label={`${placementSections[topic.section]?.title ?? ''} · ${topic.count} atke hue`}
              variant="outlined"
              sx={{ borderColor: palette.border, color: palette.text }}
            />
          </li>
        ))}
      </StackList>
    </LabelledSection>
  );
}
