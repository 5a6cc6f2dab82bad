// Small text helpers of the console's sample records.

/** The first character of a text (a whole accented letter), or nothing for an empty text. */
export function firstCharacter(text: string): string {
  for (const character of text) return character;
  return '';
}

/** The search of the sample lists: the text as typed, lower-cased, not trimmed. */
export function matchesSearch(search: string, fields: readonly string[]): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  return fields.some((field) => field.toLowerCase().includes(needle));
}

/** The rows of a status filter: every row for "all", else those whose status is the filter. */
export function byStatus<T extends { readonly status: string }>(
  rows: readonly T[],
  filter: string,
): T[] {
  return filter === 'all' ? [...rows] : rows.filter((row) => row.status === filter);
}

/** How many rows have this status. */
export function countStatus(rows: readonly { readonly status: string }[], status: string): number {
  return rows.filter((row) => row.status === status).length;
}
