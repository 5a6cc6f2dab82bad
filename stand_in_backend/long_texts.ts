// The "long texts" switch of the stand-in: every text field of an answer becomes 300 characters
// without a space (its own letters, repeated), so tests can see that screens wrap what the backend
// sends instead of scrolling sideways. Ids, tokens, states, dates, numbers, addresses of pictures
// and other machine values stay as they are, so the app still reads the answer.

export const LONG_TEXT_LENGTH = 300;

// Keys whose values are read by the app rather than shown as written.
const MACHINE_KEY =
  /(^id$|_id$|Id$|ids$|token|password|secret|slug|status|state$|type$|role|kind|email|url|uri|link|image|photo|avatar|picture|logo|icon|colou?r|currency|date|time|_at$|At$|day|phone|^lat|^lng|^lon|method|code|locale|mode|shape|unit|format|hash|key$|mime|sort|order_by)/i;

// Values that are machine values whatever their key.
const MACHINE_VALUE = [
  /^\s*$/,
  /^(https?:|mailto:|tel:|data:|blob:|\/)/i,
  /^\d{4}-\d{2}-\d{2}/,
  /^\d{1,2}[:h]\d{2}/,
  /^[-+]?\d+([.,]\d+)?\s*%?$/,
  /^[a-z0-9_.-]+$/,
  /^#[0-9a-f]{3,8}$/i,
  /^\S+@\S+$/,
];

/** One text made 300 characters long, without a space. */
export function longText(text: string): string {
  const letters = text.replace(/<[^>]*>/g, '').replace(/\s+/g, '') || 'Lunessa';
  const long = letters.repeat(Math.ceil(LONG_TEXT_LENGTH / letters.length));
  const word = Array.from(long).slice(0, LONG_TEXT_LENGTH).join('');
  // A rich text keeps one paragraph, so it stays markup the app cleans and draws.
  return /<[a-z][^>]*>/i.test(text) ? `<p>${word}</p>` : word;
}

/** The answer with every text field made long (keys and machine values kept). */
export function withLongTexts(value: unknown, key = ''): unknown {
  if (typeof value === 'string') {
    if (MACHINE_KEY.test(key) || MACHINE_VALUE.some((pattern) => pattern.test(value))) return value;
    return longText(value);
  }
  if (Array.isArray(value)) return value.map((item) => withLongTexts(item, key));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, withLongTexts(item, name)]),
    );
  return value;
}
