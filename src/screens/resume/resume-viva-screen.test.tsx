/*
 * Drives the viva screen with a bank of two questions that is loaded before the first test.
 * `openViva` waits for the text field and returns a `build` helper that replaces the text and
 * presses the button, while `cards` and `chips` read the results from the page. The expected
 * counts come from simple sums: in these tests a project gives four questions and each skill gives
 * one.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPlacementQuestions } from '../../data/question-bank';
import { renderScreen } from '../../test/render-screen';
import ResumeVivaScreen from './resume-viva-screen';

// A bank of two: a Java question with a Hinglish answer, and a SQL question with none.
const bank = [
  '3¦easy¦What is the JVM in Java?¦The JVM runs bytecode.¦JVM bytecode chalata hai.',
  '6¦easy¦What does a SQL join do?¦It combines rows.¦',
].join('\n');

// Once is enough for the whole file, as the tests only read the bank. The loader passed in
// supplies the rows above.
beforeAll(async () => {
  await loadPlacementQuestions(() => Promise.resolve(bank));
});

async function openViva() {
  const view = renderScreen(<ResumeVivaScreen />);
  const field = await screen.findByRole('textbox', { name: 'Resume text' });
  // Clears first, so each build works on exactly the text given, even after an earlier build in
  // the same test. An empty text skips the paste and leaves the field blank. Pasting inserts the
  // text in one go, line breaks included.
  const build = async (text: string) => {
    await view.user.clear(field);
    if (text !== '') {
      await view.user.click(field);
      await view.user.paste(text);
    }
    await view.user.click(screen.getByRole('button', { name: 'Build my viva set' }));
  };
  return { ...view, field, build };
}

/**
 * Looks the cards up on each call, because a build replaces them and an element kept from before
 * would be stale. The region is matched by the start of its name, since the rest holds the
 * question count.
 */
const cards = () => within(screen.getByRole('region', { name: /^YOUR VIVA SET/ })).queryAllByRole('button');
const chips = (label: string) => within(screen.getByRole('region', { name: label })).getAllByRole('listitem');
const emptyNote = /^Nothing detected yet\./;

describe('the resume viva screen', () => {
  it('shows nothing but the field and the button before the first build', async () => {
    await openViva();
    expect(screen.getByRole('textbox', { name: 'Resume text' })).toHaveAttribute(
      'placeholder',
      'Paste resume text here…\n\nTip: keep your Skills and Projects headings — project names are picked up from under Projects.',
    );
    expect(screen.queryByText(emptyNote)).not.toBeInTheDocument();
    expect(screen.queryByText(/^YOUR VIVA SET/)).not.toBeInTheDocument();
  });

  it('builds chips and numbered cards, and flips a hint on a tap anywhere on the card', async () => {
    const { user, build } = await openViva();
    // Orbit Notes gives four questions, then Java and SQL give one each from the bank: 4 + 1 + 1 =
    // 6, with the project questions first.
    await build('Skills: Java, SQL\nProjects\nOrbit Notes — Java');
    expect(chips('SKILLS FOUND IN YOUR RESUME').map((chip) => chip.textContent)).toEqual(['Java', 'SQL']);
    expect(chips('PROJECTS FOUND').map((chip) => chip.textContent)).toEqual(['Orbit Notes']);
    expect(screen.getByText('YOUR VIVA SET · 6 QUESTIONS')).toBeInTheDocument();
    expect(cards().map((card) => card.textContent)).toEqual([
      '1Explain your project Orbit Notes — what problem does it solve?Your projectShow hint',
      '2What was your role in Orbit Notes?Your projectShow hint',
      '3What was the hardest bug in Orbit Notes, and how did you fix it?Your projectShow hint',
      '4If 10,000 users came to Orbit Notes tomorrow, what breaks first?Your projectShow hint',
      '5What is the JVM in Java?JavaShow hint',
      '6What does a SQL join do?SQLShow hint',
    ]);

    // The click lands on the question text rather than on the hint label, which shows that the
    // whole card is the target. Index 4 is the card numbered 5.
    await user.click(within(cards()[4]!).getByText('What is the JVM in Java?'));
    expect(cards()[4]).toHaveAttribute('aria-expanded', 'true');
    expect(cards()[4]).toHaveTextContent('Hide hint');
    expect(cards()[4]).toHaveTextContent('JVM bytecode chalata hai.');

    // A question without a Hinglish answer has no hint box, only the flipped label.
    await user.click(cards()[5]!);
    // Compares the complete text, so a hint box of any kind would fail here.
    expect(cards()[5]!.textContent).toBe('6What does a SQL join do?SQLHide hint');

    await user.click(cards()[4]!);
    expect(cards()[4]).toHaveTextContent('Show hint');
    expect(cards()[4]).not.toHaveTextContent('JVM bytecode');
  });

  it('changes the results only on the button, hiding every hint again', async () => {
    const { user, field, build } = await openViva();
    await build('Skills: Java');
    // Opens a hint before typing, so the lines below can show that typing changes neither the
    // number of cards nor what is open.
    await user.click(cards()[0]!);
    await user.type(field, ', SQL');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('Hide hint');

    await user.click(screen.getByRole('button', { name: 'Build my viva set' }));
    expect(cards()).toHaveLength(2);
    // The first card was open before this build, so two closed cards mean the earlier hint state
    // was dropped and not carried over by position.
    expect(cards().map((card) => card.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    expect(field).not.toHaveFocus();
  });

  // The last value is the number of cards: one project gives 4, and two skills with one bank
  // question each give 2.
  it.each([
    ['projects without skills', 'Projects: Orbit Notes', [], ['Orbit Notes'], 4],
    ['skills without projects', 'Skills: Java, SQL', ['Java', 'SQL'], [], 2],
  ])('shows only what was found for %s', async (_, text, skills, projects, count) => {
    const { build } = await openViva();
    await build(text);
    // Uses a query that returns null for a missing region, as a section with nothing found is
    // expected to be absent.
    const region = (name: string) => screen.queryByRole('region', { name });
    if (skills.length === 0) expect(region('SKILLS FOUND IN YOUR RESUME')).toBeNull();
    else expect(chips('SKILLS FOUND IN YOUR RESUME').map((c) => c.textContent)).toEqual(skills);
    if (projects.length === 0) expect(region('PROJECTS FOUND')).toBeNull();
    else expect(chips('PROJECTS FOUND').map((c) => c.textContent)).toEqual(projects);
    expect(cards()).toHaveLength(count);
  });

  it('replaces a built set with the empty note when the field is built empty', async () => {
    const { build } = await openViva();
    await build('Skills: Java\nProjects: Orbit Notes');
    // Four project questions and one Java question.
    expect(cards()).toHaveLength(5);
    await build('');
    expect(screen.getByText(emptyNote)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'SKILLS FOUND IN YOUR RESUME' })).toBeNull();
    expect(screen.queryByText(/^YOUR VIVA SET/)).not.toBeInTheDocument();
  });
});
