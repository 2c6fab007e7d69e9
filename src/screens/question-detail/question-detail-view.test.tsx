/*
 * Checks the number label, the detail view and its marks. The questions come from a fixture bank
 * loaded once before the tests. Each view test opens one of them with its own stores, in-memory
 * preferences and a fixed clock, then mostly clicks as a user would. Results are read from the
 * screen and, for the marks, also from the store or the preferences.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { PlacementQuestion } from '../../data/placement-question';
import { loadPlacementQuestions } from '../../data/question-bank';
import { memoryPreferences } from '../../platform/preferences.memory';
import { createStores } from '../../state/stores';
import { renderScreen } from '../../test/render-screen';
import bank from '../../test/fixtures/six-questions.txt?raw';
import { questionNumberLabel } from './question-number';
import { QuestionDetailView } from './question-detail-view';

let questions: readonly PlacementQuestion[];
// The questions exist from here on, so byId works inside a test body but not while the tests are
// being declared.
beforeAll(async () => {
  questions = await loadPlacementQuestions(async () => bank);
});
/**
 * The exclamation mark only quiets the type checker: an id the fixture lacks gives undefined and
 * fails later, where the question is used.
 */
const byId = (id: string) => questions.find((q) => q.id === id)!;

async function open(question: PlacementQuestion, preferences = memoryPreferences()) {
  // Months count from zero, so 2 means March. The pinned day makes the schedule in the revise test
  // predictable: it falls due one day later.
  const stores = createStores(preferences, () => new Date(2026, 2, 5, 10));
  const store = stores.practice;
  const view = renderScreen(<QuestionDetailView question={question} />, { stores });
  // Waits for the question's heading, so a test starts with the view on screen.
  await screen.findByRole('heading', { name: question.question });
  return { ...view, store, preferences };
}

describe('questionNumberLabel', () => {
  // The label drops the first "q" wherever it stands: q12 gives 12, pack-07 has none and stays
  // whole, and faq-1 loses the one in its middle.
  it.each([
    ['q12', 'QUESTION 12'],
    ['pack-07', 'QUESTION pack-07'],
    ['faq-1', 'QUESTION fa-1'],
  ])('%s reads %s', (id, label) => {
    expect(questionNumberLabel(id)).toBe(label);
  });
});

