/*
 * Runs the question list screen against a six-question bank and checks what a user can see: ids in
 * order, the count label, the chips and the pages pushed. The bank is loaded once and shared,
 * while the tests that change marks build their own stores, so no mark carries over. Tests either
 * type and click as a user would, or toggle a mark directly in the practice store and expect the
 * mounted list to follow.
 */
import { act, screen, within } from '@testing-library/react';
import countsBySection from 'virtual:question-bank-counts';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPlacementQuestions } from '../../data/question-bank';
import { memoryPreferences } from '../../platform/preferences.memory';
import { createStores, type Stores } from '../../state/stores';
import { renderScreen } from '../../test/render-screen';
import bank from '../../test/fixtures/six-questions.txt?raw';
import { QuestionBankScreen } from './question-bank-screen';

// Must finish before the first render: several tests read the list straight after rendering,
// without waiting for the bank to arrive.
beforeAll(async () => {
  await loadPlacementQuestions(async () => bank);
});

/**
 * Preferences are held in memory and the clock is fixed. Months count from zero, so the 2 means
 * March.
 */
const newStores = () => createStores(memoryPreferences(), () => new Date(2026, 2, 5, 10));

/**
 * Hands back the practice store given to the screen, so a test can change a mark and watch the
 * mounted list react.
 */
function renderTab(stores: Stores = newStores()) {
  return {
    store: stores.practice,
    ...renderScreen(<QuestionBankScreen title="Questions" showSections />, { stores }),
  };
}

const searchBox = () => screen.getByRole('searchbox', { name: 'Search questions' });
/**
 * Reads ids in document order, so comparing with an array checks the order too. It throws when no
 * list is drawn, so tests for an empty result query the list role instead.
 */
const listed = () =>
  within(screen.getByRole('list', { name: 'Questions' }))
    .getAllByRole('button')
    .map((tile) => tile.getAttribute('data-question-id'));
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Role queries skip hidden elements. The grid stays mounted inside a hidden wrapper while a list
 * shows, so this gives null then, although its heading is still in the document.
 */
const sectionsHeading = () => screen.queryByRole('heading', { name: 'Explore sections' });

describe('the Questions tab', () => {
  it('opens on the sixteen sections with the counts taken at build time and no level chips', () => {
    renderTab();
    expect(sectionsHeading()).toBeInTheDocument();
    // One label sits in the app bar and the other beside the grid's heading.
    expect(screen.getAllByText('16 SECTIONS')).toHaveLength(2);
    // The expected number comes from the build-time counts, not from the six loaded questions. A
    // pattern is needed because the card's name runs title and count together.
    expect(
      screen.getByRole('button', {
        name: new RegExp(`HR & Introduction.*${countsBySection['0']} questions`),
      }),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: new RegExp(`DBMS & SQL.*${countsBySection['6']} questions`) }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'All levels' })).not.toBeInTheDocument();
  });

  it('swaps the grid for a list over every section once a letter is typed, and back for spaces', async () => {
    const { user } = renderTab();
    await user.type(searchBox(), 'f');
    expect(sectionsHeading()).not.toBeInTheDocument();
    expect(listed()).toEqual(['q1', 'q4', 'q5']);
    expect(screen.getByText('3 QUESTIONS')).toBeInTheDocument();
    expect(chip('All levels')).toHaveAttribute('aria-pressed', 'true');

    await user.clear(searchBox());
    // Three spaces trim to an empty query, and with the level still at "all" the grid returns.
    // Typing appends, hence the clear before it.
    await user.type(searchBox(), '   ');
    expect(sectionsHeading()).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Questions' })).not.toBeInTheDocument();
  });

  it('keeps a chosen level over an empty search until "All levels" brings the grid back', async () => {
    const { user } = renderTab();
    // The search comes first because the chips are not drawn while the grid is up. It leaves q3
    // and q6, and "Hard" then drops q3.
    await user.type(searchBox(), 'tcp');
    await user.click(chip('Hard'));
    expect(listed()).toEqual(['q6']);
    // Clicking the chosen level again keeps it; it does not switch back to all levels.
    await user.click(chip('Hard'));
    expect(chip('Hard')).toHaveAttribute('aria-pressed', 'true');

    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchBox()).toHaveValue('');
    // A level alone is enough to hold back the grid, so the list now shows the hard questions of
    // every section.
    expect(listed()).toEqual(['q4', 'q6']);
    expect(screen.getByText('2 QUESTIONS')).toBeInTheDocument();

    await user.click(chip('All levels'));
    expect(sectionsHeading()).toBeInTheDocument();
  });

  it('searches the question text only, whatever its case', async () => {
    const { user } = renderTab();
    await user.type(searchBox(), 'TcP');
    expect(listed()).toEqual(['q3', 'q6']);

    await user.clear(searchBox());
    await user.type(searchBox(), 'handshake');
    // With no match the list element itself gives way to the empty state, so the test looks for
    // its absence rather than for zero tiles.
    expect(screen.queryByRole('list', { name: 'Questions' })).not.toBeInTheDocument();
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    expect(screen.getByText('Try another filter or save a question for later.')).toBeInTheDocument();
    expect(screen.getByText('0 QUESTIONS')).toBeInTheDocument();
  });

  it('opens a section as its own list, titled after it, in bank order', async () => {
    const { user, page, stack } = renderTab();
    await user.click(screen.getByRole('button', { name: /DBMS & SQL/ }));
    expect(stack.pages.map((p) => p.name)).toEqual(['question_bank']);
    // Keeps the queries to the pushed page, so nothing drawn by the tab can satisfy them.
    const section = within(page('question_bank')!);
    // Only the section's index is pushed, so this title has to be looked up from it. Waiting here
    // lets the queries below run at once.
    expect(await section.findByRole('heading', { name: 'DBMS & SQL' })).toBeInTheDocument();
    expect(section.getByText('2 QUESTIONS')).toBeInTheDocument();
    expect(section.getByRole('button', { name: 'All levels' })).toBeInTheDocument();
    const tiles = within(section.getByRole('list', { name: 'Questions' })).getAllByRole('button');
    expect(tiles.map((tile) => tile.getAttribute('data-question-id'))).toEqual(['q2', 'q4']);

    await user.click(section.getByRole('button', { name: 'Back' }));
    // The tab is not counted among the pages, so an empty stack means it is in front again.
    expect(stack.pages).toEqual([]);
  });
});

