/** A short count: above 999 in thousands with one decimal and "k" (1.5k, 1k), else the count itself. */
export function kFormatter(count: number): string {
  if (Math.abs(count) > 999) {
    const thousands = (Math.abs(count) / 1000).toFixed(1).replace(/\.0$/, '');
    return `${count < 0 ? '-' : ''}${thousands}k`;
  }
  return String(count);
}
