import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { palette } from '../../app/palette';

/** The search box: a search icon in front and, while it holds text, a button that empties it. */
export function SearchField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <InputBase
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder="Search questions"
      inputProps={{ 'aria-label': 'Search questions', enterKeyHint: 'search', type: 'search' }}
      startAdornment={<SearchIcon sx={{ color: palette.secondaryText, mr: 1 }} />}
      endAdornment={
        value === '' ? null : (
          <IconButton size="small" aria-label="Clear search" onClick={() => onChange('')} edge="end">
            <CloseIcon fontSize="small" />
          </IconButton>
        )
      }
      sx={{
        mx: 2,
        px: 1.5,
        height: 48,
        flex: 'none',
        borderRadius: '14px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.surface,
        color: palette.text,
        '&.Mui-focused': { borderColor: palette.secondaryText },
        // The browser's own clear control would duplicate ours.
        '& input::-webkit-search-cancel-button': { display: 'none' },
      }}
    />
  );
}
