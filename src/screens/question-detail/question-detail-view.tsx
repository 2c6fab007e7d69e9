/*
 * Shows one question in full and lets the user mark it. The marks are read from the practice store
 * and not copied into local state, so a click just calls a toggle on the store and the new look
 * comes back through the subscription. Whether the answer is revealed is the one piece of state
 * kept here; it swaps the reveal button for the answer section. The diagram is looked up by id on
 * the side and passed on when it arrives.
 */
import BookmarkAddedIcon from '@mui/icons-material/BookmarkAdded';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { usePracticeStore } from '../../hooks/use-practice-store';
import { useStores } from '../../hooks/stores';
import type { PlacementQuestion } from '../../data/placement-question';
import { levelColor } from '../../widgets/level-color';
import { ScreenAppBar } from '../../widgets/screen-app-bar';
import { sectionTitle } from '../../widgets/section-title';
import { ActionCard } from './action-card';
import { AnswerSection } from './answer-section';
import { BookmarkButton } from './bookmark-button';
import { questionNumberLabel } from './question-number';
import { Tag } from './tag';
import { useQuestionDiagram } from './use-question-diagram';

// The store shows each change at once; its write finishing or failing changes nothing on screen.
const save = (write: Promise<void>) => void write.catch(() => undefined);

/**
 * Takes the whole question, so a caller that has only an id, such as the route, must find it in
 * the bank first.
 */
export interface QuestionDetailProps {
  question: PlacementQuestion;
}

/** One question: its text and tags, the answer on request, and the bookmark, done and revise marks. */
export function QuestionDetailView({ question }: QuestionDetailProps) {
  const navigation = useNavigation();
  // Used for its toggles; the values on screen come from the selector below.
  const store = useStores().practice;
  // Goes from false to true with no way back here, so the answer stays open until the view
  // unmounts.
  const [revealed, setRevealed] = useState(false);
  // Looked up here rather than in the answer section, so loading does not wait for the reveal.
  // Undefined means still loading, failed to load or no diagram; all three leave the block out.
  const diagram = useQuestionDiagram(question.id);
  const { id } = question;
  // Reduces the store's collections to three booleans for this id, so a change made elsewhere
  // reaches the icons, labels and pressed states just as a click here does. With q3 in done alone,
  // this gives bookmarked false, done true, revise false.
  const marks = usePracticeStore((s) => ({
    bookmarked: s.bookmarks.has(id),
    done: s.done.has(id),
    revise: s.revise.has(id),
  }));

  // The column fills its parent's height, and minHeight 0 lets the inner box shrink below its
  // content, so the question scrolls while the app bar stays in place.
  return (
    <Box sx={{ height: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar onBack={() => navigation.pop()}>
        <Tooltip title="Share question">
          <IconButton
            aria-label="Share question"
            onClick={() => navigation.push('share_question', { id })}
            sx={{ p: '10px' }}
          >
            <ShareOutlinedIcon />
          </IconButton>
        </Tooltip>
        <BookmarkButton bookmarked={marks.bookmarked} onToggle={() => save(store.toggleBookmark(id))} />
      </ScreenAppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2.5, pt: 1, pb: 4 }}>
          <Typography sx={{ fontSize: 12, letterSpacing: 1, color: palette.secondaryText }}>
            {questionNumberLabel(id)}
          </Typography>
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 600, lineHeight: 1.3, mt: -1 }}>
            {question.question}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
            <Tag color={levelColor(question.difficulty)}>{question.difficulty.toUpperCase()}</Tag>
            <Tag>{sectionTitle(question.section)}</Tag>
          </Box>
          {revealed ? (
            <AnswerSection question={question} diagram={diagram} />
          ) : (
            <Button
              variant="outlined"
              size="large"
              startIcon={<VisibilityOutlinedIcon />}
              onClick={() => setRevealed(true)}
              sx={{
                borderColor: palette.border,
                py: 1.5,
                borderRadius: '12px',
                textTransform: 'none',
                fontSize: 15,
              }}
            >
              Reveal answer
            </Button>
          )}
          <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
            <ActionCard
              icon={marks.done ? <CheckCircleIcon /> : <CheckCircleOutlinedIcon />}
              label={marks.done ? 'Completed' : 'Mark complete'}
              on={marks.done}
              onClick={() => save(store.toggleDone(id))}
            />
            <ActionCard
              icon={marks.revise ? <BookmarkAddedIcon /> : <ReplayIcon />}
              label={marks.revise ? 'In revise' : 'Revise later'}
              on={marks.revise}
              onClick={() => save(store.toggleRevise(id))}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
