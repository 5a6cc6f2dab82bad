/*
 * Holds a component loader open until the test settles it, so that each case chooses whether
 * drawing or loading comes first. The Suspense fallback text reveals a waiting frame, and the
 * number on the counter button reveals whether its state was kept or started over.
 */
import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadable } from './preloadable';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/** A loader that delivers when the test says so, and counts its calls. */
function scripted() {
  // These do nothing until the loader runs. Each run points them at its own promise, so a retry
  // settles the second attempt and not the first.
  let deliver: (value: typeof Counter) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const calls = { count: 0 };
  const loader = () => {
    calls.count += 1;
    return new Promise<typeof Counter>((resolve, reject) => {
      deliver = resolve;
      fail = reject;
    });
  };
  return { loader, calls, deliver: (c = Counter) => deliver(c), fail: (e: Error) => fail(e) };
}

const tree = (Component: typeof Counter) => (
  <Suspense fallback={<p>attente</p>}>
    <Component label="compte" />
  </Suspense>
);

describe('preloadable', () => {
  it('suspends until its code arrives, loads it once, and keeps its state when it does', async () => {
    const script = scripted();
    const Lazy = preloadable(script.loader);
    const { rerender } = render(tree(Lazy));
    expect(screen.getByText('attente')).toBeInTheDocument();
    expect(Lazy.loaded).toBe(false);
    // The first render has already started the load, so this request joins the one under way and
    // the count stays at 1.
    void Lazy.preload();
    await act(() => {
      script.deliver();
      return Lazy.preload();
    });
    expect(Lazy.loaded).toBe(true);
    expect(script.calls.count).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'compte 0' }));
    // If this drawing swapped in another component type, the counter would mount afresh and show 0
    // instead of 1.
    rerender(tree(Lazy));
    expect(screen.getByRole('button', { name: 'compte 1' })).toBeInTheDocument();
  });

  it('draws at once, with no waiting frame, once loaded ahead', async () => {
    const script = scripted();
    const Lazy = preloadable(script.loader);
    const loading = Lazy.preload();
    script.deliver();
    await loading;
    render(tree(Lazy));
    expect(screen.queryByText('attente')).toBeNull();
    expect(screen.getByRole('button', { name: 'compte 0' })).toBeInTheDocument();
  });

  it('tries again after a failed download', async () => {
    const script = scripted();
    const Lazy = preloadable(script.loader);
    const first = Lazy.preload();
    script.fail(new Error('hors ligne'));
    await expect(first).rejects.toThrow('hors ligne');
    expect(Lazy.loaded).toBe(false);
    // The failure cleared the remembered promise, so this calls the loader a second time.
    const second = Lazy.preload();
    script.deliver();
    await second;
    expect(script.calls.count).toBe(2);
    expect(Lazy.loaded).toBe(true);
  });
});
