/*
 * Draws one day of a plan as a labelled section with a heading and a list of question buttons. The
 * card receives ids for the day and resolves them through the shared question map, while the set
 * of done ids decides each row's mark. It holds no state, so a new done set is enough to change a
 * mark.
 */
import type { PlacementQuestion } from '../../data/placement-question';
import { dateKey } from '../../state/day-key';
import type { PlanDay } from '../../state/drive-plan';
import './drive-plan.css';

// Material check-circle and radio-button-unchecked, drawn as plain SVG: a plan holds hundreds.
const checkCircle =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';
const emptyCircle =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';

/**
 * The svg's title gives the mark its accessible name, Done or Not done, so the state can be read
 * without seeing the icon.
 */
function PlanRow({
  question,
  done,
  onOpen,
}: {
  question: PlacementQuestion;
  done: boolean;
  onOpen: (question: PlacementQuestion) => void;
}) {
  return (
    <li>
      <button type="button" className="orvo-plan-row" onClick={() => onOpen(question)}>
        <svg
          className={done ? 'orvo-plan-row-mark orvo-plan-row-done' : 'orvo-plan-row-mark'}
          viewBox="0 0 24 24"
          role="img"
        >
          <title>{done ? 'Done' : 'Not done'}</title>
          <path d={done ? checkCircle : emptyCircle} />
        </svg>
        <span>{question.question}</span>
      </button>
    </li>
  );
}

/** One day of the plan: "AAJ" or "DIN n", its date and focus, and its questions. */
export function PlanDayCard({
  day,
  index,
  questions,
  done,
  onOpen,
}: {
  day: PlanDay;
  index: number;
  questions: ReadonlyMap<string, PlacementQuestion>;
  done: ReadonlySet<string>;
  onOpen: (question: PlacementQuestion) => void;
}) {
  // The index counts from zero, so index 0 reads AAJ and index 1 reads DIN 2; there is no DIN 1.
  const today = index === 0;
  // Ties the section to its heading as its accessible name. The id is unique within one plan, so
  // two plans on a page would clash.
  const headingId = `plan-day-${index}`;
  return (
    <section
      className={today ? 'orvo-plan-day orvo-plan-day-today' : 'orvo-plan-day'}
      aria-labelledby={headingId}
    >
      <h2 id={headingId} className="orvo-plan-day-heading">
        {`${today ? 'AAJ' : `DIN ${index + 1}`} · ${dateKey(day.date)} · ${day.focus}`}
      </h2>
      <ul className="orvo-plan-rows">
        {day.questionIds.map((id) => {
          const question = questions.get(id);
          // An id missing from the bank draws no row. The id is also the React key, so a day must
          // not list the same question twice.
          return question ? (
            <PlanRow key={id} question={question} done={done.has(id)} onOpen={onOpen} />
          ) : null;
        })}
      </ul>
    </section>
  );
}
