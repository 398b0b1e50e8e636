import { borderSideEquals, borderSideText, noBorderSide, type KpBorderSide } from './kp_border_side'
import type { KpRectangleRadius } from './kp_rectangle_radius'

/** A rectangle by its edges, in logical pixels. */
export interface KpRect {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

/** What the border draws: the path (SVG path data) stroked with the side's colour and width. */
export interface KpBorderStroke {
  readonly path: string
  readonly color: string
  readonly width: number
}

/** The four corner radii in use for a rectangle, top left, top right, bottom right, bottom left. */
export interface KpResolvedRadii {
  readonly topLeft: number
  readonly topRight: number
  readonly bottomRight: number
  readonly bottomLeft: number
}

/**
 * Each corner's radius for a rectangle `height` high: unset and negative corners are square, an infinite
 * corner is half the height (so all four infinite give a capsule, however wide the box).
 */
export function resolveRadii(radius: KpRectangleRadius | null, height: number): KpResolvedRadii {
  const corner = (value: number | null | undefined): number => {
    const clamped = Math.max(0, value ?? 0)
    return clamped === Infinity ? height / 2 : clamped
  }
  return {
    topLeft: corner(radius?.topLeft),
    topRight: corner(radius?.topRight),
    bottomRight: corner(radius?.bottomRight),
    bottomLeft: corner(radius?.bottomLeft),
  }
}

const number = (value: number): string => String(Math.round(value * 10000) / 10000)
const point = (x: number, y: number): string => `${number(x)} ${number(y)}`
const arc = (r: number, x: number, y: number): string => `A ${number(r)} ${number(r)} 0 0 1 ${point(x, y)}`

/** A shape border: a rectangle with the given corners, outlined with `side`. */
export class KpRoundedRectangleBorder {
  readonly radius: KpRectangleRadius | null
  readonly isInnerBorder: boolean
  readonly side: KpBorderSide

  constructor({
    radius = null,
    isInnerBorder = false,
    side = noBorderSide,
  }: { radius?: KpRectangleRadius | null; isInnerBorder?: boolean; side?: KpBorderSide } = {}) {
    this.radius = radius
    this.isInnerBorder = isInnerBorder
    this.side = side
  }

  getOuterPath(rect: KpRect): string {
    return this.getPath(rect, false)
  }

  /** The path of the rectangle shrunk by half the side's width, where a stroke of that width lies inside. */
  getInnerPath(rect: KpRect): string {
    return this.getPath(rect, true)
  }

  /**
   * What painting the border in `rect` draws: nothing for an empty rectangle or a side of style "none";
   * otherwise the path stroked with the side. An inner border's stroke lies wholly inside the rectangle, any
   * other one is centred on its edge.
   */
  paint(rect: KpRect): KpBorderStroke | null {
    if (rect.left >= rect.right || rect.top >= rect.bottom || this.side.style === 'none') return null
    return { path: this.getPath(rect, this.isInnerBorder), color: this.side.color, width: this.side.width }
  }

  equals(other: unknown): boolean {
    if (!(other instanceof KpRoundedRectangleBorder) || other.constructor !== this.constructor) return false
    const sameRadius = this.radius === null ? other.radius === null : this.radius.equals(other.radius)
    return sameRadius && borderSideEquals(this.side, other.side)
  }

  get hashCode(): number {
    let hash = this.radius?.hashCode ?? 0
    for (const unit of borderSideText(this.side)) hash = (Math.imul(hash, 31) + unit.charCodeAt(0)) | 0
    return hash
  }

  toString(): string {
    return `KpRoundedRectangleBorder(${borderSideText(this.side)})`
  }

  private getPath(rect: KpRect, isInner: boolean): string {
    const inset = isInner ? this.side.width / 2 : 0
    const left = rect.left + inset
    const top = rect.top + inset
    const right = rect.right - inset
    const bottom = rect.bottom - inset
    const r = resolveRadii(this.radius, bottom - top)
    return [
      `M ${point(left, top + r.topLeft)}`,
      arc(r.topLeft, left + r.topLeft, top),
      `L ${point(right - r.topRight, top)}`,
      arc(r.topRight, right, top + r.topRight),
      `L ${point(right, bottom - r.bottomRight)}`,
      arc(r.bottomRight, right - r.bottomRight, bottom),
      `L ${point(left + r.bottomLeft, bottom)}`,
      arc(r.bottomLeft, left, bottom - r.bottomLeft),
      'Z',
    ].join(' ')
  }
}
