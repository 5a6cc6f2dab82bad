import { describe, expect, it } from 'vitest';
import { createStore, readNotifier } from '@/core/providers/store';
import { pageStackProvider } from './page_stack_notifier';

function stackOn(window: Window) {
  const stack = readNotifier(createStore(), pageStackProvider);
  stack.start('/client/home');
  stack.bindBrowserHistory(window);
  return stack;
}

describe('popToFirst', () => {
  it('keeps only the first page, in one step of the browser history', async () => {
    window.history.replaceState(null, '', '/');
    const stack = stackOn(window);
    stack.push('/client/bookings');
    stack.push('/client/payment');
    const before = window.history.length;
    stack.popToFirst();
    expect(stack.state.entries.map((e) => e.location)).toEqual(['/client/home']);
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    expect(window.location.pathname).toBe('/client/home');
    expect(window.history.length).toBe(before);
    // The popstate was ours: a later push and pop still work.
    stack.push('/client/loyalty');
    expect(stack.state.entries).toHaveLength(2);
  });

  it('does nothing on the only page', () => {
    const stack = stackOn(window);
    stack.popToFirst();
    expect(stack.state.entries.map((e) => e.location)).toEqual(['/client/home']);
  });
});
