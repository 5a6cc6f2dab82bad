/*
 * Checks that preloadLocation loads the parts a location draws with and then answers null. The
 * `loaded` flags belong to module-level objects shared by the tests here, so what one test loads
 * stays loaded for the next.
 */
import { describe, expect, it } from 'vitest';
import { ErrorScreen, AccessGuard } from './page_parts';
import { preloadLocation } from './route_loading';
import { PageTheme } from './themed_page';

describe('preloadLocation', () => {
  // This test has to come first: it expects a promise, which preloadLocation gives only while some
  // part is still missing.
  it('loads what a page draws with, then answers that it is all there', async () => {
    const loading = preloadLocation('/login/client');
    expect(loading).not.toBeNull();
    await loading;
    expect(PageTheme.loaded).toBe(true);
    expect(preloadLocation('/login/client')).toBeNull();
  });

  // Each row names the part that sets its location apart: a route with a `role` adds AccessGuard,
  // and a path that matches no route gives PageTheme and ErrorScreen.
  it.each([
    ['a professional page, with its guard', '/esthetician/stats', AccessGuard],
    ['a path without a route, with the error page', '/nulle-part', ErrorScreen],
  ])('loads %s', async (_, location, part) => {
    // Awaiting works for a null answer too, so a row still holds if its parts were loaded earlier.
    await preloadLocation(location);
    expect(part.loaded).toBe(true);
    expect(preloadLocation(location)).toBeNull();
  });
});
