/*
 * Lays out the progress share card from numbers passed in as props, holding no state of its own.
 * The percentage is worked out once and feeds the large figure, the bar and the spoken label,
 * while two pills show the streak and the active days. The frame supplies the fixed width and
 * takes the ref.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { activeDaysText, progressPercent } from '../features/share-cards/share-texts';
import { palette } from '../theme/palette';
import { ProgressLine } from './progress-line';
import { ShareCardDivider, ShareCardFrame, ShareCardHeader } from './share-card-frame';
import { StaticOrvoMark } from './share-card-mark';

export interface ProgressShareCardProps {
  done: number;
  /** The built-in bank's size. */
  total: number;
  /**
   * Put as it is into "-day streak", so 5 reads "5-day streak".
   */
  streak: number;
  /** Days the app was opened this calendar month. */
  activeDays: number;
  /**
   * Handed on to the frame's outer box, so the holder gets the whole card element, border and
   * padding included.
   */
  ref?: Ref<HTMLDivElement>;
}

/** A small framed pill with a green icon. */
function ShareStat({ icon, text }: { icon: ReactNode; text: string }) {
  // The icon inherits the green set here, while the text sets its own colour. `flex: 1` with
  // `minWidth: 0` lets two pills share the row evenly even when one text is longer.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        px: '10px',
        py: '7px',
        borderRadius: '999px',
        border: `1px solid ${palette.border}`,
        color: palette.green,
        minWidth: 0,
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 12, color: palette.text, lineHeight: 1.3 }}>
        {text}
      </Typography>
    </Box>
  );
}

export function ProgressShareCard({ done, total, streak, activeDays, ref }: ProgressShareCardProps) {
  // On a 0 to 100 scale, whereas `ProgressLine` takes 0 to 1, hence the division by 100 below: 45
  // fills 0.45 of the bar.
  const percent = progressPercent(done, total);
  const completed = `${done} of ${total} questions completed`;
  // The frame has the role of an image, whose contents assistive technology treats as
  // presentational, so the label has to carry the figures itself.
  return (
    <ShareCardFrame ref={ref} label={`Orvo progress card: ${percent}%, ${completed}`}>
      <ShareCardHeader mark={<StaticOrvoMark size={40} />} />
      <Box>
        <Typography sx={{ fontSize: 56, fontWeight: 600, lineHeight: 1.05 }}>{`${percent}%`}</Typography>
        <Typography sx={{ fontSize: 14, color: palette.secondaryText, mt: '4px' }}>{completed}</Typography>
      </Box>
      <ProgressLine value={percent / 100} label="Questions completed" height={4} />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <ShareStat icon={<LocalFireDepartmentIcon sx={{ fontSize: 18 }} />} text={`${streak}-day streak`} />
        <ShareStat
          icon={<CalendarMonthOutlinedIcon sx={{ fontSize: 18 }} />}
          text={activeDaysText(activeDays)}
        />
      </Box>
      <ShareCardDivider />
      <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>Orvo — placement prep</Typography>
    </ShareCardFrame>
  );
}
