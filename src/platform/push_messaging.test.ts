/*
 * Checks how a plugin notification becomes the app's own message, and what the factory gives
 * outside Android. The mapping is called directly, while the second part goes through
 * createPushMessaging and so needs a test run whose platform is not reported as android.
 */
import { describe, expect, it } from 'vitest';
import { createPushMessaging, messageFromPlugin, PushUnavailableError } from './push_messaging';

describe('messageFromPlugin', () => {
  // Data values must end up as texts: the number 42 goes through JSON.stringify and comes out as
  // '42'.
  it.each([
    [
      'a notification with data',
      { id: '1', title: 'T', body: 'B', data: { type: 'order', id: '7' } },
      { data: { type: 'order', id: '7' }, notification: { title: 'T', body: 'B' } },
    ],
    [
      'a notification without title',
      { id: '1', body: 'B', data: {} },
      { data: {}, notification: { title: null, body: 'B' } },
    ],
    [
      'a data-only message',
      { id: '1', data: { type: 'booking', id: 42 } },
      { data: { type: 'booking', id: '42' }, notification: null },
    ],
    ['no data at all', { id: '1', data: null }, { data: {}, notification: null }],
  ])('reads %s', (_case, raw, expected) => {
    expect(messageFromPlugin(raw)).toEqual(expected);
  });
});

describe('the browser implementation', () => {
  it('reports push messaging unavailable', async () => {
    await expect(createPushMessaging().requestPermission()).rejects.toBeInstanceOf(
      PushUnavailableError,
    );
  });
});
