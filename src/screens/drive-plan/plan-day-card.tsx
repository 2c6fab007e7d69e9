import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { PlacementQuestion } from '../../data/placement-question';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { useNavigation } from '../../navigation/navigation';
import { dateKey } from '../../state/day-key';
import type { PlanDay } from '../../state/drive-plan';
import { palette } from '../../theme/palette';
import { SurfaceCard } from '../../widgets/surface-card';

function PlanRow({ question }: { question: PlacementQuestion }) {
  const navigation = useNavigation();
  // Read live, so a question marked done after the plan was built shows its check.
  const done = usePracticeStore((store) => store.done.has(question.id));
  return (
    <li>
      <ButtonBase
        onClick={() =>
          navigation.push('question_bank', { title: 'Plan question', initialQuery: question.question })
        }
        sx={{
          width: '100%',
          minHeight: 44,
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: 1.25,
          py: 1,
          textAlign: 'left',
          borderRadius: '10px',
        }}
      >
        {done ? (
          <CheckCircleIcon aria-label="Done" sx={{ color: palette.green, fontSize: 20, mt: '1px' }} />
        ) : (
          <RadioButtonUncheckedIcon
            aria-label="Not done"
            sx={{ color: palette.secondaryText, fontSize: 20, mt: '1px' }}
          />
        )}
        <Typography sx={{ fontSize: 14, lineHeight: 1.45, color: palette.text }}>
          {question.question}
        </Typography>
      </ButtonBase>
    </li>
  );
}

/** One day of the plan: "AAJ" or "DIN n", its date and focus, and its questions. */
export function PlanDayCard({
  day,
  index,
  questions,
}: {
  day: PlanDay;
  index: number;
  questions: ReadonlyMap<string, PlacementQuestion>;
}) {
  const heading = `${index === 0 ? 'AAJ' : `DIN ${index + 1}`} · ${dateKey(day.date)} · ${day.focus}`;
  const headingId = `plan-day-${index}`;
  return (
    <SurfaceCard
      component="section"
      aria-labelledby={headingId}
      sx={index === 0 ? { borderColor: palette.green } : undefined}
    >
      <Typography
        id={headingId}
        variant="label"
        component="h2"
        sx={{ color: index === 0 ? palette.green : undefined, mb: 0.5 }}
      >
        {heading}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {day.questionIds.map((id) => {
          const question = questions.get(id);
          return question ? <PlanRow key={id} question={question} /> : null;
        })}
      </Box>
    </SurfaceCard>
  );
}
