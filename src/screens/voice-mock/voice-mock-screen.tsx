/*
 * Renders the screen where one question is answered by speaking. The default export waits for the
 * question bank, then mounts a page whose hook creates a single session object and closes it on
 * unmount. The session owns the changing state: the body and the refresh action each subscribe to
 * it separately and send taps back through its methods. Nothing here holds a copy of the
 * transcript, clock or feedback, so every visible change follows a session update.
 */
import CloudOutlinedIcon from '@mui/icons-material/CloudOutlined';
import MicOffOutlinedIcon from '@mui/icons-material/MicOffOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PlacementQuestion } from '../../data/placement-question';
import { clockLabel } from '../../features/full-mock/clock-label';
import { palette } from '../../theme/palette';
import { LightTooltip } from '../../widgets/light-tooltip';
import { usePlacementQuestions } from '../../hooks/use-placement-questions';
import { QuestionBankPending, QuestionMissing } from '../../widgets/question-bank-gate';
import { ScreenFrame } from '../../widgets/screen-frame';
import { sectionTitle } from '../../widgets/section-title';
import { LabelledCard, SurfaceCard } from '../../widgets/surface-card';
import { FeedbackCard } from './feedback-card';
import { MicButton } from './mic-button';
import { ModelAnswer } from './model-answer';
import { useSpeechRecognizer } from './speech-recognizer-context';
import { VoiceMockSession, type VoiceMockState } from './voice-mock-session';

/**
 * Listening is tested before starting, so a running take shows its clock. The elapsed milliseconds
 * are divided because the label is given seconds: 40,000 ms is passed as 40.
 */
function statusLine(state: VoiceMockState): string {
  if (state.listening) return `Listening… ${clockLabel(state.elapsedMs / 1000)} — tap to stop`;
  if (state.starting) return 'Starting microphone…';
  return 'Tap the mic and answer out loud (aim: 60-90 sec)';
}

function VoiceMock({ session }: { session: VoiceMockSession }) {
  // The snapshot is the session's own state object, which is replaced on an update and otherwise
  // stays identical. Building a new object in this callback would look like a change on each
  // render and make React loop.
  const state = useSyncExternalStore(session.subscribe, () => session.state);
  const { question } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color: palette.secondaryText }}>
        <CloudOutlinedIcon sx={{ fontSize: 18, mt: 0.25 }} />
        <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>
          Optional online feature — speech recognition may need internet. Everything else in Orvo works
          offline.
        </Typography>
      </Box>
      <SurfaceCard>
        <Typography variant="label">{`${sectionTitle(question.section)} · ${question.difficulty}`}</Typography>
        <Typography component="h2" sx={{ fontSize: 21, fontWeight: 600, lineHeight: 1.3, mt: 1 }}>
          {question.question}
        </Typography>
      </SurfaceCard>
      <MicButton
        listening={state.listening}
        starting={state.starting}
        onToggle={() => void session.toggleListening()}
      />
      <Typography role="status" sx={{ fontSize: 13, color: palette.secondaryText, textAlign: 'center' }}>
        {statusLine(state)}
      </Typography>
      {state.error ? (
        <SurfaceCard
          role="alert"
          sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', borderColor: palette.amber }}
        >
          <MicOffOutlinedIcon sx={{ color: palette.amber }} />
          <Typography sx={{ fontSize: 13 }}>{state.error}</Typography>
        </SurfaceCard>
      ) : null}
      {state.transcript !== '' || state.listening ? (
        <LabelledCard label="YOU SAID">
          <Typography sx={{ fontSize: 15, lineHeight: 1.55, mt: 1 }}>{state.transcript || '…'}</Typography>
        </LabelledCard>
      ) : null}
      {state.feedback ? <FeedbackCard feedback={state.feedback} /> : null}
      <ModelAnswer
        question={question}
        revealed={state.revealed}
        hinglish={state.hinglish}
        onReveal={() => session.reveal()}
        onLanguage={(hinglish) => session.showHinglish(hinglish)}
      />
    </Box>
  );
}

function NewQuestionAction({ session }: { session: VoiceMockSession }) {
  // Selecting just the boolean keeps this button from re-rendering on each clock tick; it
  // re-renders from the store only when listening flips.
  const listening = useSyncExternalStore(session.subscribe, () => session.state.listening);
  // A disabled button emits no pointer events, so the span gives the tooltip an enabled element to
  // listen on while a take is running.
  return (
    <LightTooltip title="New question">
      <span>
        <IconButton
          aria-label="New question"
          disabled={listening}
          onClick={() => session.newQuestion()}
          sx={{ color: palette.text, width: 48, height: 48 }}
        >
          <RefreshIcon />
        </IconButton>
      </span>
    </LightTooltip>
  );
}

function useVoiceMockSession(bank: readonly PlacementQuestion[]): VoiceMockSession {
  const recognizer = useSpeechRecognizer();
  // The initialiser function runs for the mount, not on each render, so the take and the drawn
  // question survive re-renders. A later change of bank or recogniser doesn't reach the existing
  // session.
  const [session] = useState(() => new VoiceMockSession(bank, { recognizer }));
  // The cleanup cancels the take and stops the ticker when the page goes away; without it the
  // microphone could stay in use after leaving.
  useEffect(() => () => session.close(), [session]);
  return session;
}

function VoiceMockPage({ bank }: { bank: readonly PlacementQuestion[] }) {
  const session = useVoiceMockSession(bank);
  return (
    <ScreenFrame title="Voice mock" actions={<NewQuestionAction session={session} />}>
      <VoiceMock session={session} />
    </ScreenFrame>
  );
}

/** One random question answered by speaking, scored on the phone against the model answer. */
export default function VoiceMockScreen() {
  const bank = usePlacementQuestions();
  // The length check protects the session, which draws a question in its constructor and has
  // nothing to draw from an empty bank. A ready but empty bank therefore falls through to the
  // missing-question view, and any other status shows the pending view.
  if (bank.status === 'ready' && bank.questions.length > 0) return <VoiceMockPage bank={bank.questions} />;
  return (
    <ScreenFrame title="Voice mock">
      {bank.status === 'ready' ? <QuestionMissing /> : <QuestionBankPending bank={bank} />}
    </ScreenFrame>
  );
}
