/*
 * Drives the whole revision screen through its buttons, from a stored schedule to the summary.
 * Each test seeds memory preferences, loads the stores under a fixed clock and only then renders,
 * because a session picks its cards once, when it opens. The assertions look both at what is on
 * screen and at the schedule left in the practice store.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPlacementQuestions } from '../../data/question-bank';
import { memoryPreferences } from '../../platform/preferences.memory';
import { createStores, type Stores } from '../../state/stores';
import { renderScreen } from '../../test/render-screen';
import bank from '../../test/fixtures/six-questions.txt?raw';
import RevisionScreen from './revision-screen';

// The real loader runs here, with a function that returns the fixture text as its source, before
// the first test renders the screen.
beforeAll(async () => {
  await loadPlacementQuestions(async () => bank);
});

/** A store on 2026-03-05 whose schedule holds these entries. */
async function storesWith(schedule: Record<string, { due: string; stage: number }>) {
  // The schedule has to be written before load, which brings it into the practice store.
  const preferences = memoryPreferences();
  await preferences.setString('orvo_revision_v1', JSON.stringify(schedule));
  // Months count from zero in Date, so 2 is March.
  const stores = createStores(preferences, () => new Date(2026, 2, 5, 10));
  await stores.practice.load();
  return stores;
}

async function openSession(stores: Stores) {
  const view = renderScreen(<RevisionScreen />, { stores });
  await screen.findByRole('heading', { name: 'Revise today' });
  return view;
}

/**
 * getByRole throws unless exactly one element matches, so each use also asserts that the button is
 * there. A string name must match in full, which is why the again button is asked for with its
 * interval.
 */
const button = (name: string) => screen.getByRole('button', { name });
// The label's separator is two spaces, a middle dot and two spaces, so spaces must not be collapsed.
const exact = getDefaultNormalizer({ collapseWhitespace: false });

