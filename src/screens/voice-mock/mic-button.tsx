/*
 * Draws the button from two flags and keeps no state; the owner decides whether a tap starts or
 * stops a take.
 */
import MicIcon from '@mui/icons-material/Mic';
import StopIcon from '@mui/icons-material/Stop';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../../theme/palette';

/** The round microphone button: dark to start a take, red with a stop mark while listening. */
export function MicButton({
  listening,
  starting,
  onToggle,
}: {
  /**
   * Picks the icon, the colours and the accessible name, which is the only text the button has.
   */
  listening: boolean;
  /**
   * While true, taps are dropped and the button is dimmed, yet it can keep keyboard focus because
   * aria-disabled replaces disabled.
   */
  starting: boolean;
  onToggle: () => void;
}) {
  return (
    <ButtonBase
      onClick={starting ? undefined : onToggle}
      aria-label={listening ? 'Stop and score' : 'Start answering'}
      aria-disabled={starting || undefined}
      sx={{
        width: 88,
        height: 88,
        borderRadius: '50%',
        alignSelf: 'center',
        bgcolor: listening ? palette.error : palette.raised,
        border: `1px solid ${listening ? palette.error : palette.border}`,
        color: listening ? palette.page : palette.text,
        opacity: starting ? 0.6 : 1,
        transition: 'background-color 200ms',
      }}
    >
      {listening ? <StopIcon sx={{ fontSize: 40 }} /> : <MicIcon sx={{ fontSize: 40 }} />}
    </ButtonBase>
  );
}
