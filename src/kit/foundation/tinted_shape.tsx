import { useId, useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes } from 'react'
import { shapeMaskClass, type ShapeMaskFit } from './shape_mask'
import { svgShapeOf, type SvgShape } from './svg_shape'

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
  const shape = masked ? null : svgShapeOf(src)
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

/**
 * The shape drawn as the mask paints it: the picture only masks, by its alpha, a rectangle of the colour, and it is
 * scaled into the box and centred as the mask's fit would.
 */
function ShapeDrawing({ shape, color, fit }: ShapeDrawingProps) {
  // Each drawing names its mask and the picture's own elements apart from every other drawing in the page.
  const id = `shape${useId().replace(/[^\w-]/g, '_')}`
  const content = useRef<SVGGElement>(null)
  useLayoutEffect(() => content.current!.replaceChildren(shape.copy(id)), [shape, id])
  const { width, height } = shape
  return (
    <svg
      aria-hidden
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      style={{ display: 'block', width: '100%', height: '100%', overflow: 'hidden', pointerEvents: 'none' }}
    >
      <mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height} style={{ maskType: 'alpha' }}>
        {/* A picture inherits nothing from the page that shows it. */}
        <g ref={content} style={{ all: 'initial' }} />
      </mask>
      <rect width={width} height={height} mask={`url(#${id})`} style={{ fill: color }} />
    </svg>
  )
}
