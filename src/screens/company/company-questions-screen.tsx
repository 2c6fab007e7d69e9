/*
 * Turns a company id from the route into a page with the company's questions and a button that
 * starts its mock. The outer screen first deals with an unknown company and with a question bank
 * that is not ready. Past those checks it mounts the inner component, which can take a real
 * company and a loaded bank as given. A tap on a tile pushes the question's id, and the detail
 * page is opened from that.
 */
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { companyPrepById, type CompanyPrep } from '../../data/companies';
import type { PlacementQuestion } from '../../data/placement-question';
import { usePlacementQuestions } from '../../hooks/use-placement-questions';
import { useNavigation } from '../../navigation/navigation';
import type { RouteProps } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { BarCount } from '../../widgets/bar-count';
import { ListScreen } from '../../widgets/list-screen';
import { MissingCompany } from '../../widgets/missing-company';
import { QuestionBankPending } from '../../widgets/question-bank-gate';
import { ScreenFrame } from '../../widgets/screen-frame';
import { CompanyQuestionTile } from './company-question-tile';
import { resolveCompanyQuestions } from './company-questions';

function CompanyQuestions({
  company,
  builtIn,
}: {
  company: CompanyPrep;
  builtIn: readonly PlacementQuestion[];
}) {
  const navigation = useNavigation();
  // The count in the bar, the tiles and the empty message all follow this resolved list, not the
  // company's raw ids. With 15 ids of which one has no question, the bar reads 14 QUESTIONS and 14
  // tiles are drawn.
  const questions = useMemo(() => resolveCompanyQuestions(company.questionIds, builtIn), [company, builtIn]);
  return (
    <ListScreen
      title={company.name}
      actions={<BarCount>{`${questions.length} QUESTIONS`}</BarCount>}
      intro={
        <Button
          variant="contained"
          fullWidth
          size="large"
          startIcon={<TimerOutlinedIcon />}
          // The mock gets the whole list as given: it reports unknown ids in its own count.
          onClick={() =>
            navigation.push('company_mock', { companyName: company.name, questionIds: company.questionIds })
          }
          disabled={!navigation.canOpen('company_mock')}
          sx={{ minHeight: 48, borderRadius: '14px', fontWeight: 600, textTransform: 'none', mt: 1 }}
        >
          {`Start ${company.name} mock`}
        </Button>
      }
      footer={
        questions.length === 0 ? (
          <Typography sx={{ mt: 0.5, fontSize: 13, color: palette.secondaryText, textAlign: 'center' }}>
            Is company ke sawal abhi nahi mile.
          </Typography>
        ) : null
      }
    >
      {questions.map((question) => (
        <li key={question.id}>
          <CompanyQuestionTile
            question={question}
            onOpen={() => navigation.push('question_detail', { id: question.id })}
          />
        </li>
      ))}
    </ListScreen>
  );
}

/** One company's picked questions, read from the built-in bank only, and the way into its mock. */
export default function CompanyQuestionsScreen({ companyId }: RouteProps<'company_questions'>) {
  const company = companyPrepById(companyId);
  const bank = usePlacementQuestions();
  // Both hooks run above this return, because React needs the same hooks in the same order on each
  // render. Testing the company first also means an unknown id is reported at once, without
  // waiting for the bank.
  if (!company) return <MissingCompany />;
  // Any status other than ready ends here. The frame already carries the company's name, so the
  // title stays the same when the list takes over.
  if (bank.status !== 'ready')
    return (
      <ScreenFrame title={company.name}>
        <QuestionBankPending bank={bank} />
      </ScreenFrame>
    );
  return <CompanyQuestions company={company} builtIn={bank.questions} />;
}
