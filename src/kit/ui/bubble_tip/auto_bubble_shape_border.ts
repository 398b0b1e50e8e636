import { bubbleArrowHeight, type AutoArrowDirection } from './bubble_geometry'

const arrowWidth = 14.6
const halfArrow = arrowWidth / 2
const control1 = halfArrow / 3
const control2 = (2 * halfArrow) / 3

/** The line around a shape; none draws nothing. */
export interface BorderSide {
  readonly width: number
  readonly color: string
  readonly style: 'solid' | 'none'
}

export const noBorderSide: BorderSide = { width: 0, color: 'transparent', style: 'none' }

export interface ShapeRect {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

/**
 * The outline of a bubble: a rounded body with a small curved arrow, on top (`UP`, the tip 6 above the box) or at
 * the bottom (`DOWN`, the tip on the box's bottom edge). The body always ends 6 above the box's bottom, so content
 * is padded by the arrow's height there. The arrow sits at the body's centre moved by `arrowOffsetX`.
 */
export class AutoBubbleShapeBorder {
  readonly arrowWidth = arrowWidth
  readonly arrowHeight = bubbleArrowHeight

  constructor(
    readonly arrowDirection: AutoArrowDirection,
    readonly radius: number,
    readonly arrowOffsetX: number,
    readonly side: BorderSide = noBorderSide,
  ) {}

  /** Room the outline keeps inside the box: the arrow's height at the bottom. */
  get dimensions(): { left: number; top: number; right: number; bottom: number } {
    return { left: 0, top: 0, right: 0, bottom: bubbleArrowHeight }
  }

  equals(other: AutoBubbleShapeBorder): boolean {
    return (
      other instanceof AutoBubbleShapeBorder &&
      this.arrowDirection === other.arrowDirection &&
      this.radius === other.radius &&
      this.arrowOffsetX === other.arrowOffsetX &&
      this.side.width === other.side.width &&
      this.side.color === other.side.color &&
      this.side.style === other.side.style
    )
  }

  /** The outline as SVG path data. */
  getOuterPath(rect: ShapeRect): string {
    return this.path(rect, false)
  }

  /** The outline inside the border line. */
  getInnerPath(rect: ShapeRect): string {
    return this.path(rect, true)
  }

  /** Whether `paint` draws a line: only with a side, and only around a box that is not empty. */
  strokes(rect: ShapeRect): boolean {
    return this.side.style !== 'none' && rect.left < rect.right && rect.top < rect.bottom
  }

  private path(rect: ShapeRect, inner: boolean): string {
    const r = Math.min(this.radius, (rect.bottom - rect.top - bubbleArrowHeight) / 2)
    const inset = inner ? this.side.width : 0
    const L = rect.left + inset
    const R = rect.right - inset
    const T = rect.top + inset
    const D = rect.bottom - inset - bubbleArrowHeight
    const E = (R - L) / 2 - halfArrow
    const F = this.arrowOffsetX
    const h = bubbleArrowHeight
    const arc = (x: number, y: number): string => `A ${r} ${r} 0 0 1 ${x} ${y}`
    const right = `L ${R - r} ${T} ${arc(R, T + r)} L ${R} ${D - r} ${arc(R - r, D)}`
    const commands =
      this.arrowDirection === 'UP'
        ? [
            `L ${L + E + F} ${T}`,
            `c ${control1} 0 ${control2} ${-h} ${halfArrow} ${-h}`,
            `c ${control1} 0 ${control2} ${h} ${halfArrow} ${h}`,
            right,
          ]
        : [
            right,
            `L ${L + arrowWidth + E + F} ${D}`,
            `c ${-control1} 0 ${-control2} ${h} ${-halfArrow} ${h}`,
            `c ${-control1} 0 ${-control2} ${-h} ${-halfArrow} ${-h}`,
          ]
    const path = [`M ${L} ${T + r} ${arc(L + r, T)}`, ...commands, `L ${L + r} ${D} ${arc(L, D - r)} L ${L} ${T + r} Z`]
    // Sums of the arrow's constants leave float noise that would only lengthen the path text.
    return path.join(' ').replace(/-?\d+\.\d{5,}/g, (number) => String(Number(Number(number).toFixed(4))))
  }
}
