// A day as day/month/year in plain numbers without leading zeros (5 March 2026 reads 5/3/2026),
// in local time.
export function plainDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
