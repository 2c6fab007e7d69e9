/*
 * Draws the page before a mock: its length, the choice of focus and the start button. MockFocus
 * decides the list: a company gives one fixed row, and the general kind gives Mixed followed by a
 * row per section. The view keeps no state, so a tapped row reports through onSection and the
 * parent passes back a new focus. Selection and counts both go by a section's position in
 * placementSections.
 */
import BusinessIcon from '@mui/icons-material/Business';
import ShuffleIcon from '@mui/icons-material/Shuffle';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { placementSections } from '../../data/placement-sections';
import { mixedSection } from '../../features/full-mock/mock-question-pool';
import { secondsPerQuestion } from '../../features/full-mock/full-mock-session';
import { palette } from '../../theme/palette';
import { sectionIcons } from '../../widgets/section-icon';
import { SurfaceCard } from '../../widgets/surface-card';
import { WideButton } from '../../widgets/wide-button';
import { ChoiceRow } from './choice-row';

/**
 * The kind field tells the two shapes apart, so the section fields can be reached only when there
 * is a choice to make.
 */
export type MockFocus =
  | {
      kind: 'general';
      /**
       * Either a position in placementSections or mixedSection, the value that marks the Mixed row
       * as selected.
       */
      section: number;
      onSection: (section: number) => void;
      bankSize: number;
      /**
       * Indexed like placementSections; a position without an entry is shown as 0.
       */
      counts: readonly number[];
    }
  | { kind: 'company'; name: string; listed: number };

/** Before the mock: how long it is, what it draws from, and the start. */
export function MockSetupView({
  focus,
  sessionCount,
  onStart,
}: {
  focus: MockFocus;
  /**
   * Already capped by the caller, so it can be lower than the count on the selected row: 16 in the
   * bank still gives a mock of 10.
   */
  sessionCount: number;
  onStart: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <SurfaceCard sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <TimerOutlinedIcon sx={{ color: palette.silver, fontSize: 30 }} />
        <Box>
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
            {`${sessionCount} questions · ${secondsPerQuestion} seconds each`}
          </Typography>
          <Typography sx={{ fontSize: 13, color: palette.secondaryText, mt: 0.25 }}>
            Answer out loud, then rate yourself 1-5.
          </Typography>
        </Box>
      </SurfaceCard>
      <Typography variant="label" component="h2" id="mock-focus" sx={{ mt: 1 }}>
        CHOOSE YOUR FOCUS
      </Typography>
      <Box
        role="radiogroup"
        aria-labelledby="mock-focus"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {focus.kind === 'company' ? (
          <ChoiceRow
            icon={<BusinessIcon />}
            title={focus.name}
            subtitle={`Curated questions for ${focus.name} interviews`}
            count={focus.listed}
            selected
          />
        ) : (
          <>
            <ChoiceRow
              icon={<ShuffleIcon />}
              title="Mixed"
              subtitle="Random questions from all 16 sections"
              count={focus.bankSize}
              selected={focus.section === mixedSection}
              onSelect={() => focus.onSection(mixedSection)}
            />
            {placementSections.map((section, index) => {
              // The capital letter matters: JSX takes a lowercase tag for an HTML element instead
              // of a component held in a variable.
              const Icon = sectionIcons[section.icon];
              return (
                <ChoiceRow
                  key={section.title}
                  icon={<Icon />}
                  title={section.title}
                  subtitle={section.subtitle}
                  count={focus.counts[index] ?? 0}
                  selected={focus.section === index}
                  onSelect={() => focus.onSection(index)}
                />
              );
            })}
          </>
        )}
      </Box>
      <WideButton onClick={onStart} sx={{ mt: 1 }}>
        Start mock interview
      </WideButton>
    </Box>
  );
}
