// Writing reals the way the backend expects them: a real always carries its decimal point
// (30 travels as 30.0), in form fields and in JSON bodies alike.

/** The decimal text of a real with at least one digit after the point: 30 → "30.0", 29.99 → "29.99". */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** Marks a number that travels as a JSON real. */
export class JsonReal {
  constructor(readonly value: number) {}
}

/** JSON text of `value`, writing each `JsonReal` with its point; keys keep their order. */
export function encodeJson(value: unknown): string {
  if (value instanceof JsonReal)
    return Number.isFinite(value.value) ? realText(value.value) : 'null';
  if (Array.isArray(value)) return `[${value.map((item) => encodeJson(item ?? null)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const fields = Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .map(([key, field]) => `${JSON.stringify(key)}:${encodeJson(field)}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
