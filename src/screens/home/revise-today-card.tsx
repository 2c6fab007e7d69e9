import ReplayIcon from '@mui/icons-material/Replay';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { TappableCard } from '../../widgets/surface-card';

const reviseTodayText = (due: number) => `Revise today: ${due} ${due === 1 ? 'question' : 'questions'}`;

/** Shown only while at least one revision is due; leads into the revision session. */
export function ReviseTodayCard() {
  const navigation = useNavigation();
  const due = usePracticeStore((s) => s.dueRevisionCount);
  if (due === 0) return null;
  return (
    <TappableCard borderColor={palette.green} onClick={() => navigation.push('revision')}>
      <ReplayIcon sx={{ color: palette.green, fontSize: 26 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{reviseTodayText(due)}</Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 0.25 }}>
          Weak wale questions wapas aaye hain. 2 minute lagega.
        </Typography>
      </Box>
    </TappableCard>
  );
}
