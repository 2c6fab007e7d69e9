import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { toBlob } from 'html-to-image';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPlacementQuestions } from '../../data/question-bank';
import { fakeShareSheet, type FakeShareSheet } from '../../platform/share.memory';
import { memoryPreferences } from '../../platform/preferences.memory';
import { practiceKeys } from '../../state/practice-store';
import { storedKeys } from '../../state/stored-keys';
import { createStores } from '../../state/stores';
import { renderScreen } from '../../test/render-screen';
import { sectionTitle } from '../../widgets/section-title';
import { QuestionDetailView } from '../question-detail/question-detail-view';
import { ShareSheetContext } from './share-sheet-context';
import ShareProgressScreen from './share-progress-screen';
import ShareQuestionScreen from './share-question-screen';

// The picture itself is drawn by the browser; here it stands in as a few bytes.
vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));
/**
 * The encoder mock hands out this one blob, and the tests look for it again in what the sheet
 * received.
 */
const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

const longFirstLine = `${'Normalisation removes repeated data '.repeat(6).trim()}\nSecond line.`;
/**
 * The two lines become q1 and q2. A line break would end a question, so the one inside the answer
 * is written as a backslash and n.
 */
const bank = [
  `6¦medium¦What is normalisation?¦${longFirstLine.replace('\n', '\\n')}¦Repeat data hatana.`,
  '8¦easy¦What is <b>TCP</b>?¦A <i>reliable</i> stream.¦Reliable stream.',
].join('\n');

beforeAll(async () => {
  // The test DOM does not draw on a canvas, so a context is answered with null, which getContext
  // may also return in a browser.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  await loadPlacementQuestions(async () => bank);
});

/**
 * The getter below reads this variable at each access, so a test can set it to 0 to act as a card
 * with no layout.
 */
