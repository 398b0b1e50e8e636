import type { ParagraphTextLayout, TextPoint } from './paragraph_text_layout'

export type KpTextOverflowAlign = 'left' | 'right'
export const KpTextOverflowAlign = { left: 'left', right: 'right' } as const

/**
 * Walks back from `offset` to the first caret that leaves at least the room right of `room` for the overflow
 * view. The answer's y is the least of `limit` and the tops of every caret passed, so for left-to-right text it is
 * the top of the line where the walk stopped. Carets the layout cannot place are stepped over, except at offset
 * 0. Where no caret qualifies (right-to-left text) the view goes at `room`, clamped to the paragraph's left edge.
 */
export function findOverflowPosition(
  layout: ParagraphTextLayout,
  offset: number,
  room: number,
  limit: number,
): TextPoint {
  let top = limit
  for (let at = offset; at >= 0; at--) {
    const caret = layout.caretAt(at)
    if (!caret) continue
    if (caret.x <= room) return { x: caret.x, y: Math.min(top, caret.y) }
    top = Math.min(top, caret.y)
  }
  return { x: Math.max(0, room), y: top }
}

/** The sizes that placing the overflow view needs, all in logical pixels. */
export interface OverflowMetrics {
  /** The paragraph's box. */
  readonly width: number
  readonly height: number
  /** The width of the laid-out text: the box's width for wrapped text, the longest line's for unwrapped text. */
  readonly textWidth: number
  /** The height of one line of the paragraph's own text style. */
  readonly lineHeight: number
  /** The overflow view's own size, its width at most the paragraph's and its height at most one line. */
  readonly viewWidth: number
  readonly viewHeight: number
  readonly align: KpTextOverflowAlign
  readonly offset: { readonly dx: number; readonly dy: number }
}

export interface OverflowPlacement {
  /** The overflow view's box: it spans at least from the cut to the right edge. */
  readonly left: number
  readonly top: number
  readonly minWidth: number
  /** The text is clipped to this polygon: the box, extended down by half a line, less what lies right of the cut. */
  readonly clip: readonly (readonly [number, number])[]
}

/**
 * Cuts the last visible line at a word start far enough left for the overflow view, and places the view from
 * there to the right edge, centred on a line whose bottom is the paragraph's bottom.
 */
export function placeOverflowView(layout: ParagraphTextLayout, metrics: OverflowMetrics): OverflowPlacement {
  const { width, height, textWidth, lineHeight, viewWidth, viewHeight } = metrics
  const nearCut = layout.offsetNearest({ x: width - viewWidth, y: height })
  const cut = findOverflowPosition(layout, layout.wordStartAt(nearCut), width - viewWidth, height)
  const minWidth = clamp(width - cut.x, 0, textWidth)
  const laidWidth = Math.min(Math.max(viewWidth, minWidth), textWidth)
  const end = findOverflowPosition(layout, layout.offsetNearest({ x: width, y: height }), width - laidWidth, height)
  const left = (metrics.align === 'right' ? width - laidWidth : end.x) + metrics.offset.dx
  const top = height - viewHeight + (viewHeight - lineHeight) / 2 + metrics.offset.dy
  const bottom = height + lineHeight / 2
  return {
    left,
    top,
    minWidth,
    clip: [
      [0, 0],
      [width, 0],
      [width, end.y],
      [end.x, end.y],
      [end.x, bottom],
      [0, bottom],
    ],
  }
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high)

/** What fading overflowing text needs: which way it overflowed and the size of one "…" in its style. */
export interface FadeMetrics {
  readonly width: number
  readonly height: number
  readonly widthOverflowed: boolean
  readonly rightToLeft: boolean
  readonly ellipsisWidth: number
  readonly ellipsisHeight: number
}

/**
 * The mask of fading text, opaque to transparent: across the last glyph's width at the end of the line when the
 * text is too wide, otherwise down the lower half of the last line.
 */
export function fadeMask(metrics: FadeMetrics): string {
  const { width, height, ellipsisWidth, ellipsisHeight } = metrics
  if (metrics.widthOverflowed) {
    return metrics.rightToLeft
      ? `linear-gradient(to right, transparent 0px, #fff ${ellipsisWidth}px)`
      : `linear-gradient(to right, #fff ${width - ellipsisWidth}px, transparent ${width}px)`
  }
  return `linear-gradient(to bottom, #fff ${height - ellipsisHeight / 2}px, transparent ${height}px)`
}

/** A polygon as CSS `clip-path`. */
export const polygonCss = (points: OverflowPlacement['clip']): string =>
  `polygon(${points.map(([x, y]) => `${x}px ${y}px`).join(', ')})`
