/*
 * Checks the pure helpers of the notification rows: the age text, the page each type opens and the
 * copy made when a row is read. Times are counted back from one fixed moment, so the results do
 * not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  destinationOf,
  formatTimestamp,
  NotificationItem,
  NotificationType,
} from './notification_item';

const NOW = new Date(2026, 2, 10, 12, 0);
const MIN = 60_000;
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('formatTimestamp', () => {
  // The cases sit on the edges between units. Parts of a unit are cut off, so 59 min 59 s reads 59
  // min and one millisecond under 24 hours reads 23h; at seven days the date takes over.
  it.each([
    [0, 'Il y a 0 min'],
    [30 * MIN, 'Il y a 30 min'],
    [59 * MIN + 59_000, 'Il y a 59 min'],
    [60 * MIN, 'Il y a 1h'],
    [120 * MIN, 'Il y a 2h'],
    [24 * 60 * MIN - 1, 'Il y a 23h'],
    [25 * 60 * MIN, 'Il y a 1 jour'],
    [2 * 24 * 60 * MIN, 'Il y a 2 jours'],
    [6 * 24 * 60 * MIN, 'Il y a 6 jours'],
    [7 * 24 * 60 * MIN, '3/3/2026'],
  ])('%i ms ago reads "%s"', (ms, text) => {
    expect(formatTimestamp(ago(ms), NOW)).toBe(text);
  });
});

it.each([
  [NotificationType.booking, '/client/orders'],
  [NotificationType.reminder, '/client/orders'],
  [NotificationType.promo, '/search'],
  [NotificationType.message, '/client/messages'],
  [NotificationType.loyalty, '/client/loyalty'],
])('a %s notification leads to %s', (type, path) => {
  expect(destinationOf(type)).toBe(path);
});

it('copyWith gives a read copy and leaves the item alone', () => {
  const item = new NotificationItem('1', NotificationType.promo, 't', 'm', NOW, false);
  const read = item.copyWith({ isRead: true });
  expect(read).toMatchObject({ id: '1', title: 't', isRead: true });
  expect(item.isRead).toBe(false);
  expect(Object.isFrozen(item)).toBe(true);
});