let laidOut = 340;
beforeEach(() => {
  // Only Date is faked. Timers stay real, so waitFor and findByText can go on polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 5, 10));
  laidOut = 340;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => laidOut);
  // Reset first, as a test may have left a rejecting or never-ending encoder and a count of calls
  // behind.
  vi.mocked(toBlob).mockReset().mockResolvedValue(png);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

async function open(
  ui: React.ReactElement,
  seed: Record<string, string> = {},
  sheet: FakeShareSheet = fakeShareSheet(),
) {
  const stores = createStores(memoryPreferences(seed));
  // Loaded before rendering, so the card's first drawing already has the seeded marks.
  await stores.practice.load();
  const view = renderScreen(<ShareSheetContext.Provider value={sheet}>{ui}</ShareSheetContext.Provider>, {
    stores,
  });
  return { ...view, sheet };
}

const days = (...keys: string[]) => JSON.stringify(keys);

describe('the share progress screen', () => {
  it('draws the card from the practice store and follows it', async () => {
    const seed = {
      [practiceKeys.done]: JSON.stringify(['q1', 'q2', 'q3', 'q4', 'q5']),
      [practiceKeys.activity]: days('2026-03-04', '2026-03-05', '2026-02-27'),
    };
    const { stores } = await open(<ShareProgressScreen />, seed);
    expect(screen.getByRole('heading', { name: 'Share your progress' })).toBeInTheDocument();
    expect(screen.getByText('This is exactly what your friends will see.')).toBeInTheDocument();
    // 5 of 882 is about 0.57 percent, which is shown rounded to 1.
    expect(screen.getByText('1%')).toBeInTheDocument();
    expect(screen.getByText('5 of 882 questions completed')).toBeInTheDocument();
    // 4 and 5 March follow each other and make the streak of 2; 27 February stands apart from
    // them.
    expect(screen.getByText('2-day streak')).toBeInTheDocument();
    // Two of the three stored days fall in March, so the February one is left out.
    expect(screen.getByText('2 days active this month')).toBeInTheDocument();
    expect(screen.getByText('Orvo — placement prep')).toBeInTheDocument();

    // Marked through the store and not the screen, to prove that the open card follows it.
    await act(() => stores.practice.toggleDone('q6'));
    expect(screen.getByText('6 of 882 questions completed')).toBeInTheDocument();
  });

  it('reads 0% and 0 days on a fresh install', async () => {
    await open(<ShareProgressScreen />);
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(screen.getByText('0 of 882 questions completed')).toBeInTheDocument();
    expect(screen.getByText('0 days active this month')).toBeInTheDocument();
  });

  it('prepares the PNG at pixel ratio 3 once, however often it is pressed, and shares it with its text', async () => {
    // Holds the encoder's promise open until the test calls finish, so the busy state can be seen.
    let finish: (blob: Blob) => void = () => undefined;
    vi.mocked(toBlob).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { sheet } = await open(<ShareProgressScreen />);
    const button = screen.getByRole('button', { name: 'Share progress' });
    fireEvent.click(button);
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Preparing image…');
    // The second press falls on a disabled button, and the encoder must still have been called
    // just once.
    fireEvent.click(button);
    expect(toBlob).toHaveBeenCalledTimes(1);
    // The second argument of the call is the options object; the first is the element being drawn.
    expect(vi.mocked(toBlob).mock.calls[0]![1]).toMatchObject({ pixelRatio: 3 });

    await act(async () => finish(png));
    await waitFor(() => expect(button).toBeEnabled());
    expect(sheet.shared).toEqual([
      { fileName: 'orvo-progress.png', png, text: 'My Orvo placement prep progress — join me!' },
    ]);
    expect(button).toHaveTextContent('Share progress');
  });

  it.each([
    ['the card is not laid out', () => (laidOut = 0), 'Share card is not on screen yet.'],
    [
      'encoding gives nothing',
      () => vi.mocked(toBlob).mockResolvedValue(null),
      'Could not encode the share card as a PNG.',
    ],
    [
      'the image cannot be drawn',
      () => vi.mocked(toBlob).mockRejectedValue(new Error('Canvas is tainted.')),
      'Canvas is tainted.',
    ],
  ])('says so when %s, and can be pressed again', async (_, arrange, reason) => {
    // Run after beforeEach has restored the defaults and before the press, so each case spoils
    // just one step.
    arrange();
    const { sheet } = await open(<ShareProgressScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Share progress' }));
    expect(await screen.findByText(`Could not share right now. ${reason}`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share progress' })).toBeEnabled();
    // No failure on the way to the image may reach the share sheet.
    expect(sheet.shared).toEqual([]);
  });

  it('reports a failure of the share sheet', async () => {
    const sheet = fakeShareSheet();
    // Here the image is made without trouble and the sheet itself refuses, so its reason must
    // reach the same message.
    sheet.failure = new Error('No app can share images.');
    await open(<ShareProgressScreen />, {}, sheet);
    fireEvent.click(screen.getByRole('button', { name: 'Share progress' }));
    expect(
      await screen.findByText('Could not share right now. No app can share images.'),
    ).toBeInTheDocument();
  });
});

describe('the share question screen', () => {
  it('draws the tag, the question and a teaser cut at a word, and shares the question with the web page', async () => {
    vi.stubEnv('VITE_WEB_PAGE_URL', 'https://orvo.example/');
    const { sheet } = await open(<ShareQuestionScreen id="q1" />);
    expect(screen.getByText('Ye card doston ko jayega.')).toBeInTheDocument();
    // There are two spaces on each side of the dot, as the card spaces its tag.
    const tag = `${sectionTitle('6').toUpperCase()}  ·  MEDIUM`;
    // By default the query folds runs of spaces into one, which would never match the double ones;
    // this normalizer leaves the text alone.
    expect(screen.getByText(tag, { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('What is normalisation?')).toBeInTheDocument();
    // The first line is 215 characters; its last space within 150 follows the fourth "data".
    expect(
      screen.getByText(`${'Normalisation removes repeated data '.repeat(4).trim()}…`),
    ).toBeInTheDocument();
    // The card shows the bare host, while the shared text below carries the full address.
    expect(screen.getByText('orvo.example')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Share question' }));
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0]).toMatchObject({
      fileName: 'orvo-question.png',
      text: 'What is normalisation?\nPura answer Orvo app me hai: https://orvo.example/',
    });
  });

  it('leaves the address out of the card and the text without a web page setting', async () => {
    // An empty setting counts as having no web page.
    vi.stubEnv('VITE_WEB_PAGE_URL', '');
    const { sheet } = await open(<ShareQuestionScreen id="q2" />);
    expect(screen.queryByText(/orvo\.example/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Share question' }));
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    // Without an address the sentence closes with a full stop instead of a colon and link; the
    // tags in the question stay as typed.
    expect(sheet.shared[0]!.text).toBe('What is <b>TCP</b>?\nPura answer Orvo app me hai.');
  });

  it('shows question texts as text, never as markup', async () => {
    const { container } = await open(<ShareQuestionScreen id="q2" />);
    expect(screen.getByText('What is <b>TCP</b>?')).toBeInTheDocument();
    expect(screen.getByText('A <i>reliable</i> stream.')).toBeInTheDocument();
    // Finding the literal tags as text is not enough by itself; no such element may exist in the
    // card either.
    expect(container.querySelector('b, i')).toBeNull();
  });

  it('says when the question is not there any more', async () => {
    // The bank is loaded but has no such id, so the screen must show the missing notice and not
    // wait on.
    await open(<ShareQuestionScreen id="gone-1" />);
    expect(await screen.findByText('Yeh question ab available nahi hai.')).toBeInTheDocument();
  });

  it('opens from the detail screen', async () => {
    const { user, stack } = await open(
      <QuestionDetailView
        question={{
          id: 'q2',
          section: '8',
          difficulty: 'easy',
          question: 'What is TCP?',
          answerEnglish: 'A.',
          answerHinglish: 'A.',
        }}
      />,
      { [storedKeys.bookmarks.key]: '[]' },
    );
    await user.click(screen.getByRole('button', { name: 'Share question' }));
    // The route carries only the id, and the share screen looks the question up again by it.
    expect(stack.pages.at(-1)).toMatchObject({ name: 'share_question', params: { id: 'q2' } });
  });
});
