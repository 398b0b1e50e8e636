/** The width of each of `count` items in a row of `available` pixels with `spacing` between them, whole pixels. */
export function perRowItemWidth(available: number, count: number, spacing: number): number {
  return Math.floor((available - Math.max(0, count - 1) * spacing) / count)
}

/**
 * How many items of `itemWidth` fit in a row with at least `minSpacing` between them, and the spacing that makes a
 * full row span the width exactly. Where fewer than two fit, a row holds one item and the spacing stays as given.
 */
export function autoRowLayout(
  available: number,
  itemWidth: number,
  minSpacing: number,
): { count: number; spacing: number } {
  const count = Math.max(1, Math.floor((available + minSpacing) / (itemWidth + minSpacing)))
  const spacing = count > 1 ? (available - count * itemWidth) / (count - 1) : minSpacing
  return { count, spacing }
}