describe('QuestionDetailScreen', () => {
  it('shows the number, the question, its level and section, and hides the answer', async () => {
    await open(byId('q2'));
    expect(screen.getByText('QUESTION 2')).toBeInTheDocument();
    expect(screen.getByText('MEDIUM')).toBeInTheDocument();
    expect(screen.getByText('DBMS & SQL')).toBeInTheDocument();
    // The query form returns null when nothing matches, where the get form would throw, so it
    // suits checks for absence.
    expect(screen.queryByText(byId('q2').answerEnglish)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Hinglish' })).not.toBeInTheDocument();
  });

  it('opens a pack question whose section names no section, with a neutral section label', async () => {
    // Number('0x5') is 5 in JavaScript, so a loose numeric reading would give this a real section;
    // the neutral label is expected instead.
    await open({ ...byId('q3'), id: 'pack-07', section: '0x5' });
    expect(screen.getByText('QUESTION pack-07')).toBeInTheDocument();
    expect(screen.getByText('Other')).toBeInTheDocument();
  });

  it('reveals the English answer, then cross-fades to the Hinglish one', async () => {
    const { user } = await open(byId('q2'));
    await user.click(screen.getByRole('button', { name: 'Reveal answer' }));
    // The button and the answer section are two branches of one condition, so revealing removes
    // the button.
    expect(screen.queryByRole('button', { name: 'Reveal answer' })).not.toBeInTheDocument();
    expect(screen.getByText('SAMPLE ANSWER')).toBeInTheDocument();
    expect(screen.getByText('A primary key identifies each row.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');

    await user.click(screen.getByRole('button', { name: 'Hinglish' }));
    expect(screen.getByRole('button', { name: 'Hinglish' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Primary key har row ko pehchanta hai.')).toBeInTheDocument();
    // Both texts are in the page while the fade runs, so the old one's removal has to be waited
    // for.
    await waitFor(() =>
      expect(screen.queryByText('A primary key identifies each row.')).not.toBeInTheDocument(),
    );
  });

  it('keeps the answer’s paragraphs, and draws its code paragraph as code with its indentation', async () => {
    const { user } = await open(byId('q4'));
    await user.click(screen.getByRole('button', { name: 'Reveal answer' }));
    const code = screen.getByRole('group', { name: 'Python code' });
    // Compares the raw text content, so the line break and the four spaces of indentation both
    // count.
    expect(code.textContent).toBe('def is_key(cols):\n    return len(set(cols)) == len(cols)');
    expect(screen.getByText('Python code:').tagName).toBe('FIGCAPTION');
    expect(screen.getByText('Each form removes one kind of redundancy.').tagName).toBe('P');
  });

  it('moves focus to the answer’s heading on Reveal, as the button is gone', async () => {
    const { user } = await open(byId('q4'));
    await user.click(screen.getByRole('button', { name: 'Reveal answer' }));
    expect(screen.getByRole('heading', { name: 'SAMPLE ANSWER' })).toHaveFocus();
  });

  it('draws a diagram from its SVG text as an image, never as markup in the page', async () => {
    const { user } = await open(byId('q1'));
    await user.click(screen.getByRole('button', { name: 'Reveal answer' }));
    expect(await screen.findByText('DIAGRAM')).toBeInTheDocument();
    // The accessible name comes from the title inside the SVG text, which the diagram component
    // copies into the alt attribute.
    const image = screen.getByRole('img', { name: /present, past, future/i });
    // The SVG text is percent-encoded in the address, so its opening "<svg" shows up as "%3Csvg".
    expect(image.getAttribute('src')).toMatch(/^data:image\/svg\+xml;charset=utf-8,%3Csvg/);
    // Had the SVG been inserted as markup, its title element would be found in the document.
    expect(document.body.querySelector('svg title')).toBeNull();
  });

  it('shows no diagram label for a question without a diagram', async () => {
    const { user } = await open(byId('q2'));
    await user.click(screen.getByRole('button', { name: 'Reveal answer' }));
    // Awaits the same module the hook imports, then gives React a moment to apply the result.
    // Without this, the label could be absent merely because the table was still loading.
    await import('../../data/question-diagrams');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('DIAGRAM')).not.toBeInTheDocument();
  });

  // Rows carry ids rather than questions, because this table is built before the shared load has
  // run. The section name only fills the test's title.
  it.each([
    ['q1', 'HR & Introduction', true],
    ['q5', 'Behavioral & Situational', true],
    ['q2', 'DBMS & SQL', false],
  ])('%s (%s) shows the structure note: %s', async (id, _, shown) => {
    const { user } = await open(byId(id));
    await user.click(screen.getByRole('button', { name: 'Reveal answer' }));
    const note = screen.queryByText(
      'Use this as a structure. Adapt sample answers to your own real experience.',
    );
    expect(note !== null).toBe(shown);
  });
});

describe('the marks', () => {
  it('toggle done, revise and bookmark in the store and show the stored state', async () => {
    // The preferences are kept as well, because the schedule is checked in its stored form and not
    // just in the store.
    const { user, store, preferences } = await open(byId('q3'));

    await user.click(screen.getByRole('button', { name: 'Mark complete' }));
    expect(screen.getByRole('button', { name: 'Completed' })).toHaveAttribute('aria-pressed', 'true');
    expect(store.done.has('q3')).toBe(true);

    await user.click(screen.getByRole('button', { name: 'Revise later' }));
    expect(screen.getByRole('button', { name: 'In revise' })).toBeInTheDocument();
    // The write finishes after the click returns. Until then the stored text is absent or old, so
    // the check fails and waitFor tries again.
    await waitFor(async () =>
      expect(JSON.parse((await preferences.getString('orvo_revision_v1'))!)).toEqual({
        q3: { due: '2026-03-06', stage: 0 },
      }),
    );

    await user.click(screen.getByRole('button', { name: 'Bookmark' }));
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeInTheDocument();
    expect(store.bookmarks.has('q3')).toBe(true);
  });

  it('a second tap on "In revise" takes the question off revise and drops its schedule', async () => {
    const { user, store } = await open(byId('q3'));
    await user.click(screen.getByRole('button', { name: 'Revise later' }));
    await user.click(screen.getByRole('button', { name: 'In revise' }));
    expect(screen.getByRole('button', { name: 'Revise later' })).toHaveAttribute('aria-pressed', 'false');
    // The revise mark and its schedule are two separate collections in the store, so both are
    // checked.
    await waitFor(() => expect(store.revision.has('q3')).toBe(false));
    expect(store.revise.has('q3')).toBe(false);
  });

  it('follow a change made elsewhere', async () => {
    const { store } = await open(byId('q3'));
    // Changes the store directly, without a click on this view; act lets React apply the resulting
    // update before the check.
    await act(() => store.toggleBookmark('q3'));
    expect(await screen.findByRole('button', { name: 'Remove bookmark' })).toBeInTheDocument();
  });
});
