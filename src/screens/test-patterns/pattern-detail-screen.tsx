/*
 * Looks up a company by the id in the route and lays out its written test from the pattern data.
 * The id is the one the list screen pushes, and both screens read the same array. The pattern
 * found there feeds the section count in the bar, the timeline and the closing advice.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { companyTestPatterns } from '../../data/company-test-patterns';
import type { RouteProps } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { BarCount } from '../../widgets/bar-count';
import { MissingCompany } from '../../widgets/missing-company';
import { LabelledCard } from '../../widgets/surface-card';
import { ScreenFrame } from '../../widgets/screen-frame';
import { PatternCaveat } from './pattern-caveat';
import { PatternTimeline } from './pattern-timeline';

// The timeline holds nothing to tap, so the scrolling body itself takes focus for keyboard scrolling.
const reachableByKeyboard = (body: HTMLDivElement | null) => body?.setAttribute('tabindex', '0');

/** One company's written test: its sections as a timeline, then how to approach the whole test. */
export default function PatternDetailScreen({ companyId }: RouteProps<'test_pattern_detail'>) {
  // The id arrives as a route parameter and may match no entry, in which case find gives
  // undefined.
  const pattern = companyTestPatterns.find((p) => p.id === companyId);
  // This return has to come before the markup, which reads the pattern's name, sections and
  // approach without a check.
  if (!pattern) return <MissingCompany />;
  return (
    <ScreenFrame
      title={pattern.name}
      bodyRef={reachableByKeyboard}
      actions={<BarCount>{`${pattern.sections.length} SECTIONS`}</BarCount>}
    >
      <Typography sx={{ fontSize: 13, color: palette.secondaryText, mb: 2 }}>
        Sections in test order. Counts and timings are approximate.
      </Typography>
      <PatternTimeline sections={pattern.sections} />
      <LabelledCard label="HOW TO APPROACH IT" sx={{ mt: 2.5, bgcolor: palette.raised }}>
        <Typography sx={{ fontSize: 14, lineHeight: 1.55, mt: 1 }}>{pattern.approach}</Typography>
      </LabelledCard>
      <Box sx={{ mt: 2 }}>
        <PatternCaveat />
      </Box>
    </ScreenFrame>
  );
}
