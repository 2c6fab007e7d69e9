/*
 * Drives the voice mock screen through whole takes with a fake recogniser in place of the
 * device's. A test sets the fake's script, taps the microphone, feeds words with say, and reads
 * the result from the page as a user would. The questions come from a two-line bank loaded once,
 * so the expected key points and answers are known. Tests that do not fix the random draw must
 * accept either question.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPlacementQuestions } from '../../data/question-bank';
import { fakeSpeechRecognizer, type FakeSpeechScript } from '../../platform/speech-recognizer.memory';
import { renderScreen } from '../../test/render-screen';
import { SpeechRecognizerContext } from './speech-recognizer-context';
import VoiceMockScreen from './voice-mock-screen';
import { notAvailableMessage } from './voice-mock-session';

// Two questions of Operating Systems; their English answers share the key point "process".
const bank = [
  '7¦easy¦What is a process?¦A process is a program in execution with its own memory.¦Process ek chalta hua program hai.',
  '7¦medium¦What is a thread?¦A thread is a path of execution inside a process.¦Thread process ke andar chalta hai.',
].join('\n');

// The loader argument returns the text above, and it must finish before the first screen draws a
// question.
beforeAll(async () => {
  await loadPlacementQuestions(async () => bank);
});

// Runs even after a failed test, so neither the fake clock nor the fixed Math.random leaks into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns the recogniser with the view, so a test can still change its script or make it speak
 * after the screen is open.
 */
async function openVoiceMock(script: Partial<FakeSpeechScript> = {}) {
  const recognizer = fakeSpeechRecognizer(script);
  const view = renderScreen(
    <SpeechRecognizerContext.Provider value={recognizer}>
      <VoiceMockScreen />
    </SpeechRecognizerContext.Provider>,
  );
  // Waits for the title, because the helpers below query at once and would fail on a page not yet
  // drawn.
  await screen.findByRole('heading', { level: 1, name: 'Voice mock' });
  return { ...view, recognizer };
}

/**
 * Matches both names of the button, so the same helper finds it before and during a take.
 */
const mic = () => screen.getByRole('button', { name: /^(Start answering|Stop and score)$/ });
/**
 * The async act lets the promises started by the click settle, so state set after an await is on
 * the page when tap returns.
 */
