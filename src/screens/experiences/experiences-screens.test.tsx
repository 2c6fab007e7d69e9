/*
 * Checks the company list, the detail page and a single round card as rendered, and the helper
 * that picks a text's first character on its own. The question bank is loaded once before the
 * tests, because the linked rows look their questions up in it. The page tests share a helper that
 * pushes the wanted page onto a real navigation stack, so they can also check where a tap leads.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { InterviewRound } from '../../data/company-experiences';
import { renderScreen } from '../../test/render-screen';
import { loadBuiltInBank } from '../company/fixtures/load-built-in-bank';
import { firstCharacter } from './first-character';
import { RoundCard } from './round-card';

beforeAll(async () => {
  await loadBuiltInBank();
});

/**
 * Pushes the page on top of an empty root and waits for its level-one heading, so a test never
 * queries a page that has not appeared yet. Queries are then scoped to that page, which keeps the
 * rest of the stack from matching. The company id is used only for the detail page.
 */
async function open(name: 'experiences' | 'experience_detail', companyId = '') {
  const view = renderScreen(<div />);
  act(() => (name === 'experiences' ? view.stack.push(name) : view.stack.push(name, { companyId })));
  await screen.findByRole('heading', { level: 1 });
  return { ...view, inPage: within(view.page(name)!) };
}

/**
 * A header's accessible name goes on after the round's name with the question count, so only the
 * start is matched. Parentheses are escaped, because "Round (online)" would otherwise form a regex
 * group and match "Round online" instead.
 */
const round = (inPage: ReturnType<typeof within>, name: string) =>
  inPage.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) });

describe('interview experiences', () => {
  it.each([
    ['TCS', '4 rounds'],
    ['Persistent Systems', '6 rounds'],
  ])('the %s card reads %s and opens its detail', async (name, rounds) => {
    const { inPage, user, stack } = await open('experiences');
    const card = inPage.getByRole('button', { name: new RegExp(`^${name}`) });
    expect(card).toHaveTextContent(rounds);
    expect(card).toHaveTextContent('Software Engineer / Fresher');
    await user.click(card);
    expect(stack.pages.at(-1)?.name).toBe('experience_detail');
  });

  it('opens TCS with every round closed, and any number of rounds open at once', async () => {
    const { inPage, user } = await open('experience_detail', 'tcs');
    expect(inPage.getByText('4 rounds · how it usually goes')).toBeInTheDocument();
    expect(inPage.queryByText('QUESTIONS TO PREPARE')).not.toBeInTheDocument();

    const managerial = round(inPage, 'Managerial round');
    expect(managerial).toHaveTextContent('3 questions to prepare');
    await user.click(managerial);
    expect(managerial).toHaveAttribute('aria-expanded', 'true');
    await user.click(round(inPage, 'HR round'));
    // Two labels show that the first round stayed open when the second was tapped; a closed round
    // has no details in the page and adds none.
    expect(inPage.getAllByText('QUESTIONS TO PREPARE')).toHaveLength(2);

    // Both rounds are open here, so the lookup follows aria-controls to the managerial round's own
    // details.
    const details = within(document.getElementById(managerial.getAttribute('aria-controls')!)!);
    expect(details.getByText(/^Tip: Answer with a real example/)).toBeInTheDocument();
    expect(details.getAllByRole('listitem')).toHaveLength(3);
  });

  it('opens a linked question', async () => {
    const { inPage, user, stack } = await open('experience_detail', 'tcs');
    await user.click(round(inPage, 'Managerial round'));
    await user.click(
      inPage.getByRole('button', { name: /^How did you debug a difficult bug in your project\?/ }),
    );
    expect(stack.pages.at(-1)).toMatchObject({ name: 'question_detail', params: { id: 'q24' } });
  });

  it('counts a linked id that has no question but shows no row for it', async () => {
    const withUnknown: InterviewRound = {
      name: 'Round',
      description: 'About the round.',
      questionIds: ['q1', 'q9999', 'q7'],
      tip: 'A tip.',
    };
    // The card renders as a list item, so it gets a list around it.
    const { user } = renderScreen(
      <ol>
        <RoundCard round={withUnknown} position={1} />
      </ol>,
    );
    const header = screen.getByRole('button', { name: /^Round/ });
    expect(header).toHaveTextContent('3 questions to prepare');
    await user.click(header);
    const details = within(document.getElementById(header.getAttribute('aria-controls')!)!);
    // Three ids go in and two rows come out, still in the order of the ids. The text of a row
    // joins question and difficulty without a space, hence "yourself.EASY".
    expect(details.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Tell me about yourself.EASY',
      'Are you willing to relocate to any location?EASY',
    ]);
  });
});

describe('firstCharacter', () => {
  it.each([
    ['TCS', 'T'],
    ['e\u0301cole', 'e\u0301'],
    ['\u{1F469}\u200D\u{1F4BB} Dev', '\u{1F469}\u200D\u{1F4BB}'],
    ['', ''],
  ])('of %j is %j', (text, expected) => {
    expect(firstCharacter(text)).toBe(expected);
  });

  it('keeps a surrogate pair whole where the platform cannot segment text', () => {
    // The helper tests for Segmenter on each call before it uses its cached one, so the stub works
    // even after earlier cases have built a segmenter.
    vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
    try {
      expect(firstCharacter('\u{1F469}\u200D\u{1F4BB} Dev')).toBe('\u{1F469}');
      expect(firstCharacter('')).toBe('');
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
