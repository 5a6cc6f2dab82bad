/*
 * Checks the French text and colour shown for a booking status, and the exact wording of the
 * notice about changing an appointment.
 */
import { describe, expect, it } from 'vitest';
import {
  bookingStatusColor,
  bookingStatusText,
  modifyNotice,
  UPCOMING_BOOKINGS,
} from './client_booking';

describe('booking status', () => {
  // Matching is exact, so "CONFIRMED" counts as pending. "toString" exists on every plain object's
  // prototype: a lookup without the own-property check would find that function instead of falling
  // back to pending.
  it.each([
    ['confirmed', 'Confirmé', '#4CAF50'],
    ['completed', 'Terminé', '#757575'],
    ['cancelled', 'Annulé', '#E57373'],
    ['pending', 'En attente', '#757575'],
    ['', 'En attente', '#757575'],
    ['CONFIRMED', 'En attente', '#757575'],
    ['toString', 'En attente', '#757575'],
  ])('"%s" reads %s in %s', (status, text, color) => {
    expect(bookingStatusText(status)).toBe(text);
    expect(bookingStatusColor(status)).toBe(color);
  });
});

it('the modify notice names the professional and ends with a full stop', () => {
  expect(modifyNotice(UPCOMING_BOOKINGS[1]!)).toBe(
    'La modification de rendez-vous sera bientôt disponible.\n\n' +
      'Pour modifier votre rendez-vous, veuillez contacter directement Lucie Lemaire.',
  );
});
