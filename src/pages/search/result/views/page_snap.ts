/** Below this speed (logical pixels a second) a release counts as slow and settles on the nearest page. */
export const flingVelocity = 50

/** What the strip does when a drag ends. */
export type PageSnap =
  /** At an end, moving further out: the strip's usual edge motion. */
  { readonly kind: 'edge' } | { readonly kind: 'none' } | { readonly kind: 'spring'; readonly target: number }

export interface PageSnapInput {
  offset: number
  /** Positive towards later pages, logical pixels a second. */
  velocity: number
  pageWidth: number
  minOffset: number
  maxOffset: number
}

/**
 * Where a strip of one-page-wide items settles after a drag: a slow release on the nearest page, a fling on the
 * next or previous page from wherever the strip is.
 */
export function pageSnap({ offset, velocity, pageWidth, minOffset, maxOffset }: PageSnapInput): PageSnap {
  if ((velocity <= 0 && offset <= minOffset) || (velocity >= 0 && offset >= maxOffset)) return { kind: 'edge' }
  let page = offset / pageWidth
  if (velocity < -flingVelocity) page -= 0.5
  else if (velocity > flingVelocity) page += 0.5
  // Halves away from zero, as the page count is never negative here.
  const target = Math.sign(page) * Math.round(Math.abs(page)) * pageWidth
  return target === offset ? { kind: 'none' } : { kind: 'spring', target }
}
