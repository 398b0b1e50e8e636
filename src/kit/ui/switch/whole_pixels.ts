/** A length rounded to whole logical pixels, halves away from zero. */
export function wholePixels(length: number): number {
  return Math.sign(length) * Math.round(Math.abs(length))
}
