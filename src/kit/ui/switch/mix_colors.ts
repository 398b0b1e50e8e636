/** The CSS colour between `from` (t = 0) and `to` (t = 1); palette colours stay variables, so themes still apply. */
export function mixColors(from: string, to: string, t: number): string {
  if (t <= 0) return from
  if (t >= 1) return to
  return `color-mix(in srgb, ${to} ${Math.round(t * 10000) / 100}%, ${from})`
}
