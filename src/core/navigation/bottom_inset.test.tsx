/*
 * Checks how room at the foot of the screen is kept per page and read back. The first group fills
 * the notifier by hand and queries it with bottomInsetOf; the second mounts a measured control on
 * a real page stack and follows the top page's value through a push and a pop.
 */
import { render, waitFor } from '@testing-library/react';
import { act, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import {
  bottomInsetOf,
  BottomInsetsNotifier,
  bottomInsetsProvider,
} from '@/core/providers/bottom_bar_inset_provider';
import { createStore, readNotifier, StoreScope } from '@/core/providers/store';
import { useBottomInset } from './bottom_inset';
import { PageStackView, pageStackProvider } from './page_stack';

describe('bottomInsetOf', () => {
  const bar = Symbol('bar');
  const fab = Symbol('fab');
  const sheet = Symbol('sheet');
  const insets = (notifier: BottomInsetsNotifier) => notifier.state;
  const registry = () => {
    const store = createStore();
    const notifier = readNotifier(store, bottomInsetsProvider);
    // The numbers differ so that each answer names its source. Page 2 holds 60, 144 and an overlay
    // of 300: the result is the largest, 300, or 144 with the overlay left out, never a sum.
    notifier.set(1, bar, 72);
    notifier.set(2, bar, 60);
    notifier.set(2, fab, 144);
    notifier.set(2, sheet, 300, true);
    return notifier;
  };

  it.each([
    ['the top page, its sheet included', 2, true, 300],
    ['the top page, without its sheet', 2, false, 144],
    ['a page that registered one bar', 1, true, 72],
    ['a page that registered nothing', 3, true, 0],
  ])('%s', (_name, page, overlays, expected) => {
    expect(bottomInsetOf(insets(registry()), page, { overlays })).toBe(expected);
  });

  it('forgets a control once it is cleared, and a page once it has none left', () => {
    const notifier = registry();
    // With 300 and 144 cleared, the bar's 60 is what remains for page 2.
    notifier.clear(2, sheet);
    notifier.clear(2, fab);
    expect(bottomInsetOf(notifier.state, 2)).toBe(60);
    notifier.clear(1, bar);
    expect(notifier.state.has(1)).toBe(false);
  });
});

function Bar({ px }: { px: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useBottomInset(ref);
  return (
    <div
      ref={(node) => {
        // The stub is placed as the node is attached, before the hook's layout effect measures it.
        // With px 72 the top edge is innerHeight - 72, so the room is 72; with px 0 the height
        // counts as not drawn and the fallback of 0 applies.
        ref.current = node;
        if (node)
          node.getBoundingClientRect = () =>
            ({ top: window.innerHeight - px, height: px }) as DOMRect;
      }}
    />
  );
}

describe('useBottomInset', () => {
  it('counts for its page while it is on top, and no longer once a page covers it', async () => {
    const store = createStore();
    const stack = readNotifier(store, pageStackProvider);
    stack.start('/a');
    render(
      <StoreScope store={store}>
        <PageStackView renderPage={(entry) => <Bar px={entry.location === '/a' ? 72 : 0} />} />
      </StoreScope>,
    );
    // The key is looked up at each call, so the same function asks about whichever page is on top
    // at that moment.
    const topInset = () =>
      bottomInsetOf(readNotifier(store, bottomInsetsProvider).state, stack.top()?.key);
    await waitFor(() => expect(topInset()).toBe(72));
    act(() => stack.push('/b'));
    await waitFor(() => expect(topInset()).toBe(0));
    act(() => stack.pop());
    await waitFor(() => expect(topInset()).toBe(72));
  });
});
