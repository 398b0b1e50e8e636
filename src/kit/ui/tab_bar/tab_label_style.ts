import type { KpFontWeight, KpTextStyle } from '@/core/style/kp_text_style'

const lerpNumber = (a: number | undefined, b: number | undefined, t: number): number | undefined =>
  a === undefined || b === undefined ? (t < 0.5 ? a : b) : a + (b - a) * t

const lerpWeight = (a: KpFontWeight | undefined, b: KpFontWeight | undefined, t: number) => {
  const weight = lerpNumber(a, b, t)
  return weight === undefined
    ? undefined
    : (Math.min(Math.max(Math.round(weight / 100) * 100, 100), 900) as KpFontWeight)
}

/** A CSS colour between `a` (t = 0) and `b` (t = 1); palette colours stay custom properties. */
export function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0 || a === b) return a
  if (t >= 1) return b
  return `color-mix(in srgb, ${b} ${Math.round(t * 1000) / 10}%, ${a})`
}

/** A text style between `a` (t = 0) and `b` (t = 1): sizes move smoothly, the family switches half way. */
export function lerpTextStyle(a: KpTextStyle, b: KpTextStyle, t: number): KpTextStyle {
  if (t <= 0) return a
  if (t >= 1) return b
  const pick = <K extends keyof KpTextStyle>(key: K) => (t < 0.5 ? a[key] : b[key])
  return {
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    lineHeight: lerpNumber(a.lineHeight, b.lineHeight, t),
    letterSpacing: lerpNumber(a.letterSpacing, b.letterSpacing, t),
    fontWeight: lerpWeight(a.fontWeight, b.fontWeight, t),
    fontFamily: pick('fontFamily'),
    fontStyle: pick('fontStyle'),
    color: pick('color'),
  }
}
