// How a real number is written where the backend or a path expects a real: its shortest decimal
// text that reads back as the same number, whole numbers with ".0" (48.8566, 2.0, 15.0).

export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
