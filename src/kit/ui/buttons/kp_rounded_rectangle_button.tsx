import type { CSSProperties, ReactNode } from 'react'
import { classNames, inkLook } from '@/core/style/class_names'
import { useElementSize } from '@/kit/foundation/element_size'
import type { KpBorderSide } from '../shapes/kp_border_side'
import type { KpRectangleRadius } from '../shapes/kp_rectangle_radius'
import { KpRoundedRectangleBorder, resolveRadii, type KpResolvedRadii } from '../shapes/kp_rounded_rectangle_border'
import { pressByKey } from './press_by_key'
import * as looks from './kp_rounded_rectangle_button.css'

/** How the box cuts off what lies outside its shape: not at all, or along the shape. */
export type KpClipBehavior = 'none' | 'hardEdge' | 'antiAlias'

export interface KpRoundedRectangleButtonProps {
  children?: ReactNode
  radius: KpRectangleRadius
  /** The fill (a CSS colour, a palette colour as `themeVar(key)`); a `gradient` wins over it. */
  color?: string
  /** A CSS linear gradient filling the box. */
  gradient?: string
  side?: KpBorderSide
  /** Draws the side wholly inside the box rather than centred on its edge. */
  isInnerBorder?: boolean
  /** Without it the box is not pressable and takes no taps. */
  onTap?: () => void
  /** A pressable box that is disabled says so and ignores taps; its look is the caller's. */
  disabled?: boolean
  /** The accessible name, for a box whose content has no text. */
  label?: string
  /** For a choice that is on or off: says whether it is on. */
  pressed?: boolean
  /** Says that what the box started is still running; the box ignores taps meanwhile. */
  busy?: boolean
  clipBehavior?: KpClipBehavior
  /**
   * The box's corners and fill as a class of the caller, drawn in place of `radius` and `color` on the element, for
   * a look of the design that does not vary per box; `radius` still shapes the side's outline.
   */
  className?: string
}

// An infinite corner is drawn with a radius no box reaches, which the browser shrinks to half the height (or the
// width, when narrower) when every corner is infinite, as the shape asks. Beside finite corners the browser would
// shrink those too, so the box is measured and the measured height gives the exact radius.
const unmeasuredInfinite = 9999

/** The corners as a CSS `border-radius`, each grown by `grow` (the corners of a box that far outside). */
const cornersText = (radii: KpResolvedRadii, grow = 0) =>
  [radii.topLeft, radii.topRight, radii.bottomRight, radii.bottomLeft].map((corner) => `${corner + grow}px`).join(' ')

/**
 * The side drawn by the browser, over the box and following its corners, when those corners need no size: an
 * outline the box first shows with, where a measured one would cost the frame a layout read and a second render.
 */
function SideBorder({
  side,
  isInnerBorder,
  radii,
}: {
  side: KpBorderSide
  isInnerBorder: boolean
  radii: KpResolvedRadii
}) {
  if (side.style === 'none' || side.width <= 0) return null
  const ink = inkLook(side.color)
  // A side centred on the edge lies half outside the box, its corners grown by as much to stay concentric.
  const outside = isInnerBorder ? 0 : side.width / 2
  const style: CSSProperties = {
    borderWidth: side.width,
    ...ink.style,
    ...(outside > 0 ? { inset: -outside, borderRadius: cornersText(radii, outside) } : {}),
  }
  return <span aria-hidden="true" className={classNames(looks.sideBorder, ink.className)} style={style} />
}

/** The app's common button: a box in a rounded-rectangle shape, filled with a colour or a gradient. */
export function KpRoundedRectangleButton({
  children,
  radius,
  color,
  gradient,
  side,
  isInnerBorder = false,
  onTap,
  disabled = false,
  label,
  pressed,
  busy = false,
  clipBehavior = 'none',
  className,
}: KpRoundedRectangleButtonProps) {
  const infiniteCorners = radius.corners.filter((corner) => corner === Infinity).length
  // A stadium needs no size, nor a side beside corners the browser rounds alone; a mix of infinite and finite
  // corners does, and its side is then drawn along the measured shape.
  const measured = infiniteCorners > 0 && infiniteCorners < 4
  const [measure, size] = useElementSize(measured)
  const height = size?.height ?? unmeasuredInfinite * 2
  const radii = resolveRadii(radius, height)
  const stroke = size
    ? new KpRoundedRectangleBorder({ radius, isInnerBorder, side }).paint({
        left: 0,
        top: 0,
        right: size.width,
        bottom: size.height,
      })
    : null
  const boxClass = classNames(
    looks.buttonBox,
    className,
    clipBehavior !== 'none' && looks.clippingBox,
    onTap && !disabled && !busy && looks.pressableBox,
  )
  const style: CSSProperties | undefined = className
    ? gradient === undefined
      ? undefined
      : { background: gradient }
    : {
        background: gradient ?? color,
        borderRadius: cornersText(radii),
      }
  const ink = stroke && inkLook(stroke.color)
  const content = (
    <>
      {children}
      {side && !measured && <SideBorder side={side} isInnerBorder={isInnerBorder} radii={radii} />}
      {stroke && ink && side && (
        <svg aria-hidden="true" width={size!.width} height={size!.height} className={looks.sideOutline}>
          <path
            d={stroke.path}
            strokeWidth={stroke.width}
            className={classNames(looks.sidePath, ink.className)}
            style={ink.style}
          />
        </svg>
      )}
    </>
  )
  if (!onTap) {
    return (
      <div ref={measure} className={boxClass} style={style}>
        {content}
      </div>
    )
  }
  const press = () => {
    if (!disabled && !busy) onTap()
  }
  return (
    <div
      ref={measure}
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      aria-pressed={pressed}
      aria-busy={busy || undefined}
      aria-label={label}
      onClick={press}
      onKeyDown={pressByKey(press)}
      className={boxClass}
      style={style}
    >
      {content}
    </div>
  )
}
