/*
 * Holds the one wording of the closing reminder, so the list and the detail screen show the same
 * text.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { ClosingNote } from '../../widgets/closing-note';

/** The reminder that ends both pattern screens. */
export function PatternCaveat() {
  return (
    <ClosingNote icon={<InfoOutlinedIcon sx={{ fontSize: 18 }} />}>
      Typical pattern — it changes by drive and role, check the official test invite.
    </ClosingNote>
  );
}
