/*
 * Draws one pill-shaped choice whose look and pressed state follow its props; it keeps no state of
 * its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../../app/palette';

/** One of the two answer languages; the chosen one is filled. */
export function LanguageButton({
  label,
  selected,
  onClick,
}: {
  label: string;
  /**
   * The caller keeps the choice exclusive: nothing here unselects the other button.
   */
  selected: boolean;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={selected}
      sx={{
        px: 1.5,
        py: 0.75,
        borderRadius: '999px',
        fontSize: 13,
        fontWeight: selected ? 700 : 500,
        border: `1px solid ${selected ? palette.silver : palette.border}`,
        backgroundColor: selected ? palette.silver : 'transparent',
        color: selected ? palette.page : palette.secondaryText,
      }}
    >
      {label}
    </ButtonBase>
  );
}
