/*
 * Switches between a reveal button and the answer itself. Both flags belong to the parent, which
 * can therefore hide the answer again for another question or keep the chosen language.
 */
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import type { PlacementQuestion } from '../../data/placement-question';
import { AnswerBox } from '../../widgets/answer-text';
import { LabelRow } from '../../widgets/label-row';
import { LanguageToggle } from '../../widgets/language-toggle';
import { WideButton } from '../../widgets/wide-button';

/** The model answer behind a button, in English or Hinglish. */
export function ModelAnswer({
  question,
  revealed,
  hinglish,
  onReveal,
  onLanguage,
}: {
  question: PlacementQuestion;
  revealed: boolean;
  hinglish: boolean;
  onReveal: () => void;
  onLanguage: (hinglish: boolean) => void;
}) {
  // Until it is revealed the answer is not in the page at all, so a screen reader cannot come
  // across it early.
  if (!revealed) {
    return (
      <WideButton
        variant="outlined"
        startIcon={<VisibilityOutlinedIcon />}
        onClick={onReveal}
        sx={{ fontWeight: 500 }}
      >
        Reveal model answer
      </WideButton>
    );
  }
  // The section is named by the heading with the fixed id model-answer, so a page should hold only
  // one ModelAnswer.
  return (
    <Box
      component="section"
      aria-labelledby="model-answer"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <LabelRow label="MODEL ANSWER" heading="h2" id="model-answer">
        <LanguageToggle
          hinglish={hinglish}
          onChange={onLanguage}
          labels={['English', 'Hinglish']}
          size="medium"
        />
      </LabelRow>
      <AnswerBox answer={hinglish ? question.answerHinglish : question.answerEnglish} />
    </Box>
  );
}
