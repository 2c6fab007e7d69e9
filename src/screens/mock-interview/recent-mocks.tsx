/*
 * Reads the stored mock results and lists them with mode, detail and average. The read runs
 * through useAsync, whose status picks between a spinner, a failure note, an empty note and the
 * list. A failed read stays inside this section, so the scorecard around it is still shown.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { recentMockRow } from '../../features/full-mock/mock-result-rows';
import { useStores } from '../../hooks/stores';
import { useAsync } from '../../hooks/use-async';
import { MockResults } from '../../state/mock-results';
import { palette } from '../../theme/palette';
import { LabelledSection } from '../../widgets/labelled-section';
import { RuledRow } from '../../widgets/ruled-row';
import { StackList } from '../../widgets/stack-list';

/** The latest stored mocks, newest first; the one just finished is among them once recorded. */
export function RecentMocks() {
  const { preferences } = useStores();
  // Keeps the same function between renders while preferences stays the same, so useAsync isn't
  // handed a new read each time.
  const read = useCallback(() => MockResults.lastResults(preferences), [preferences]);
  // The value is used only after the loading and failed states are ruled out. An empty list gets
  // its own message, and otherwise recentMockRow turns each result into display text.
  const recent = useAsync(read);
  return (
    <LabelledSection label="RECENT MOCKS">
      {recent.status === 'loading' ? (
        <CircularProgress size={20} aria-label="Loading recent mocks" />
      ) : recent.status === 'failed' ? (
        <Typography sx={{ fontSize: 13, color: palette.secondaryText }}>
          Past mocks could not be read.
        </Typography>
      ) : recent.value.length === 0 ? (
        <Typography sx={{ fontSize: 13, color: palette.secondaryText }}>
          No past mocks yet. Finish another one to track your progress.
        </Typography>
      ) : (
        <StackList ordered gap={0}>
          {recent.value.map(recentMockRow).map((row, i) => (
            <RuledRow key={i} sx={{ alignItems: 'center', py: 1.25 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{row.mode}</Typography>
                <Typography sx={{ fontSize: 12, color: palette.secondaryText, whiteSpace: 'pre-wrap' }}>
                  {row.detail}
                </Typography>
              </Box>
              <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{row.average}</Typography>
            </RuledRow>
          ))}
        </StackList>
      )}
    </LabelledSection>
  );
}