describe('question tiles', () => {
  it('show the level and follow the done mark as the store changes', async () => {
    const { user, store } = renderTab();
    await user.type(searchBox(), 'tcp');
    const tile = screen.getByRole('button', { name: /What is TCP\?/ });
    expect(within(tile).getByText('EASY')).toBeInTheDocument();
    // An unfinished tile ends in a chevron hidden from accessibility queries, so no image role is
    // found.
    expect(within(tile).queryByRole('img', { name: 'Done' })).not.toBeInTheDocument();

    // The change comes from outside a user event, so act flushes the re-render before the check.
    // The tile is keyed by question id, so the element found earlier is still the one on screen.
    await act(() => store.toggleDone('q3'));
    expect(within(tile).getByRole('img', { name: 'Done' })).toBeInTheDocument();
  });

  it('open the question; marking it complete there shows the check back in the list', async () => {
    const { user, page, stack } = renderTab();
    await user.type(searchBox(), 'primary');
    await user.click(screen.getByRole('button', { name: /What is a primary key\?/ }));
    expect(stack.pages.map((p) => p.name)).toEqual(['question_detail']);

    const detail = within(page('question_detail')!);
    await user.click(await detail.findByRole('button', { name: 'Mark complete' }));
    await user.click(detail.getByRole('button', { name: 'Back' }));

    // Finding the tile also shows that the tab kept its search while the detail page was open; an
    // emptied search would have brought back the grid.
    const tile = screen.getByRole('button', { name: /What is a primary key\?/ });
    expect(within(tile).getByRole('img', { name: 'Done' })).toBeInTheDocument();
  });
});

describe('the other lists', () => {
  it('bookmarks: empty at first, then every bookmarked question as soon as it is marked', async () => {
    const stores = newStores();
    const store = stores.practice;
    renderScreen(<QuestionBankScreen title="Bookmarks" bookmarkedOnly showBack />, { stores });
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    expect(screen.getByText('0 QUESTIONS')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All levels' })).toBeInTheDocument();

    await act(() => store.toggleBookmark('q5'));
    await act(() => store.toggleBookmark('q2'));
    // q5 was marked first but q2 leads, since the list follows bank order and not the order of
    // marking.
    expect(listed()).toEqual(['q2', 'q5']);
    await act(() => store.toggleBookmark('q5'));
    expect(listed()).toEqual(['q2']);
  });

  it('revise: only the questions marked for revision', async () => {
    const stores = newStores();
    // Marked before anything is mounted, so no act is needed and the first render already has the
    // mark.
    await stores.practice.toggleRevise('q6');
    renderScreen(<QuestionBankScreen title="Revise questions" reviseOnly showBack />, { stores });
    expect(listed()).toEqual(['q6']);
    expect(screen.getByText('1 QUESTIONS')).toBeInTheDocument();
  });

  it('a lookup opens searched for the planned question, with the chips shown', () => {
    renderScreen(<QuestionBankScreen title="Plan question" initialQuery="What is TCP?" showBack />);
    expect(searchBox()).toHaveValue('What is TCP?');
    // The whole text must occur in a question, so q6, which matches plain "tcp", is left out.
    expect(listed()).toEqual(['q3']);
    expect(screen.getByRole('button', { name: 'All levels' })).toBeInTheDocument();
  });
});
