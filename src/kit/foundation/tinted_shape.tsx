import { useId, useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes } from 'react'
import { shapeMaskClass, type ShapeMaskFit } from './shape_mask'
import type { SvgShape } from './svg_shape'

let shapeOf: ((src: string) => SvgShape | null) | null = null

/**
 * Settles once pictures can be drawn in the page; until then each is a mask. The reader stays out of start-up's
 * own script, whose first frame shows few icons: it comes with the code the screens share, before their content.
 */
export const shapeReading: Promise<void> = import('./svg_shape').then((reader) => {
  shapeOf = reader.svgShapeOf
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
  const shape = masked || shapeOf === null ? null : shapeOf(src)
  if (shape === null) {
    return <span {...attributes} className={shapeMaskClass(src, fit)} style={{ ...style, backgroundColor: color }} />
  }
  // Sized as the empty box the mask paints over, whatever the drawing inside it asks for.
  return (
    <span {...attributes} style={{ ...style, contain: 'size' }}>
      <ShapeDrawing shape={shape} color={color} fit={fit} />
    </span>
  )
}

interface ShapeDrawingProps {
  shape: SvgShape
  color: string
  fit: ShapeMaskFit
}

/** The shape scaled into the box and centred as the mask's fit would, in the colour. */
function ShapeDrawing({ shape, color, fit }: ShapeDrawingProps) {
  // Each drawing names its mask and the picture's own elements apart from every other drawing in the page.
  const id = `shape${useId().replace(/[^\w-]/g, '_')}`
  const drawing = useRef<SVGSVGElement>(null)
  useLayoutEffect(() => drawing.current!.replaceChildren(shape.drawing(id)), [shape, id])
  return (
    <svg
      ref={drawing}
      aria-hidden
      viewBox={`0 0 ${shape.width} ${shape.height}`}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      style={{ display: 'block', width: '100%', height: '100%', overflow: 'hidden', pointerEvents: 'none', color }}
    />
  )
}
