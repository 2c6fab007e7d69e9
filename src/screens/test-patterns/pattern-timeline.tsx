/*
 * Turns the sections of a test into an ordered list, with numbered circles on the left and section
 * cards on the right. PatternTimeline walks the array and tells each Step its position and whether
 * it is the last; the Step then draws its own piece of the joining line.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TestSection } from '../../data/company-test-patterns';
import { palette } from '../../theme/palette';
import { StackList } from '../../widgets/stack-list';
import { StepNumber } from '../../widgets/step-number';
import { SurfaceCard } from '../../widgets/surface-card';

/**
 * Pixels below a card. This is padding inside the step, so the list itself must keep its gap of 0
 * or the line would break.
 */
const stepGap = 12;

/**
 * The circle and line are hidden from assistive technology, since the ordered list already conveys
 * the position.
 */
function Step({ section, position, last }: { section: TestSection; position: number; last: boolean }) {
  return (
    <Box component="li" sx={{ display: 'flex', gap: 1.5 }}>
      <Box
        aria-hidden
        sx={{ flex: 'none', width: 28, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <StepNumber position={position} />
        {last ? null : (
          <Box data-timeline-line sx={{ flex: 1, width: '2px', bgcolor: palette.border, my: 0.5 }} />
        )}
      </Box>
      {/* The gap below a step sits beside its line, so the line runs on to the next circle. */}
      <Box sx={{ flex: 1, minWidth: 0, pb: last ? 0 : `${stepGap}px` }}>
        <SurfaceCard sx={{ p: 1.75 }}>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 600 }}>
            {section.name}
          </Typography>
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: palette.green, mt: 0.5 }}>
            {`${section.questionCount} · ${section.time}`}
          </Typography>
          <Typography sx={{ fontSize: 13, lineHeight: 1.5, color: palette.secondaryText, mt: 0.75 }}>
            {section.notes}
          </Typography>
        </SurfaceCard>
      </Box>
    </Box>
  );
}

/** A test's sections in order, each numbered and joined to the next by a thin line. */
export function PatternTimeline({ sections }: { sections: readonly TestSection[] }) {
  // Positions start at 1: with 7 sections, index 6 gets position 7 and is the last. The section
  // name is the React key, so names must differ within one test.
  return (
    <StackList ordered aria-label="Sections" gap={0}>
      {sections.map((section, i) => (
        <Step key={section.name} section={section} position={i + 1} last={i === sections.length - 1} />
      ))}
    </StackList>
  );
}
