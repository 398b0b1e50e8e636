/** The ease curve (a cubic Bézier of 0.25, 0.1, 0.25, 1), for values of `t` from 0 to 1. */
export function ease(t: number): number {
  // Solve x(s) = t for the curve's parameter with a few Newton steps, then read y(s).
  const x1 = 0.25
  const y1 = 0.1
  const x2 = 0.25
  const y2 = 1
  const bezier = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3
  const slope = (s: number, a: number, b: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2
  let s = t
  for (let step = 0; step < 8; step++) {
    const d = slope(s, x1, x2)
    if (Math.abs(d) < 1e-6) break
    s -= (bezier(s, x1, x2) - t) / d
    s = Math.min(1, Math.max(0, s))
  }
  return bezier(s, y1, y2)
}

/**
 * Runs `apply` with values moving from `from` to `to` over `durationMs` on animation frames (CSS smooth
 * scrolling has no duration). Returns the function that stops the tween where it is.
 */
export function tween(
  from: number,
  to: number,
  durationMs: number,
  apply: (value: number) => void,
  curve: (t: number) => number = ease,
  onDone?: () => void,
): () => void {
  let frame = 0
  const started = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / durationMs)
    apply(from + (to - from) * curve(t))
    if (t < 1) frame = requestAnimationFrame(step)
    else onDone?.()
  }
  frame = requestAnimationFrame(step)
  return () => cancelAnimationFrame(frame)
}
