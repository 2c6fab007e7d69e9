import { memo, type CSSProperties } from 'react';
import { palette } from '../../theme/palette';
import type { PlacementQuestion } from '../../data/placement-question';
import { levelColor } from '../../widgets/level-color';

// Material check-circle and chevron-right, drawn as plain SVG: a list holds hundreds of these.
const checkCircle =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';
const chevronRight = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

/** One question of a list: its level as a coloured bar and label, and a check once it is done. */
export const QuestionTile = memo(function QuestionTile({
  question,
  done,
  onOpen,
}: {
  question: PlacementQuestion;
  done: boolean;
  onOpen: (question: PlacementQuestion) => void;
}) {
  return (
    <button
      type="button"
      className="orvo-question-tile"
      data-question-id={question.id}
      style={{ '--orvo-level': levelColor(question.difficulty) } as CSSProperties}
      onClick={() => onOpen(question)}
    >
      <span className="orvo-question-tile-bar" />
      <span className="orvo-question-tile-body">
        <span className="orvo-question-tile-text">{question.question}</span>
        <span className="orvo-question-tile-level">{question.difficulty.toUpperCase()}</span>
      </span>
      {done ? (
        <svg
          className="orvo-question-tile-end"
          viewBox="0 0 24 24"
          role="img"
          style={{ color: palette.silver }}
        >
          <title>Done</title>
          <path d={checkCircle} />
        </svg>
      ) : (
        <svg
          className="orvo-question-tile-end"
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ color: palette.secondaryText }}
        >
          <path d={chevronRight} />
        </svg>
      )}
    </button>
  );
});
