import type { CSSProperties, HTMLAttributes, ReactElement } from 'react'
import { shapeMaskClass, type ShapeMaskFit } from './shape_mask'

let drawingOf: ((src: string, color: string, fit: ShapeMaskFit) => ReactElement | null) | null = null

/**
 * Settles once pictures can be drawn in the page; until then each is a mask. The reader stays out of start-up's
 * own script, whose first frame shows few icons: it comes with the code the screens share, before their content.
 */
export const shapeReading: Promise<void> = import('./shape_drawing').then((reader) => {
  drawingOf = reader.shapeDrawing
})

export interface TintedShapeProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'className' | 'color' | 'style'> {
  /** The address of a vector picture; only its shape is used. */
  src: string
  /** CSS colour the shape is painted in. */
  color: string
  fit?: ShapeMaskFit
  /** The box's own style; the shape fills the box inside its border. */
  style: CSSProperties
  /** Paints the shape as a mask even when the picture could be drawn in the page: a border is masked too. */
  masked?: boolean
}

/**
 * A box that shows the shape of the picture at `src` painted in one colour. A picture inlined in its address is
 * drawn in the page; any other stays a mask of the box's background, as the browser fetches it.
 */
export function TintedShape({ src, color, fit = 'contain', style, masked = false, ...attributes }: TintedShapeProps) {
  const drawing = masked || drawingOf === null ? null : drawingOf(src, color, fit)
  if (drawing === null) {
    return <span {...attributes} className={shapeMaskClass(src, fit)} style={{ ...style, backgroundColor: color }} />
  }
  // Sized as the empty box the mask paints over, whatever the drawing inside it asks for.
  return (
    <span {...attributes} style={{ ...style, contain: 'size' }}>
      {drawing}
    </span>
  )
}
