/*
 * Runs the company list and the questions page against the built-in bank, then checks the id
 * lookup alone on a three-question bank. The screen tests render a page, act as a user would and
 * read the top of the navigation stack to see which route was pushed and with what params. The
 * bank is loaded once, before any test, and shared by them.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { companyPrepById } from '../../data/companies';
import type { PlacementQuestion } from '../../data/placement-question';
import { renderScreen } from '../../test/render-screen';
import { CompaniesScreen } from './companies-screen';
import { resolveCompanyQuestions } from './company-questions';
import { loadBuiltInBank } from './fixtures/load-built-in-bank';

beforeAll(async () => {
  await loadBuiltInBank();
});

/**
 * Testing Library squeezes runs of spaces in the page's text by default. The caption has two
 * spaces on each side of its dot, so an expected string with double spaces would not match without
 * this.
 */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Pushes the page over an empty one, as navigation would, and returns queries limited to that page
 * together with what renderScreen gave.
 */
async function openCompany(companyId: string) {
  const view = renderScreen(<div />);
  act(() => view.stack.push('company_questions', { companyId }));
  // The count is drawn once the bank is ready, so waiting for it means the tiles are there when
  // the test goes on.
  await screen.findByText(/^\d+ QUESTIONS$/);
  return { ...view, list: within(view.page('company_questions')!) };
}

describe('the Company tab', () => {
  it('shows every company with its 15 questions and opens the one tapped', async () => {
    const { user, stack } = renderScreen(<CompaniesScreen />);
    expect(screen.getByText('20 COMPANIES')).toBeInTheDocument();
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(20);
    for (const card of cards) expect(card).toHaveTextContent('15 questions');
    await user.click(screen.getByRole('button', { name: /^Infosys/ }));
    expect(stack.pages.at(-1)).toMatchObject({ name: 'company_questions', params: { companyId: 'infosys' } });
  });
});

describe('a company’s questions', () => {
  it('lists the 15 picked questions in order, each captioned with its section and level', async () => {
    const { list } = await openCompany('tcs');
    expect(list.getByText('15 QUESTIONS')).toBeInTheDocument();
    const tiles = list.getAllByRole('listitem');
    // Comparing with the company's own ids checks more than order: an id with no question is
    // dropped from the list, so a match also shows that each of the 15 resolves.
    expect(
      tiles.map((tile) => tile.querySelector('[data-question-id]')?.getAttribute('data-question-id')),
    ).toEqual(companyPrepById('tcs')!.questionIds);
    expect(within(tiles[0]!).getByText('HR & INTRODUCTION  ·  EASY', exactly)).toBeInTheDocument();
  });

  it('starts the Wipro mock with its name and all 15 ids in list order', async () => {
    const { list, user, stack } = await openCompany('wipro');
    await user.click(list.getByRole('button', { name: 'Start Wipro mock' }));
    expect(stack.pages.at(-1)).toEqual(
      expect.objectContaining({
        name: 'company_mock',
        params: { companyName: 'Wipro', questionIds: companyPrepById('wipro')!.questionIds },
      }),
    );
  });

  it('opens a tapped question', async () => {
    const { list, user, stack } = await openCompany('wipro');
    await user.click(
      list.getByRole('button', { name: /^What is the difference between stack and heap memory\?/ }),
    );
    expect(stack.pages.at(-1)).toMatchObject({ name: 'question_detail', params: { id: 'q49' } });
  });

  it('says so when the company id is not one it knows', async () => {
    const view = renderScreen(<div />);
    // Ids are matched by exact case. The company opened above as tcs is not found as TCS, and the
    // page shows its missing-company message.
    act(() => view.stack.push('company_questions', { companyId: 'TCS' }));
    expect(await screen.findByText('Yeh company list me nahi hai.')).toBeInTheDocument();
  });
});

describe('resolveCompanyQuestions', () => {
  // The question text repeats the id and the other fields are filler, since the lookup reads
  // nothing but the id.
  const bank: PlacementQuestion[] = ['q1', 'q2', 'q3'].map((id) => ({
    id,
    section: '0',
    difficulty: 'easy',
    question: id,
    answerEnglish: '',
    answerHinglish: '',
  }));

  // In the second case q1 and q2 are found, while q404 gives undefined, which becomes an empty
  // array that flatMap flattens away. The third case includes Q1 to show that the lookup respects
  // case.
  it.each([
    ['keeps list order, not bank order', ['q3', 'q1'], ['q3', 'q1']],
    ['leaves out an id with no question', ['q1', 'q404', 'q2'], ['q1', 'q2']],
    ['gives nothing for a list of unknown ids', ['p1', 'Q1'], []],
  ])('%s', (_, ids, expected) => {
    expect(resolveCompanyQuestions(ids, bank).map((q) => q.id)).toEqual(expected);
  });
});
