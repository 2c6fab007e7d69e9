/*
 * Shows two tappable cards on a grid, one for bookmarks and one for revise marks, each with its
 * current count. ShortcutCards reads both counts from the practice store and hands them to
 * Shortcut, which does only the layout. A tap pushes the matching route onto the navigation stack.
 */
import BookmarksIcon from '@mui/icons-material/Bookmarks';
import ReplayIcon from '@mui/icons-material/Replay';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { narrowScreen } from '../../theme/theme';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { TappableCard } from '../../widgets/surface-card';

function Shortcut({
  icon,
  label,
  count,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  count: number;
  onClick: () => void;
}) {
  // The count stands before the label in the markup, and that order is what makes the card read as
  // "0 Bookmarks"; swapping the two would change its name.
  return (
    <TappableCard onClick={onClick}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, width: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={{ color: palette.silver, display: 'flex' }}>{icon}</Box>
          <Typography sx={{ fontSize: 22, fontWeight: 600, lineHeight: 1 }}>{count}</Typography>
        </Box>
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{label}</Typography>
      </Box>
    </TappableCard>
  );
}

/**
 * Bookmarks and revise marks, counted; the revise count is every marked question, due or not.
 * Each card is named by its own words ("0 Bookmarks"), so the name is what a student reads.
 */
export function ShortcutCards() {
  const navigation = useNavigation();
  // Only the two sizes are taken from the store, in the order the destructuring expects: bookmarks
  // first, then revise.
  const [bookmarks, revise] = usePracticeStore((s) => [s.bookmarks.size, s.revise.size]);
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 1.5,
        [narrowScreen]: { gridTemplateColumns: '1fr' },
      }}
    >
      <Shortcut
        icon={<BookmarksIcon sx={{ fontSize: 22 }} />}
        label="Bookmarks"
        count={bookmarks}
        onClick={() => navigation.push('bookmarks')}
      />
      <Shortcut
        icon={<ReplayIcon sx={{ fontSize: 22 }} />}
        label="Revise"
        count={revise}
        onClick={() => navigation.push('revise')}
      />
    </Box>
  );
}
