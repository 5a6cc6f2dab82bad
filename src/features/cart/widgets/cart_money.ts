/** "12.50 €": two decimals, a space, the euro sign. */
export function euros(amount: number): string {
  return `${amount.toFixed(2)} €`;
}