describe('RevisionScreen', () => {
  it('with nothing due opens on the done view, without a progress bar', async () => {
    // Due one day after the fixed clock's day, so the session opens with no cards.
    await openSession(await storesWith({ q1: { due: '2026-03-06', stage: 0 } }));
    expect(screen.getByText('Nothing due today.')).toBeInTheDocument();
    expect(
      screen.getByText('Again wale kal wapas. Good wale 3, 7, phir 14 din baad. Easy wale seedha aage.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('walks the due cards in due order and moves each along the ladder', async () => {
    // Written out of due order on purpose. The session should run q6 (1 March), q3 (4 March), q2
    // (5 March) and leave out q4, which falls due tomorrow.
    const stores = await storesWith({
      q2: { due: '2026-03-05', stage: 0 },
      q6: { due: '2026-03-01', stage: 1 },
      q3: { due: '2026-03-04', stage: 0 },
      q4: { due: '2026-03-06', stage: 0 },
    });
    const { user } = await openSession(stores);

    expect(screen.getByText('QUESTION 1 OF 3')).toBeInTheDocument();
    // One card of three is 33.3 percent. With 0 digits toBeCloseTo accepts a difference below 0.5,
    // so a bar rounded to 33 passes too.
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeCloseTo(33.3, 0);
    expect(
      screen.getByRole('heading', { name: 'Compare TCP and UDP under packet loss.' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Computer Networks  ·  HARD', { normalizer: exact })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Good' })).not.toBeInTheDocument();

    await user.click(button('Show answer'));
    expect(screen.getByText('TCP retransmits; UDP leaves it to the app.')).toBeInTheDocument();
    await user.click(button('Again · 1d'));

    expect(screen.getByText('QUESTION 2 OF 3')).toBeInTheDocument();
    // Moving on also hides the answer again, so the next card has to be revealed before it can be
    // rated.
    expect(screen.queryByText('TCP retransmits; UDP leaves it to the app.')).not.toBeInTheDocument();
    await user.click(button('Show answer'));
    await user.click(button('Good'));

    await user.click(button('Show answer'));
    await user.click(button('Easy'));

    expect(screen.getByText('Revision done. 2 of 3 solid.')).toBeInTheDocument();
    // Days count from today, 5 March, not from the old due day. Again drops q6 to stage 0, due in
    // 1 day; good lifts q3 to stage 1, due in 3 days; easy takes q2 from stage 0 to stage 2, due
    // in 7 days. q4 was not shown and keeps its entry.
    expect(Object.fromEntries(stores.practice.revision)).toEqual({
      q2: { due: '2026-03-12', stage: 2 },
      q6: { due: '2026-03-06', stage: 0 },
      q3: { due: '2026-03-08', stage: 1 },
      q4: { due: '2026-03-06', stage: 0 },
    });
  });

  it('keeps focus on the answer once shown, on the next question once rated, and on the summary at the end', async () => {
    const stores = await storesWith({
      q2: { due: '2026-03-05', stage: 0 },
      q3: { due: '2026-03-05', stage: 0 },
    });
    const { user } = await openSession(stores);
    await user.click(button('Show answer'));
    expect(screen.getByRole('region', { name: 'Answer' })).toHaveFocus();
    // A rating is saved before the next card comes.
    await user.click(button('Good'));
    await waitFor(() => expect(screen.getByRole('heading', { level: 2 })).toHaveFocus());
    await user.click(button('Show answer'));
    await user.click(button('Easy'));
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Revision done. 2 of 2 solid.' })).toHaveFocus(),
    );
  });

  it('skips a due id that is no question it knows and leaves its schedule alone', async () => {
    // Due today, yet neither the interview nor the aptitude source has a card for it, so the
    // session is empty.
    const stores = await storesWith({ 'pack-1': { due: '2026-03-05', stage: 1 } });
    await openSession(stores);
    expect(screen.getByText('Nothing due today.')).toBeInTheDocument();
    expect(stores.practice.revision.get('pack-1')).toEqual({ due: '2026-03-05', stage: 1 });
  });

  it('rates a card once however fast the rating is tapped twice', async () => {
    const stores = await storesWith({
      q2: { due: '2026-03-05', stage: 0 },
      q3: { due: '2026-03-05', stage: 0 },
    });
    const { user } = await openSession(stores);
    await user.click(button('Show answer'));
    // Both clicks share one act, so the second lands before the next card is drawn. Only the rated
    // ref in the session can turn it away.
    await act(async () => {
      fireEvent.click(button('Good'));
      fireEvent.click(button('Good'));
    });
    // One good from stage 0: stage 1, three days on.
    expect(stores.practice.revision.get('q2')).toEqual({ due: '2026-03-08', stage: 1 });
    expect(screen.getByText('QUESTION 2 OF 2')).toBeInTheDocument();
  });

  it('keeps the ratings given when left midway; the next session has only the rest', async () => {
    const preferences = memoryPreferences();
    // The revise marks live under their own key, beside the schedule, and both are seeded so that
    // the effect of a rating on each can be followed.
    await preferences.setStringList('orvo_revise_v1', ['q5', 'q2']);
    await preferences.setString(
      'orvo_revision_v1',
      JSON.stringify({ q5: { due: '2026-03-05', stage: 3 }, q2: { due: '2026-03-05', stage: 0 } }),
    );
    const stores = createStores(preferences, () => new Date(2026, 2, 5, 10));
    const store = stores.practice;
    await store.load();

    const first = await openSession(stores);
    await first.user.click(button('Show answer'));
    await first.user.click(button('Good'));
    expect(screen.getByText('QUESTION 2 OF 2')).toBeInTheDocument();
    // Leaves with q2 still unrated. The rating of q5 must already be stored by now, since nothing
    // is saved on the way out.
    first.unmount();
    expect(store.revise.has('q5')).toBe(false);
    expect(await preferences.getStringList('orvo_revise_v1')).toEqual(['q2']);

    // The same stores are used again, but this time the screen is pushed on the navigation stack,
    // so that the closing button has a page to pop.
    const { user, stack } = renderScreen(<div />, { stores });
    act(() => stack.push('revision'));
    expect(await screen.findByText('QUESTION 1 OF 1')).toBeInTheDocument();
    await user.click(button('Show answer'));
    await user.click(button('Again · 1d'));
    // Again finishes the card without making it solid, hence 0 of 1.
    expect(screen.getByText('Revision done. 0 of 1 solid.')).toBeInTheDocument();
    await user.click(button('Back to home'));
    expect(stack.pages).toEqual([]);
  });
});
