/*
 * Builds a study plan for a campus drive out of a saved company and date, the question bank and
 * the user's practice marks. The screen reads the saved target first, then mounts the part that
 * owns the selection, and the body appears once the bank is ready. Changes travel from the form up
 * to the selection hook, which shows them at once and saves them. The new selection then comes
 * back down and the plan is worked out again.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import { companyPrepById } from '../../data/companies';
import type { PlacementQuestion } from '../../data/placement-question';
import { useStores } from '../../hooks/stores';
import { useAsync } from '../../hooks/use-async';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { useNavigation } from '../../navigation/navigation';
import { buildDrivePlan } from '../../state/drive-plan';
import { DriveTargetStore, type DriveTarget } from '../../state/drive-target';
import { weakTopics } from '../../state/weak-topics';
import { palette } from '../../theme/palette';
import { QuestionBankGate } from '../../widgets/question-bank-gate';
import { ScreenFrame } from '../../widgets/screen-frame';
import { DriveTargetForm } from './drive-target-form';
import { PlanDayCard } from './plan-day-card';
import { useDriveTarget, type DriveSelection } from './use-drive-target';
import { WeakTopicChips } from './weak-topic-chips';

/**
 * Shows the form, the weak topics and either the day cards or a hint. It keeps no selection of its
 * own: it draws the one it is given and reports changes through onChange.
 */
function DrivePlanBody({
  questions,
  selection,
  onChange,
}: {
  questions: readonly PlacementQuestion[];
  selection: DriveSelection;
  onChange: (patch: DriveSelection) => void;
}) {
  const { practice } = useStores();
  // Fixed when the body mounts. A new Date on each render would be a new dependency each time, so
  // the plan would be rebuilt on every mark and the picker limits could move.
  const [now] = useState(() => new Date());
  // Plan days carry question ids, so the cards look each one up here instead of searching the
  // whole bank for every row.
  const byId = useMemo(() => new Map(questions.map((q) => [q.id, q])), [questions]);
  const navigation = useNavigation();
  const topics = usePracticeStore((store) => weakTopics(store, questions));
  // Read on every change of the store, so a question marked done later shows its check.
  const done = usePracticeStore((store) => store.done);
  // The question list is opened with the question's full text as its search, not with its id, so
  // what the user sees there depends on that search matching.
  const openQuestion = useCallback(
    (question: PlacementQuestion) =>
      navigation.push('question_bank', { title: 'Plan question', initialQuery: question.question }),
    [navigation],
  );
  // Undefined both when nothing is chosen and when the id is not in the company list. Either way
  // the plan below stays empty and the hint is shown.
  const company = selection.companyId === undefined ? undefined : companyPrepById(selection.companyId);
  const date = selection.date;
  // Built when the company or the date changes, not on every mark: a question marked done later
  // keeps its row and shows its check.
  const plan = useMemo(
    () => (company && date ? buildDrivePlan(company, date, practice, questions, now) : []),
    [company, date, practice, questions, now],
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: palette.secondaryText }}>
        Drive kab hai bhai? Company aur date chun, din-wise plan main bana deta hun — company ke sawal pehle,
        phir tere weak topics.
      </Typography>
      <DriveTargetForm selection={selection} onChange={onChange} now={now} />
      <WeakTopicChips topics={topics} />
      {plan.length === 0 ? (
        <Typography
          sx={{ fontSize: 14, lineHeight: 1.5, color: palette.secondaryText, textAlign: 'center', py: 3 }}
        >
          Company + date chunte hi plan yahan dikhega. Countdown reminder bhi set ho jayega (7/3/1 din pehle).
        </Typography>
      ) : (
        plan.map((day, index) => (
          <PlanDayCard
            key={index}
            day={day}
            index={index}
            questions={byId}
            done={done}
            onOpen={openQuestion}
          />
        ))
      )}
    </Box>
  );
}

/**
 * Must be mounted after the saved target has been read: the hook takes saved as its starting
 * state, and a value arriving later would be ignored. The selection and the failure message sit
 * outside the bank gate, so neither depends on the bank being ready.
 */
function DrivePlan({ store, saved }: { store: DriveTargetStore; saved: DriveTarget | undefined }) {
  const target = useDriveTarget(store, saved);
  return (
    <>
      <QuestionBankGate>
        {(questions) => (
          <DrivePlanBody questions={questions} selection={target.selection} onChange={target.change} />
        )}
      </QuestionBankGate>
      <Snackbar
        open={target.saveFailed}
        autoHideDuration={4000}
        onClose={target.dismissSaveFailed}
        message="Drive save nahi hua. Dobara chun."
      />
    </>
  );
}

/** A day-by-day plan towards a company's campus drive, from today up to the drive date. */
export default function DrivePlanScreen() {
  const { preferences } = useStores();
  // One store is kept for as long as the preferences stay the same. A new one on each render would
  // also give a new load function below and a new change handler in the hook.
  const store = useMemo(() => new DriveTargetStore(preferences), [preferences]);
  const load = useCallback(() => store.load(), [store]);
  // The store's read never fails; a target it cannot read comes back as none.
  const saved = useAsync(load);
  // The form waits for the read to end, so it does not open empty and then jump to the saved
  // choice. Any outcome other than a ready value starts with no target.
  return (
    <ScreenFrame title="Drive plan">
      {saved.status === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
          <CircularProgress size={28} aria-label="Loading drive plan" />
        </Box>
      ) : (
        <DrivePlan store={store} saved={saved.status === 'ready' ? saved.value : undefined} />
      )}
    </ScreenFrame>
  );
}
