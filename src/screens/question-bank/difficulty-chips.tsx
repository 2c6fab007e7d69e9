import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { palette } from '../../app/palette';
import { difficultyChoices, type DifficultyChoice } from './question-filter';

/** One chip per level; the chosen one stays chosen until another is chosen. */
export function DifficultyChips({
  value,
  onSelect,
}: {
  value: DifficultyChoice;
  onSelect: (value: DifficultyChoice) => void;
}) {
  return (
    <Box
      role="group"
      aria-label="Difficulty"
      sx={{
        display: 'flex',
        gap: 1,
        px: 2,
        pt: 1.5,
        overflowX: 'auto',
        flex: 'none',
        scrollbarWidth: 'none',
      }}
    >
      {difficultyChoices.map((choice) => {
        const selected = choice.value === value;
        return (
          <Chip
            key={choice.value}
            label={choice.label}
            variant="outlined"
            aria-pressed={selected}
            onClick={() => onSelect(choice.value)}
            sx={{
              flex: 'none',
              borderColor: selected ? palette.silver : palette.border,
              color: selected ? palette.text : palette.secondaryText,
              fontWeight: selected ? 700 : 500,
            }}
          />
        );
      })}
    </Box>
  );
}
