import type { CSSProperties, HTMLAttributes, ReactElement } from 'react'
import { classNames, paletteKeyOf, surfaceClass } from '@/core/style/class_names'
import { shapeMaskClass, type ShapeMaskFit } from './shape_mask'
import { drawnShapeBox } from './shape_looks.css'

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
  style?: CSSProperties
  /** The box's own classes, for the looks that do not vary per box. */
  className?: string
  /** Paints the shape as a mask even when the picture could be drawn in the page: a border is masked too. */
  masked?: boolean
}

/**
 * A box that shows the shape of the picture at `src` painted in one colour. A picture inlined in its address is
 * drawn in the page; any other stays a mask of the box's background, as the browser fetches it.
 */
export function TintedShape({
  src,
  color,
  fit = 'contain',
  style,
  className,
  masked = false,
  ...attributes
}: TintedShapeProps) {
  const drawing = masked || drawingOf === null ? null : drawingOf(src, color, fit)
  if (drawing === null) {
    const surface = paletteKeyOf(color)
    return (
      <span
        {...attributes}
        className={classNames(className, shapeMaskClass(src, fit), surface !== null && surfaceClass(surface))}
        style={surface === null ? { ...style, backgroundColor: color } : style}
      />
    )
  }
  return (
    <span {...attributes} className={classNames(className, drawnShapeBox)} style={style}>
      {drawing}
    </span>
  )
}
