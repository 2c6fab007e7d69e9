/*
 * Lays out what the detail view shows once the answer is revealed: a heading with a language
 * switch, the answer text, then a diagram and a note where they apply. The switch changes one
 * local flag, which picks the question's English or Hinglish text and hands it to the cross-fade.
 * The parent passes the diagram down, so that block can appear after the answer is already on
 * screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useFocusOnMount } from '../../hooks/use-focus-on-mount';
import { palette } from '../../theme/palette';
import { focusTarget } from '../../theme/theme';
import type { PlacementQuestion } from '../../data/placement-question';
import { LanguageToggle } from '../../widgets/language-toggle';
import { AnswerCrossFade } from './answer-cross-fade';
import { QuestionDiagram } from './question-diagram';
import { isStorySection } from './question-number';

/**
 * Shared by the two headings, so they match; the diagram one adds a top margin.
 */
const labelStyle = { fontSize: 12, letterSpacing: 1, color: palette.secondaryText } as const;

/** The revealed answer in the chosen language, the diagram when there is one, and the note for story answers. */
export function AnswerSection({ question, diagram }: { question: PlacementQuestion; diagram?: string }) {
  // Starts false with each mount, so a newly revealed answer opens in English.
  const [hinglish, setHinglish] = useState(false);
  // Shown on Reveal, whose button is gone then: focus goes to the answer's heading.
  const heading = useFocusOnMount<HTMLHeadingElement>();
  // The heading's tabIndex of -1 lets code focus it without adding it to the Tab order.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Typography component="h2" ref={heading} tabIndex={-1} sx={{ ...labelStyle, ...focusTarget }}>
          SAMPLE ANSWER
        </Typography>
        <LanguageToggle
          hinglish={hinglish}
          onChange={setHinglish}
          labels={['English', 'Hinglish']}
          size="medium"
        />
      </Box>
      <AnswerCrossFade text={hinglish ? question.answerHinglish : question.answerEnglish} />
      {diagram === undefined ? null : (
        <>
          <Typography component="h2" sx={{ ...labelStyle, mt: 1 }}>
            DIAGRAM
          </Typography>
          <QuestionDiagram svg={diagram} />
        </>
      )}
      {isStorySection(question.section) ? (
        <Typography sx={{ color: palette.secondaryText, fontSize: 13 }}>
          Use this as a structure. Adapt sample answers to your own real experience.
        </Typography>
      ) : null}
    </Box>
  );
}
