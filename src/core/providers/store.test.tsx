/*
 * Checks that a component watching a notifier's state and a value derived from it draws the
 * present state after being hidden under Activity. Each test changes the counter from outside the
 * component and compares the drawn text: the count, a slash, then its double. The changes are
 * wrapped in act so that React has redrawn before the assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity } from 'react';
import { describe, expect, it } from 'vitest';
import {
  createStore,
  derivedProvider,
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  type Store,
  StoreScope,
  useWatch,
} from './store';

class CounterNotifier extends Notifier<number> {
  constructor(store: Store, state: PrimitiveAtom<number>) {
    super(store, state);
  }

  setTo(value: number): void {
    this.state = value;
  }
}

const counterProvider = notifierProvider<CounterNotifier, number>(
  'counterProvider',
  0,
  (store, state) => new CounterNotifier(store, state),
);
const doubledProvider = derivedProvider(
  'doubledProvider',
  [counterProvider],
  (get) => get(counterProvider) * 2,
);

function Reader() {
  return (
    <p>
      {useWatch(counterProvider)} / {useWatch(doubledProvider)}
    </p>
  );
}

function draw(store: Store, mode: 'visible' | 'hidden') {
  return (
    <StoreScope store={store}>
      <Activity mode={mode}>
        <Reader />
      </Activity>
    </StoreScope>
  );
}

describe('useWatch', () => {
  it('draws a state that changed while its reader was hidden and came back to its first value', () => {
    const store = createStore();
    // Writes to the same atom that Reader watches. Reader's useWatch creates the provider's own
    // notifier too, but neither constructor call sets the state, so the second one does not reset
    // it.
    const counter = new CounterNotifier(store, counterProvider.atom as PrimitiveAtom<number>);
    const { rerender } = render(draw(store, 'visible'));
    expect(screen.getByText('0 / 0')).toBeInTheDocument();

    act(() => counter.setTo(1));
    expect(screen.getByText('1 / 2')).toBeInTheDocument();

    rerender(draw(store, 'hidden'));
    // Back to 0, the value of the first draw, while the last one drawn is 1. A comparison with the
    // first draw would find no change and leave "1 / 2" on the page.
    act(() => counter.setTo(0));
    rerender(draw(store, 'visible'));
    expect(screen.getByText('0 / 0')).toBeVisible();
  });

  it('draws a change made while hidden to a new value, and follows later changes', () => {
    const store = createStore();
    const counter = new CounterNotifier(store, counterProvider.atom as PrimitiveAtom<number>);
    const { rerender } = render(draw(store, 'visible'));
    rerender(draw(store, 'hidden'));
    act(() => counter.setTo(3));
    rerender(draw(store, 'visible'));
    expect(screen.getByText('3 / 6')).toBeVisible();
    act(() => counter.setTo(4));
    expect(screen.getByText('4 / 8')).toBeVisible();
  });
});
