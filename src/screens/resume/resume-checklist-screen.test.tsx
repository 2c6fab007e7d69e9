/*
 * Runs the checklist screen against in-memory preferences and checks the cards, the score and the
 * stored list together. Each test makes its own preferences, opens the screen through
 * `openChecklist`, and then reads the page by role and the stored JSON from `prefs.raw`.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Preferences } from '../../platform';
import { memoryPreferences } from '../../platform/preferences.memory';
import { storedKeys } from '../../state/stored-keys';
import { createStores } from '../../state/stores';
import { renderScreen } from '../../test/render-screen';
import ResumeChecklistScreen from './resume-checklist-screen';

const key = storedKeys.resumeChecklist.key;

/**
 * Waits for the spinner to go, because neither the cards nor the score are rendered until the
 * store has loaded.
 */
async function openChecklist(preferences: Preferences) {
  const view = renderScreen(<ResumeChecklistScreen />, { stores: createStores(preferences) });
  await waitFor(() => expect(screen.queryByLabelText('Loading checklist')).not.toBeInTheDocument());
  return view;
}

/**
 * Anchored at the start only, since a card's accessible name continues with its detail text. The
 * title becomes part of a pattern, so a character such as + has to arrive escaped.
 */
const check = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`^${title}`) });
const scoreCard = () => screen.getByRole('region', { name: 'Resume score' });

describe('the resume checklist screen', () => {
  it('shows the stored ticks that are real checks, with their score and verdict', async () => {
    // `r99` matches no check, so only `r2` counts: 1 of 12 is 8.33%, shown as 8%.
    await openChecklist(memoryPreferences({ [key]: JSON.stringify(['r99', 'r2']) }));
    expect(scoreCard()).toHaveTextContent('8%1 of 12 checks done');
    expect(scoreCard()).toHaveTextContent('Needs work — start with the unchecked items');
    expect(screen.getAllByRole('checkbox', { checked: true })).toEqual([check('LinkedIn \\+ GitHub links')]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(12);
  });

  it('ticks and unticks on a tap, writing the list in tap order', async () => {
    const prefs = memoryPreferences();
    const { user } = await openChecklist(prefs);
    expect(scoreCard()).toHaveTextContent('0%0 of 12 checks done');
    await user.click(check('Tailored per job'));
    await user.click(check('Contact info at the top'));
    expect(check('Tailored per job')).toBeChecked();
    expect(scoreCard()).toHaveTextContent('17%2 of 12 checks done');
    // The write finishes after the tap has been handled, so the stored value is polled. `r12`
    // comes first because it was tapped first, although `r1` stands higher on the screen.
    await waitFor(() => expect(JSON.parse(prefs.raw.get(key)!)).toEqual(['r12', 'r1']));

    await user.click(check('Tailored per job'));
    expect(check('Tailored per job')).not.toBeChecked();
    await waitFor(() => expect(JSON.parse(prefs.raw.get(key)!)).toEqual(['r1']));
  });

  it('undoes a tick whose write fails and says so', async () => {
    const prefs = memoryPreferences({ [key]: JSON.stringify(['r1']) });
    // Only the list write is replaced, so loading still works and `prefs.raw` shows that the
    // stored list stayed as it was.
    const failing: Preferences = { ...prefs, setStringList: () => Promise.reject(new Error('disk full')) };
    const { user } = await openChecklist(failing);
    await user.click(check('Fits on one page'));
    expect(await screen.findByText('Tick save nahi hua. Dobara tap karo.')).toBeInTheDocument();
    expect(check('Fits on one page')).not.toBeChecked();
    expect(scoreCard()).toHaveTextContent('8%1 of 12 checks done');
    expect(JSON.parse(prefs.raw.get(key)!)).toEqual(['r1']);
  });
});
