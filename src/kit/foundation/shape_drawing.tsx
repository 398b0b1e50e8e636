import { useId, useLayoutEffect, useRef, type ReactElement } from 'react'
import { classNames, inkLook } from '@/core/style/class_names'
import type { ShapeMaskFit } from './shape_mask'
import { shapeDrawingLook } from './shape_looks.css'
import { svgShapeOf, type SvgShape } from './svg_shape'

/**
 * The drawing of the picture at `src` in the page, scaled into its box and centred as the mask's fit would, in the
 * colour; null for a picture that only draws the same as a mask.
 */
export function shapeDrawing(src: string, color: string, fit: ShapeMaskFit): ReactElement | null {
  const shape = svgShapeOf(src)
  return shape && <ShapeDrawing shape={shape} color={color} fit={fit} />
}

interface ShapeDrawingProps {
  shape: SvgShape
  color: string
  fit: ShapeMaskFit
}

// A drawing in the colour of the text around it takes that colour from its box, with nothing of its own.
const inheritedColor = 'currentColor'

function ShapeDrawing({ shape, color, fit }: ShapeDrawingProps) {
  // Each drawing names its mask and the picture's own elements apart from every other drawing in the page.
  const id = `shape${useId().replace(/[^\w-]/g, '_')}`
  const drawing = useRef<SVGSVGElement>(null)
  const ink = color === inheritedColor ? null : inkLook(color)
  useLayoutEffect(() => drawing.current!.replaceChildren(shape.drawing(id)), [shape, id])
  return (
    <svg
      ref={drawing}
      aria-hidden
      viewBox={`0 0 ${shape.width} ${shape.height}`}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      className={classNames(shapeDrawingLook, ink?.className)}
      style={ink?.style}
    />
  )
}
