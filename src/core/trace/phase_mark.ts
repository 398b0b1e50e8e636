// Development and benchmark builds mark; a production build drops every call.
const phaseMarksEnabled = import.meta.env.MODE !== 'production'

/** The prefix of every phase mark on the page's timeline. */
export const phaseMarkPrefix = 'talewick:'

/**
 * Marks a moment of a screen's opening on the page's timeline, where the benchmarks read it; nothing of it
 * reaches the host. A name keeps only its latest mark, so that marks never pile up over a long session.
 */
export function markPhase(name: string): void {
  if (!phaseMarksEnabled || typeof performance === 'undefined' || typeof performance.mark !== 'function') return
  const mark = `${phaseMarkPrefix}${name}`
  performance.clearMarks(mark)
  performance.mark(mark)
}

/** Marks the moment the next frame is drawn: what changed on screen just now is in that frame. */
export function markPhaseWhenDrawn(name: string): void {
  if (phaseMarksEnabled && typeof requestAnimationFrame === 'function') requestAnimationFrame(() => markPhase(name))
}
