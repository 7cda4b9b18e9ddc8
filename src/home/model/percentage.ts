/**
 * "33%" for 1 of 3: whole numbers, halves rounded up. With nothing to divide by there is no share
 * to show, so it reads "0%" rather than "NaN%" or "Infinity%".
 */
export function percentageText(numerator: number, denominator: number): string {
  if (denominator === 0) return '0%';
  return `${Math.floor((numerator / denominator) * 100 + 0.5)}%`;
}