const tap = async (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Reads the dd that directly follows the dt with this label; the selector keeps other text with
 * the same words out.
 */
const statistic = (label: string) => screen.getByText(label, { selector: 'dt' }).nextSibling?.textContent;

describe('the voice mock', () => {
  it('shows the question, then listens, shows what it hears, and scores it with the time spoken', async () => {
    // A draw of 0 picks the first question of the bank, which the texts below rely on.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { recognizer } = await openVoiceMock();
    expect(screen.getByText('Operating Systems · easy')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'What is a process?' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Tap the mic and answer out loud (aim: 60-90 sec)');
    expect(screen.queryByText('YOU SAID')).not.toBeInTheDocument();

    // The clock is faked only now, since findByRole in openVoiceMock waits on real timers.
    vi.useFakeTimers();
    await tap(mic());
    expect(screen.getByRole('status')).toHaveTextContent('Listening… 0:00 — tap to stop');
    expect(screen.getByText('…')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'New question' })).toBeDisabled();

    // 100 words: process at index 0 and um at 9, 18 and so on up to 99, which makes 11 fillers.
    const words = Array.from({ length: 100 }, (_, i) => (i === 0 ? 'process' : i % 9 === 0 ? 'um' : 'word'));
    // The live words are just the first 50, so a count of 100 later shows that the score uses the
    // final words.
    recognizer.script.finalWords = words.join(' ');
    act(() => recognizer.say(words.slice(0, 50).join(' ')));
    await act(async () => vi.advanceTimersByTimeAsync(40_000));
    expect(screen.getByRole('status')).toHaveTextContent('Listening… 0:40 — tap to stop');
    expect(screen.getByText(/^process word/)).toHaveTextContent(words.slice(0, 50).join(' '));

    await tap(mic());
    const feedback = screen.getByRole('region', { name: 'FEEDBACK' });
    // 100 words in 40 seconds are 100 / 40 × 60 = 150 words a minute.
    expect(statistic('Speed')).toBe('150 wpm · good');
    expect(statistic('Words')).toBe('100');
    expect(statistic('Fillers')).toBe('11');
    // The first question has four key points and the take contains just process, leaving three
    // missed.
    expect(statistic('Key points')).toBe('1/4');
    expect(within(feedback).getByText('Filler words: um ×11')).toBeInTheDocument();
    expect(within(feedback).getByText('Covered: process')).toBeInTheDocument();
    expect(within(feedback).getByText('Missed points: program, execution, memory')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Tap the mic');
  });

  it('scores silence when the recogniser ends the take after its pause', async () => {
    const { recognizer } = await openVoiceMock();
    await tap(mic());
    // There is no second tap here: the end reported by the recogniser must trigger the scoring by
    // itself.
    await act(async () => recognizer.endByItself());
    // With no words there is no speed to show, so a dash stands in place of a number.
    expect(statistic('Speed')).toBe('—');
    expect(screen.getByText('Kuch suna nahi — mic check karke phir se bolo.')).toBeInTheDocument();
    expect(screen.queryByText('YOU SAID')).not.toBeInTheDocument();
  });

  it('shows the not-available message when the microphone is refused, and stays usable', async () => {
    const { recognizer } = await openVoiceMock({ initialize: false });
    await tap(mic());
    expect(screen.getByRole('alert')).toHaveTextContent(notAvailableMessage);
    expect(screen.queryByText('YOU SAID')).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'FEEDBACK' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reveal model answer' }));
    // The question is drawn at random in this test, so the pattern accepts the English answer of
    // either one.
    expect(screen.getByText(/in execution|inside a process/)).toBeInTheDocument();

    // The same fake now grants the microphone, and a new tap must clear the old message and start
    // listening.
    recognizer.script.initialize = true;
    await tap(mic());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Listening…');
  });

  it('scores what it heard when stopping fails', async () => {
    // Makes the fake's stop fail, so no final words arrive and the score has to rest on what was
    // heard live.
    const { recognizer } = await openVoiceMock({ stop: new Error('engine gone') });
    await tap(mic());
    act(() => recognizer.say('a process is a program'));
    await tap(mic());
    // The sentence fed in above has five words, none of them lost to the error.
    expect(statistic('Words')).toBe('5');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('draws a new question after scoring, clearing the take, and keeps the feedback when the language changes', async () => {
    const { recognizer } = await openVoiceMock();
    await tap(mic());
    act(() => recognizer.say('a process'));
    await tap(mic());
    fireEvent.click(screen.getByRole('button', { name: 'Reveal model answer' }));
    // The whole text of the card is kept for comparison, so any change caused by the language
    // switch would show.
    const before = screen.getByRole('region', { name: 'FEEDBACK' }).textContent;
    fireEvent.click(screen.getByRole('button', { name: 'Hinglish' }));
    expect(screen.getByText(/Process ek chalta|Thread process ke andar/)).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'FEEDBACK' }).textContent).toBe(before);

    fireEvent.click(screen.getByRole('button', { name: 'New question' }));
    expect(screen.queryByRole('region', { name: 'FEEDBACK' })).not.toBeInTheDocument();
    expect(screen.queryByText('YOU SAID')).not.toBeInTheDocument();
    // The reveal button is back, so a new question also hides the answer that was open.
    expect(screen.getByRole('button', { name: 'Reveal model answer' })).toBeInTheDocument();
  });

  it('drops the take when the screen closes', async () => {
    const { recognizer, unmount } = await openVoiceMock();
    await tap(mic());
    unmount();
    // Closing in the middle of a take must end with cancel, which the fake records as its last
    // call.
    expect(recognizer.calls.at(-1)).toBe('cancel');
  });
});
