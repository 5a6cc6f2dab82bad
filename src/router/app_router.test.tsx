/*
 * Checks that locations given as text reach the expected route with the expected screen arguments,
 * without drawing a page. The resolve helper repeats the lookup and argument reading that
 * RoutePageContent does, and the tables of cases compare its result. Two smaller tables vary the
 * extra value that travels beside a location, and the last one covers where the app starts.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute, ROUTES, type RouteState, NOT_FOUND, initialLocation } from './app_router';

function resolve(location: string, extra?: unknown) {
  const url = new URL(location, 'http://app.invalid');
  const found = matchRoute(url.pathname);
  if (!found) return null;
  const state: RouteState = { params: found.params, query: url.searchParams, extra };
  const args = found.def.args ? found.def.args(state) : {};
  // The symbol becomes plain text so that a row can state it: /esthetician/products/x5/edit ends
  // here because x5 is no integer.
  return { name: found.def.name, args: args === NOT_FOUND ? 'not found' : args };
}

describe('route table', () => {
  it('holds the 99 routes, each path once', () => {
    expect(ROUTES).toHaveLength(99);
    // A repeated path would leave its later route unreachable, since matchRoute stops at the first
    // match.
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(99);
  });

  // /booking/create gives bookingDetail because that route comes earlier in the table than
  // bookingCreate. %E0%A4 is an incomplete UTF-8 sequence, so it stays as written instead of
  // throwing.
  it.each([
    ['/client/home', 'clientHome', {}],
    ['/login/esthetician', 'loginEsthetician', { userType: 'esthetician' }],
    ['/register/esthetician', 'registerEsthetician', { userType: 'esthetician' }],
    ['/chat/7?name=In%C3%A8s', 'chat', { conversationId: 7, title: 'Inès' }],
    ['/chat/abc', 'chat', { conversationId: 0, title: 'Conversation' }],
    [
      '/client/gallery/abc?name=Studio',
      'clientGallery',
      { estheticianId: undefined, name: 'Studio' },
    ],
    ['/client/reviews/12', 'clientReviews', { estheticianId: 12, name: undefined }],
    ['/nearby/map', 'nearbyMap', { initialLat: undefined, initialLng: undefined }],
    ['/nearby/map?lat=48.85&lng=2.35', 'nearbyMap', { initialLat: 48.85, initialLng: 2.35 }],
    ['/nearby/map?lat=nord&lng=2.35', 'nearbyMap', { initialLat: undefined, initialLng: 2.35 }],
    [
      '/client/payment',
      'clientPayment',
      { amount: 0, serviceName: '', estheticianName: '', bookingDate: '', bookingTime: '' },
    ],
    ['/esthetician/bookings/42', 'estheticianBookingDetail', { id: '42' }],
    ['/client/orders/caf%C3%A9', 'clientOrderDetail', { id: 'café' }],
    ['/client/orders/100%25', 'clientOrderDetail', { id: '100%' }],
    ['/client/orders/%E0%A4', 'clientOrderDetail', { id: '%E0%A4' }],
    ['/client/product/s%C3%A9rum', 'clientProductDetail', { productId: 'sérum' }],
    ['/esthetician/bookings', 'estheticianBookings', {}],
    ['/esthetician/products/5/edit', 'estheticianProductsEdit', { id: 5 }],
    ['/esthetician/products/x5/edit', 'estheticianProductsEdit', 'not found'],
    ['/client/esthetician-detail/3?name=Ana', 'clientEstheticianDetail', { id: 3, name: 'Ana' }],
    ['/booking/create?esthetician_id=4', 'bookingDetail', {}],
    ['/client/product/p-9', 'clientProductDetail', { productId: 'p-9' }],
    [
      '/search/results?q=ongles&category=nails',
      'searchResults',
      { q: 'ongles', category: 'nails' },
    ],
  ])('%s opens %s with %j', (location, name, args) => {
    // toEqual treats a key holding undefined like an absent key, so a row passes whichever of the
    // two the builder returns.
    expect(resolve(location)).toEqual({ name, args });
  });

  it.each([
    [{ estheticianName: 'Inès' }, 'Inès'],
    [{ estheticianName: 42 }, 'Léa'],
    ['Inès', 'Léa'],
  ])('the chat extra %j gives the title %s over the query', (extra, title) => {
    // Only a string under estheticianName beats the query; the number 42 and the bare string both
    // fall back to Léa.
    expect(resolve('/chat/7?name=L%C3%A9a', extra)?.args).toMatchObject({ title });
  });

  it.each([
    [
      { amount: 49, serviceName: 'Soin', bookingDate: '2026-12-24' },
      { amount: 49, serviceName: 'Soin', bookingDate: '2026-12-24' },
    ],
    [{ amount: '49' }, { amount: 0, serviceName: '' }],
  ])('the payment extra %j', (extra, expected) => {
    // toMatchObject compares the listed keys alone. The text '49' is not converted to a number, so
    // the amount falls to 0.
    expect(resolve('/client/payment', extra)?.args).toMatchObject(expected);
  });

  it('a path without a route matches nothing', () => {
    expect(resolve('/nulle-part')).toBeNull();
    // The capital C is the only difference from a real path, which pins the case-sensitive
    // matching.
    expect(resolve('/Client/home')).toBeNull();
  });

  it.each([
    ['', '/splash'],
    ['/', '/splash'],
    ['?ref=push', '/?ref=push'],
    ['/client/home', '/client/home'],
  ])('the launch location %j starts at %s', (platform, start) => {
    // Only an empty location or a bare "/" becomes the splash path; a query keeps the root path,
    // as in /?ref=push.
    expect(initialLocation(platform)).toBe(start);
  });
});
