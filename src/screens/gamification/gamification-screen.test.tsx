/*
 * Renders the level screen over stores seeded through in-memory preferences and checks the level,
 * the XP breakdown and the badges as the user would see them. Most tests write raw strings under
 * the stores' own keys, so the path from stored text to screen is covered too. The clock stands at
 * noon on 5 March 2026, which keeps streaks repeatable.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../platform/preferences.memory';
import type { Preferences } from '../../platform';
import { mockResultKeys } from '../../state/mock-results';
import { practiceKeys } from '../../state/practice-store';
import { storedKeys } from '../../state/stored-keys';
import { createStores } from '../../state/stores';
import { renderScreen } from '../../test/render-screen';
import GamificationScreen from './gamification-screen';

/**
 * The stored form of the done questions, a JSON array of ids: done(2) gives ["q1","q2"].
 */
const done = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => `q${i + 1}`));

/**
 * Loads the practice store first, then renders and waits for the spinner to go. The spinner also
 * goes when loading fails, so the failure test can use this helper. A caller that passes its own
 * preferences replaces the seeded ones, and the seed is then ignored.
 */
async function openLevel(seed: Record<string, string>, preferences: Preferences = memoryPreferences(seed)) {
  const stores = createStores(preferences, () => new Date(2026, 2, 5, 12));
  await stores.practice.load();
  const view = renderScreen(<GamificationScreen />, { stores });
  await waitFor(() => expect(screen.queryByLabelText('Loading level')).not.toBeInTheDocument());
  return view;
}

const levelBar = () => within(screen.getByRole('region', { name: 'Level' })).getByRole('progressbar');
/**
 * The comma marks the end of the title in the label, so a title cannot match a longer one that
 * starts the same way.
 */
const badge = (title: string) => screen.getByRole('listitem', { name: new RegExp(`^${title},`) });

describe('the level screen', () => {
  it('adds up questions, quizzes and mocks into a level with the way to the next', async () => {
    await openLevel({
      [practiceKeys.done]: done(10),
      [practiceKeys.quizDone]: '2',
      [mockResultKeys.results]: JSON.stringify(['{"average":3.5}']),
    });
    // Ten questions at 10 XP, two quizzes at 20 and one mock at 30 make 170. With 130 still to go,
    // the level ends at 300; it starts at 100, so 70 of 200 XP puts the bar at 35.
    expect(screen.getByText('LEVEL 2 · LEARNER')).toBeInTheDocument();
    expect(screen.getByText('170')).toBeInTheDocument();
    expect(screen.getByText('130 XP to Practitioner')).toBeInTheDocument();
    expect(levelBar()).toHaveAttribute('aria-valuenow', '35');
    const breakdown = screen.getByRole('region', { name: 'XP breakdown' });
    expect(breakdown).toHaveTextContent('Questions done10+100 XP');
    expect(breakdown).toHaveTextContent('Quizzes finished2+40 XP');
    expect(breakdown).toHaveTextContent('Mock interviews1+30 XP');
    expect(screen.getByText('1 of 6 unlocked')).toBeInTheDocument();
    expect(badge('First Mock')).toHaveAccessibleName('First Mock, unlocked');
  });

  it('starts a fresh device at level 1 with an empty bar and every badge locked', async () => {
    await openLevel({});
    expect(screen.getByText('LEVEL 1 · BEGINNER')).toBeInTheDocument();
    expect(screen.getByText('100 XP to Learner')).toBeInTheDocument();
    expect(levelBar()).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByText('0 of 6 unlocked')).toBeInTheDocument();
  });

  it('fills the bar at the top level', async () => {
    await openLevel({ [practiceKeys.done]: done(100) });
    expect(screen.getByText('LEVEL 5 · INTERVIEW READY')).toBeInTheDocument();
    expect(screen.getByText('Max level reached — interview ready.')).toBeInTheDocument();
    expect(levelBar()).toHaveAttribute('aria-valuenow', '100');
    expect(badge('Century')).toHaveAccessibleName('Century, unlocked');
  });

  it('earns the seven-day badge but not the thirty-day one on a streak of seven', async () => {
    // Seven days in a row up to the test clock's today. 2026 is not a leap year, so 1 March
    // follows 28 February without a gap.
    const week = [
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
    ];
    // One stored aptitude entry lacks the colon form of the other; the screen still has to load,
    // with the streak badge as the only one unlocked.
    await openLevel({
      [practiceKeys.activity]: JSON.stringify(week),
      [storedKeys.aptitudeBest.key]: JSON.stringify(['quants:9', 'broken']),
    });
    expect(badge('7-Day Streak')).toHaveAccessibleName('7-Day Streak, unlocked');
    expect(badge('30-Day Streak')).toHaveAccessibleName('30-Day Streak, locked');
    expect(screen.getByText('1 of 6 unlocked')).toBeInTheDocument();
  });

  it('says so when the level data cannot load', async () => {
    // A rejected read has to replace the whole content with the message, with no section drawn
    // from partial data.
    const broken = { ...memoryPreferences(), getInt: () => Promise.reject(new Error('storage gone')) };
    await openLevel({}, broken);
    expect(screen.getByText('Level data could not load. Restart the app to try again.')).toBeInTheDocument();
    expect(screen.queryByText('BADGES')).not.toBeInTheDocument();
  });
});
