// The way back to a guarded page: the access guard hands the professional sign-in the location
// it turned a visitor away from, as the page's extra value (never in the URL).

export interface ReturnTo {
  readonly kind: 'returnTo';
  readonly location: string;
}

export function returnTo(location: string): ReturnTo {
  return { kind: 'returnTo', location };
}

/** The location to return to, when the extra value is one and names a page of this app. */
export function returnLocationOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const value = extra as Partial<ReturnTo>;
  if (value.kind !== 'returnTo' || typeof value.location !== 'string') return null;
  const location = value.location;
  return location.startsWith('/') && !location.startsWith('//') && !location.startsWith('/\\')
    ? location
    : null;
}
