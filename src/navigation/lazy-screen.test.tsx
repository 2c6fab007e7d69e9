/*
 * Checks that a lazily loaded screen suspends on its first opening, draws at once when its code is
 * already held, and recovers from a failed load through its retry button. Loaded code is kept per
 * lazyScreen call, so each test makes its own.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

afterEach(() => vi.restoreAllMocks());

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyScreen', () => {
  it('opens suspended before its code is there, and at once after a preload', async () => {
    const load = vi.fn(async () => ({ default: Greeting }));
    const { Screen, preload } = lazyScreen(load);

    const first = render(<Screen name="Asha" />);
    expect(screen.queryByText('Hello Asha')).not.toBeInTheDocument();
    expect(await screen.findByText('Hello Asha')).toBeInTheDocument();
    first.unmount();

    await preload();
    render(<Screen name="Ravi" />);
    // A synchronous query on purpose: it would fail if the second opening suspended even briefly.
    expect(screen.getByText('Hello Ravi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load on its own page and loads again on "Try again"', async () => {
    // React logs errors that a boundary catches; this keeps the expected failure out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const { Screen } = lazyScreen(load);
    const user = userEvent.setup();

    render(<Screen name="Meena" />);
    expect(await screen.findByText('Yeh screen load nahi hui. Dobara try karo.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Meena')).toBeInTheDocument();
    // One rejected load and one retry. A second failure would go on to reload the app.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
