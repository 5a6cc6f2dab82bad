/*
 * Checks the pure display helpers of the dashboard model with small tables of input and expected
 * text, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '@/core/models/async_value';
import { User } from '@/core/models/user_model';
import { userFixture } from '@/testing/fixtures';
import { dashboardPrice, dashboardStatus, dateSquareParts, greetingOf } from './client_dashboard';

describe('client dashboard', () => {
  // A missing user still gets a name, "Invité", while a failed session gets a greeting without
  // one; null means no greeting line at all.
  it.each<[string, AsyncValue<User | null>, string | null]>([
    ['a user', AsyncValue.data(User.fromJson(userFixture())), 'Bonjour, Camille 👋'],
    ['nobody', AsyncValue.data(null), 'Bonjour, Invité 👋'],
    ['a loading session', AsyncValue.loading(), null],
    ['a failed session', AsyncValue.error(new Error('x')), 'Bonjour 👋'],
  ])('greets %s', (_label, session, greeting) => {
    expect(greetingOf(session)).toBe(greeting);
  });

  // Only the first two words count: "Lun 1 Jan 2027" drops month and year, and a single word
  // leaves the large line null.
  it.each([
    ['Ven 15 Dec', 'Ven', '15'],
    ['Demain', 'Demain', null],
    ['Lun 1 Jan 2027', 'Lun', '1'],
  ])('the date square of "%s" reads %s over %s', (label, small, large) => {
    expect(dateSquareParts(label)).toEqual({ small, large });
  });

  // Everything except "confirmed" takes the orange branch, even "cancelled" and the empty string.
  it.each([
    ['confirmed', 'Confirmé', '#4CAF50'],
    ['pending', 'En attente', '#FF9800'],
    ['cancelled', 'En attente', '#FF9800'],
    ['', 'En attente', '#FF9800'],
  ])('"%s" reads %s', (status, text, color) => {
    expect(dashboardStatus(status)).toEqual({ text, color });
  });

  it('prices have two decimals', () => {
    expect(dashboardPrice(65)).toBe('65.00 €');
  });
});
