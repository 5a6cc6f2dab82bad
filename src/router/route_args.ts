// How the route table reads a location's path parameters, query and extra value. A builder never
// crashes on a bad value: an unreadable required id gives the error page, unreadable numbers
// read as absent, an extra value of the wrong shape reads as absent.

/** A required decimal integer, or null when the text is not one. */
export function strictInt(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A real number, or undefined when absent or not a number. */
export function realOrAbsent(text: string | null): number | undefined {
  if (text === null || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim()))
    return undefined;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** The extra value as a map with text keys, or undefined when it is absent or of another shape. */
function extraMap(
  extra: unknown,
  texts: readonly string[],
  reals: readonly string[],
): Record<string, unknown> | undefined {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return undefined;
  const map = extra as Record<string, unknown>;
  for (const key of texts)
    if (map[key] !== undefined && map[key] !== null && typeof map[key] !== 'string')
      return undefined;
  for (const key of reals) {
    const v = map[key];
    if (v !== undefined && v !== null && (typeof v !== 'number' || !Number.isFinite(v)))
      return undefined;
  }
  return map;
}

export interface ChatArgs {
  conversationId: number;
  title: string;
}

export function chatArgs(id: string | undefined, query: URLSearchParams, extra: unknown): ChatArgs {
  const map = extraMap(extra, ['estheticianName'], []);
  const fromExtra = map?.estheticianName;
  return {
    conversationId: strictInt(id) ?? 0,
    title: typeof fromExtra === 'string' ? fromExtra : (query.get('name') ?? 'Conversation'),
  };
}

export interface PaymentArgs {
  amount: number;
  serviceName: string;
  estheticianName: string;
  bookingDate: string;
  bookingTime: string;
}

export function paymentArgs(extra: unknown): PaymentArgs {
  const map =
    extraMap(extra, ['serviceName', 'estheticianName', 'bookingDate', 'bookingTime'], ['amount']) ??
    {};
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
  return {
    amount: typeof map.amount === 'number' ? map.amount : 0.0,
    serviceName: text('serviceName'),
    estheticianName: text('estheticianName'),
    bookingDate: text('bookingDate'),
    bookingTime: text('bookingTime'),
  };
}

/** A path parameter as text: the router leaves it percent-encoded, this decodes it (as is when malformed). */
export function pathText(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
