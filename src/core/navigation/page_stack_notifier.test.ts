/*
 * Runs the page stack against the test window's real history and checks that pages, overlays and
 * browser entries stay in step. The stack's own list changes at once, while a step back in the
 * history lands later with a popstate event, so tests that go back wait for that event before
 * reading the address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStore, readNotifier } from '@/core/providers/store';
import { pageStackProvider } from './page_stack_notifier';

/**
 * Each stack leaves its unbind function here; splice(0) empties the list while running them, so a
 * stack from one test does not react to history moves in the next.
 */
const unbind: (() => void)[] = [];
afterEach(() => unbind.splice(0).forEach((stop) => stop()));

function stackOn(window: Window) {
  const stack = readNotifier(createStore(), pageStackProvider);
  stack.start('/client/home');
  unbind.push(stack.bindBrowserHistory(window));
  return stack;
}

describe('popToFirst', () => {
  it('keeps only the first page, in one step of the browser history', async () => {
    window.history.replaceState(null, '', '/');
    const stack = stackOn(window);
    stack.push('/client/bookings');
    stack.push('/client/payment');
    // Going back keeps the later entries as forward history, so the length stays the same although
    // the address returns to the first page.
    const before = window.history.length;
    stack.popToFirst();
    expect(stack.state.entries.map((e) => e.location)).toEqual(['/client/home']);
    // The page list is already down to one entry here, but the address changes only with the
    // popstate.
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

describe('overlays over the top page', () => {
  const nextPop = () =>
    new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  const locations = (stack: ReturnType<typeof stackOn>) =>
    stack.state.entries.map((e) => e.location);

  // Stands in for a screen with an open sheet: a back press calls the close callback, which
  // records it and then releases the overlay. Each open stores a new release function, and the
  // returned wrapper looks it up when called, so it releases the latest opening.
  function mapWithSheet() {
    window.history.replaceState(null, '', '/');
    const stack = stackOn(window);
    stack.push('/client/nearby');
    const closes: string[] = [];
    let release = () => undefined as void;
    const open = () => {
      release = stack.openOverlay(stack.top()!.key, () => {
        closes.push('sheet');
        release();
      });
    };
    open();
    return { stack, closes, release: () => release(), open };
  }

  it('the browser back closes the sheet and stays on the page; the next one leaves the page', async () => {
    const { stack, closes } = mapWithSheet();
    window.history.back();
    await nextPop();
    expect(closes).toEqual(['sheet']);
    expect(locations(stack)).toEqual(['/client/home', '/client/nearby']);
    expect(window.location.pathname).toBe('/client/nearby');
    window.history.back();
    await nextPop();
    expect(locations(stack)).toEqual(['/client/home']);
    expect(window.location.pathname).toBe('/client/home');
  });

  it('after a sheet closed by a tap, one browser back leaves the page', async () => {
    const { stack, release } = mapWithSheet();
    release();
    // Two popstate events are awaited, with the first listener in place before back() is called.
    // Checking after only one could read the stack before the second step has landed.
    const ours = nextPop().then(nextPop);
    window.history.back();
    await ours;
    expect(locations(stack)).toEqual(['/client/home']);
    expect(window.location.pathname).toBe('/client/home');
  });

  it('a sheet reopened uses the entry its last closing left, and a push takes it over', () => {
    const { stack, release, open } = mapWithSheet();
    // The length is taken with the sheet open. Releasing and reopening, then releasing and pushing
    // a page, must both leave it unchanged, which shows that the sheet's entry is reused rather
    // than a new one added.
    const length = window.history.length;
    release();
    open();
    expect(window.history.length).toBe(length);
    release();
    stack.push('/client/cart');
    expect(window.history.length).toBe(length);
    expect(window.location.pathname).toBe('/client/cart');
  });

  it("the device's back closes the sheet first, then goes to the page's own back", () => {
    const { stack, closes } = mapWithSheet();
    const pageBacks: string[] = [];
    // The page's handler is registered after the sheet opened, yet the sheet still goes first: the
    // order comes from the kind of handler, not from the time it was added.
    stack.addBackHandler(stack.top()!.key, () => {
      pageBacks.push('page');
      return true;
    });
    // No popstate is awaited, because handleBack calls the handler and returns its answer
    // synchronously.
    expect(stack.handleBack()).toBe(true);
    expect(closes).toEqual(['sheet']);
    expect(pageBacks).toEqual([]);
    expect(stack.handleBack()).toBe(true);
    expect(pageBacks).toEqual(['page']);
    expect(closes).toEqual(['sheet']);
  });

  it('popping the page takes its sheet entries with it, in one step', async () => {
    const { stack } = mapWithSheet();
    stack.pop();
    // The history holds home, the page and its sheet, yet a single popstate must bring the address
    // back to home.
    await nextPop();
    expect(locations(stack)).toEqual(['/client/home']);
    expect(window.location.pathname).toBe('/client/home');
  });
});
