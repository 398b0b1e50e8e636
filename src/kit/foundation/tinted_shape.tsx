import type { CSSProperties, HTMLAttributes } from 'react'
import { classNames, paletteKeyOf, surfaceClass } from '@/core/style/class_names'
import { shapeMaskClass, type ShapeMaskFit } from './shape_mask'
import { shapeDrawing } from './shape_drawing'
import { drawnShapeBox } from './shape_looks.css'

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
  const drawing = masked ? null : shapeDrawing(src, color, fit)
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
