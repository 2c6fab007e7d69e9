/*
 * Shows a scored take as four figures, up to three detail lines and a verdict. The scores arrive
 * ready in the VoiceFeedback; just the total of key points is worked out here, while the wording
 * for speed and fillers comes from voice-mock-texts. A detail line with nothing to list is left
 * out, but the figures and the verdict are drawn even for a silent take.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { VoiceFeedback } from '../../features/voice-feedback';
import { palette } from '../../theme/palette';
import { LabelledCard } from '../../widgets/surface-card';
import { fillerList, speedLabel } from './voice-mock-texts';

/**
 * One dt and dd pair, meant to sit inside the dl below. The equal flex share and zero minimum
 * width give the four pairs the same width.
 */
function Statistic({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography variant="label" component="dt" sx={{ fontSize: 10 }}>
        {label}
      </Typography>
      <Typography component="dd" sx={{ m: 0, fontSize: 14, fontWeight: 600 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** How the take went: speed, words, fillers, key points, and the verdict. */
export function FeedbackCard({ feedback }: { feedback: VoiceFeedback }) {
  // The total is the covered and missed points together: 1 covered and 3 missed read as 1/4.
  const points = feedback.coveredPoints.length + feedback.missedPoints.length;
  return (
    <LabelledCard label="FEEDBACK" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box component="dl" sx={{ display: 'flex', gap: 1.5, m: 0 }}>
        <Statistic label="Speed" value={speedLabel(feedback)} />
        <Statistic label="Words" value={String(feedback.wordCount)} />
        <Statistic label="Fillers" value={String(feedback.fillerCount)} />
        <Statistic label="Key points" value={`${feedback.coveredPoints.length}/${points}`} />
      </Box>
      {feedback.fillerCount > 0 ? (
        <Typography
          sx={{ fontSize: 13, color: palette.amber }}
        >{`Filler words: ${fillerList(feedback)}`}</Typography>
      ) : null}
      {feedback.missedPoints.length > 0 ? (
        <Typography sx={{ fontSize: 13, color: palette.secondaryText }}>
          {`Missed points: ${feedback.missedPoints.join(', ')}`}
        </Typography>
      ) : null}
      {feedback.coveredPoints.length > 0 ? (
        <Typography sx={{ fontSize: 13, color: palette.green }}>
          {`Covered: ${feedback.coveredPoints.join(', ')}`}
        </Typography>
      ) : null}
      <Typography sx={{ fontSize: 16, fontWeight: 600, lineHeight: 1.45 }}>{feedback.verdict}</Typography>
    </LabelledCard>
  );
}
