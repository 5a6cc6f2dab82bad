// The one printer of the app: every printed line goes through `debugPrint`, so that tests can
// read the exact lines. Never hand it a token, a password or card data.

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sink: Sink = consoleSink;

export function debugPrint(line: string): void {
  sink(line);
}

/** Starts collecting printed lines (tests); the returned function restores the console. */
export function captureLogs(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const previous = sink;
  sink = (line) => lines.push(line);
  return { lines, restore: () => (sink = previous) };
}

/**
 * "The failure's own text": an Error's message (an ApiException's French text), or the value's
 * text form. Screens and repositories put it after their prefixes ("Erreur: ", …).
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
