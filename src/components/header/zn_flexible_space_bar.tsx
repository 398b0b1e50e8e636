import type { ReactNode } from 'react'
import { flexibleSpace } from './header_looks.css'

/** Builds the background for the bar's scale (1.1 expanded, 1.0 collapsed) and its expanded fraction. */
export type FlexibleBackgroundBuilder = (scale: number, expandedFraction: number) => ReactNode

export interface ZnFlexibleSpaceBarProps {
  /** The collapsing header's height now, and its least and greatest heights, logical pixels. */
  currentExtent: number
  minExtent: number
  maxExtent: number
  /** The toolbar's opacity; at 0 the bar shows nothing. */
  toolbarOpacity: number
  background: FlexibleBackgroundBuilder
}

/**
 * How far a collapsing header has collapsed: 0 fully expanded, 1 collapsed. A header that cannot collapse (its
 * least and greatest heights equal) counts as collapsed rather than dividing by zero.
 */
export function collapseFraction(current: number, min: number, max: number): number {
  if (max <= min) return 1
  return Math.min(1, Math.max(0, 1 - (current - min) / (max - min)))
}

/** The collapsing background of a large header: slightly enlarged while expanded, clipped to the bar. */
export function ZnFlexibleSpaceBar({
  currentExtent,
  minExtent,
  maxExtent,
  toolbarOpacity,
  background,
}: ZnFlexibleSpaceBarProps) {
  const t = collapseFraction(currentExtent, minExtent, maxExtent)
  return <div className={flexibleSpace}>{toolbarOpacity > 0 ? background(1.1 - 0.1 * t, 1 - t) : null}</div>
}
