/*
 * Checks the pattern list and detail screens against the app's own company data, so an edit to
 * that data can change what these tests expect. Each case starts from an empty page and pushes a
 * screen on the navigation stack.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render-screen';

/**
 * Opens a company's detail page and returns queries limited to that page, its list items, and for
 * each item whether it holds a joining line.
 */
async function openPattern(companyId: string) {
  const view = renderScreen(<div />);
  act(() => view.stack.push('test_pattern_detail', { companyId }));
  // Waiting for the count in the bar ensures the page is drawn, because the queries below do not
  // wait.
  await screen.findByText(/^\d+ SECTIONS$/);
  const root = view.page('test_pattern_detail')!;
  const steps = within(within(root).getByRole('list', { name: 'Sections' })).getAllByRole('listitem');
  const hasLine = (step: HTMLElement) => step.querySelector('[data-timeline-line]') !== null;
  return { root: within(root), steps, lines: steps.map(hasLine) };
}

describe('test patterns', () => {
  it('lists every company with its section count, not made singular for one', async () => {
    const view = renderScreen(<div />);
    act(() => view.stack.push('test_patterns'));
    await screen.findByText('20 COMPANIES');
    const list = within(view.page('test_patterns')!);
    // A tile's accessible name goes on after the company name, so the pattern is anchored at the
    // start only.
    expect(list.getByRole('button', { name: /^IBM/ })).toHaveTextContent('1 sections · written test');
    await view.user.click(list.getByRole('button', { name: /^TCS/ }));
    expect(view.stack.pages.at(-1)).toMatchObject({
      name: 'test_pattern_detail',
      params: { companyId: 'tcs' },
    });
  });

  // A test with n sections has n - 1 lines: one step gives none, seven give six.
  it.each([
    ['ibm', 1, [false]],
    ['ltimindtree', 7, [true, true, true, true, true, true, false]],
  ])('%s shows %i steps joined by lines, with none after the last', async (id, count, lines) => {
    const detail = await openPattern(id);
    expect(detail.root.getByText(`${count} SECTIONS`)).toBeInTheDocument();
    expect(detail.lines).toEqual(lines);
  });

  it('writes each step’s size and time on one line, then the advice for the whole test', async () => {
    const { steps, root } = await openPattern('deloitte');
    expect(within(steps[0]!).getByText('around 13 questions · shared 90-min clock')).toBeInTheDocument();
    const approach = root.getByRole('region', { name: 'HOW TO APPROACH IT' });
    expect(approach).toHaveTextContent(/share one clock/);
  });
});
