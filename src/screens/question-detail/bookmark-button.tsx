/*
 * Draws a bookmark toggle from its props alone; it holds no state, so the caller must pass the new
 * value back after onToggle.
 */
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';

export function BookmarkButton({ bookmarked, onToggle }: { bookmarked: boolean; onToggle: () => void }) {
  // Names what a click will do, and serves as both tooltip and accessible name.
  const label = bookmarked ? 'Remove bookmark' : 'Bookmark';
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onToggle} sx={{ p: '10px' }}>
        {bookmarked ? <BookmarkIcon /> : <BookmarkBorderIcon />}
      </IconButton>
    </Tooltip>
  );
}
