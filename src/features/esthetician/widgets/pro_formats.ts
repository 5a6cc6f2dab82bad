// How the professional's screens write amounts and trends: no decimals (halves away from zero),
// "€" with no space.

/** The number with no decimals, a half away from zero (a small negative keeps its minus: "-0"). */
export function noDecimals(value: number): string {
  return value.toFixed(0);
}

/** An amount with no decimals followed by "€". */
export function euros(value: number): string {
  return `${noDecimals(value)}€`;
}

/** A trend badge's text: "+" from 0 up, the number's own minus below. */
export function trendText(trend: number): string {
  return trend >= 0 ? `+${noDecimals(trend)}%` : `${noDecimals(trend)}%`;
}

/** The client's initial: the name's first code point in capitals, or nothing. */
export function initialOf(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '' : first.toUpperCase();
}

/** Only an http(s) address is loaded as a picture. */
export function isWebPicture(address: string | null): address is string {
  if (address === null) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
