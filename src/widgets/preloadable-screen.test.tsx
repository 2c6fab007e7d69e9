/*
 * Exercises the loader that a screen and its preload share, using stub `load` functions. One test
 * follows a cold opening and then a warm one, the other a rejected load and its retry.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableScreen } from './preloadable-screen';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('preloadableScreen', () => {
  it('opens suspended before its code is there, and at once after a preload', async () => {
    const load = vi.fn(async () => ({ default: Greeting }));
    const { Screen, preload } = preloadableScreen(load);

    const first = render(<Screen name="Asha" />);
    expect(screen.queryByText('Hello Asha')).not.toBeInTheDocument();
    expect(await screen.findByText('Hello Asha')).toBeInTheDocument();
    first.unmount();

    // The first opening already started the load, so this awaits the same stored promise and
    // `load` stays at one call.
    await preload();
    // Mounted after the component is stored, so it renders without suspending and the synchronous
    // `getByText` finds it.
    render(<Screen name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const { Screen, preload } = preloadableScreen(load);
    // The rejection clears the stored promise; otherwise the next `preload` would return the same
    // failure.
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    render(<Screen name="Meena" />);
    expect(screen.getByText('Hello Meena')).toBeInTheDocument();
  });
});
