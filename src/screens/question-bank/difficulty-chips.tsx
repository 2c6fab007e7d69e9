/*
 * Draws the difficulty levels as toggle buttons. The parent owns the choice: a click only reports
 * a value, and the pressed chip follows the value passed back.
 */
import { difficultyChoices, type DifficultyChoice } from './question-filter';
import './question-bank.css';

/** One chip per level; the chosen one stays chosen until another is chosen. */
export function DifficultyChips({
  value,
  onSelect,
}: {
  value: DifficultyChoice;
  /**
   * Also called when the chip already chosen is clicked.
   */
  onSelect: (value: DifficultyChoice) => void;
}) {
  return (
    <div role="group" aria-label="Difficulty" className="orvo-level-chips">
      {difficultyChoices.map((choice) => (
        <button
          key={choice.value}
          type="button"
          className="orvo-level-chip"
          aria-pressed={choice.value === value}
          onClick={() => onSelect(choice.value)}
        >
          <span className="orvo-level-chip-face">{choice.label}</span>
        </button>
      ))}
    </div>
  );
}
