/*
 * Checks the booking card and the quick action tile through what a user sees and presses. Each
 * test renders into a fresh test store whose haptics record their pulses, so feedback can be
 * compared as a list next to the callback counts. The card tests start from one pending booking
 * and change only the field under test.
 */
import EuroIcon from '@mui/icons-material/Euro';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { ProBooking } from '../models/pro_booking';
import { ProBookingCard } from './pro_booking_card';
import { ProQuickAction } from './pro_quick_action';

/**
 * The patch is spread last, so it overrides any default. Months count from 0 in `Date`, which
 * makes this 5 March 2026.
 */
const booking = (patch: Partial<ProBooking> = {}) =>
  new ProBooking({
    id: 1,
    clientName: 'lucie',
    serviceName: 'Manucure',
    startTime: '11:00',
    duration: 45,
    price: 64.5,
    status: 'pending',
    date: new Date(2026, 2, 5),
    ...patch,
  });

/**
 * Returns the store's helpers together with the three spies, so a test can take `actions` and
 * `haptics` from one call.
 */
function renderCard(b: ProBooking) {
  const test = createTestStore();
  const actions = { onTap: vi.fn(), onConfirm: vi.fn(), onComplete: vi.fn() };
  renderWithStore(<ProBookingCard booking={b} {...actions} />, test.store);
  return { ...test, actions };
}

describe('ProBookingCard', () => {
  // The columns are case name, address, expected text and whether an `img` exists. The picture
  // case expects empty text because the image replaces the initial.
  it.each([
    ['no picture', null, 'L', false],
    ['an address that is not http(s)', 'javascript:alert(1)', 'L', false],
    ['a web picture', 'https://cdn.example/l.jpg', '', true],
  ])('with %s shows the initial %j', (_what, avatar, initial, img) => {
    renderCard(booking({ clientAvatar: avatar }));
    const square = screen.getByTestId('client-picture');
    expect(square.textContent).toBe(initial);
    expect(square.querySelector('img') !== null).toBe(img);
  });

  it('a picture that fails to load leaves the pale square alone', () => {
    renderCard(booking({ clientAvatar: 'https://cdn.example/l.jpg' }));
    // The error is fired by hand, so the test does not depend on a real network load.
    fireEvent.error(screen.getByTestId('client-picture').querySelector('img')!);
    expect(screen.getByTestId('client-picture')).toBeEmptyDOMElement();
  });

  it('an empty name shows the square alone', () => {
    renderCard(booking({ clientName: '' }));
    expect(screen.getByTestId('client-picture')).toBeEmptyDOMElement();
  });

  it('shows the price with no decimals and gives a medium pulse before each action', () => {
    const { actions, haptics } = renderCard(booking());
    // The price of 64.5 is rounded up to 65, not cut to 64.
    expect(screen.getByText('65€')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Terminer' }));
    expect(actions.onConfirm).toHaveBeenCalledTimes(1);
    expect(actions.onComplete).toHaveBeenCalledTimes(1);
    // Proves that pressing a button does not also trigger the tap area covering the card.
    expect(actions.onTap).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual(['medium', 'medium']);
  });

  it.each(['confirmed', 'completed', 'cancelled'] as const)(
    'a %s booking has no buttons',
    (status) => {
      renderCard(booking({ status }));
      // Looking for one button is enough, as the card renders both under the same condition.
      expect(screen.queryByRole('button', { name: 'Confirmer' })).toBeNull();
    },
  );
});

describe('ProQuickAction', () => {
  it('shrinks while pressed; a cancelled press calls nothing, a tap pulses then acts', () => {
    const test = createTestStore();
    const onTap = vi.fn();
    renderWithStore(<ProQuickAction icon={EuroIcon} label="Revenus" onTap={onTap} />, test.store);
    const tile = screen.getByRole('button', { name: 'Revenus' });
    fireEvent.pointerDown(tile);
    expect(getComputedStyle(tile).transform).toBe('scale(0.96)');
    fireEvent.pointerLeave(tile);
    expect(getComputedStyle(tile).transform).toBe('scale(1)');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(tile);
    // The exact list also shows that the cancelled press before it gave no pulse.
    expect(test.haptics.calls).toEqual(['light']);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
