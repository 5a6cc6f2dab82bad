// Strict readers of numbers typed in a form: surrounding spaces are ignored, anything else must
// be a plain decimal number ("29,99", "0x10", "Infinity" and "NaN" are refused).

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** The real a text reads as ("-5", "1e2", " 30 "), or none. */
export function readReal(text: string): number | null {
  const t = text.trim();
  if (!REAL.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

/** The integer a text reads as ("12", " -3 "), or none ("2.5" and "1e2" are not integers). */
export function readInteger(text: string): number | null {
  const t = text.trim();
  if (!INTEGER.test(t)) return null;
  const value = Number(t);
  return Number.isSafeInteger(value) ? value : null;
}
