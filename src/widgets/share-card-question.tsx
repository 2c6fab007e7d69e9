/*
 * Lays out the share card for one question: its section and difficulty, the question, a teaser
 * made from the English answer and, given a web page, a link line. Everything comes from props,
 * and the shared frame supplies the width, the spoken label and the element behind the ref.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Ref } from 'react';
import type { PlacementQuestion } from '../data/placement-question';
import { questionTeaser } from '../features/share-cards/question-teaser';
import { linkText } from '../features/share-cards/share-texts';
import { palette } from '../theme/palette';
import { ShareCardDivider, ShareCardFrame, ShareCardHeader } from './share-card-frame';
import { sectionTitle } from './section-title';

export interface QuestionShareCardProps {
  question: PlacementQuestion;
  /** The app's web page; the card leaves the link out without one. */
  webPageUrl?: string;
  ref?: Ref<HTMLDivElement>;
}

function Initial() {
  // Sized 40 by 40 like the mark on the progress card, so both headers have the same height.
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '12px',
        bgcolor: palette.page,
        border: `1px solid ${palette.border}`,
        display: 'grid',
        placeItems: 'center',
        fontSize: 20,
        fontWeight: 600,
        color: palette.text,
      }}
      aria-hidden
    >
      O
    </Box>
  );
}

// Pack texts arrive from the network: they are only ever rendered as text nodes here.
export function QuestionShareCard({ question, webPageUrl, ref }: QuestionShareCardProps) {
  // A section text that names no section gives "OTHER" here, through the fallback in
  // `sectionTitle`. The double spaces around the dot show only because the tag is styled with
  // `pre-wrap`.
  const tag = `${sectionTitle(question.section).toUpperCase()}  ·  ${question.difficulty.toUpperCase()}`;
  // The frame has a fixed width and hides overflow, so `overflowWrap: 'anywhere'` on the question,
  // teaser and link keeps a long unbroken word from being cut off. The divider is rendered
  // together with the link, so a card without one doesn't end in a stray line.
  return (
    <ShareCardFrame ref={ref} label={`Orvo question card: ${question.question}`}>
      <ShareCardHeader mark={<Initial />} />
      <Typography variant="label" sx={{ color: palette.green, whiteSpace: 'pre-wrap' }}>
        {tag}
      </Typography>
      <Typography sx={{ fontSize: 22, fontWeight: 600, lineHeight: 1.3, overflowWrap: 'anywhere' }}>
        {question.question}
      </Typography>
      <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: palette.silver, overflowWrap: 'anywhere' }}>
        {questionTeaser(question.answerEnglish)}
      </Typography>
      <Typography sx={{ fontSize: 13, lineHeight: 1.45, color: palette.secondaryText }}>
        Pura answer app me hai — English + Hinglish, example ke saath.
      </Typography>
      {webPageUrl && (
        <>
          <ShareCardDivider />
          <Typography sx={{ fontSize: 13, color: palette.silver, overflowWrap: 'anywhere' }}>
            {linkText(webPageUrl)}
          </Typography>
        </>
      )}
    </ShareCardFrame>
  );
}
