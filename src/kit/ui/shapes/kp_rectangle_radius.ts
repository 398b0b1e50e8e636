import { describeModel } from '@/models/model_text'

export interface KpRectangleRadiusCorners {
  readonly topLeft?: number | null
  readonly topRight?: number | null
  readonly bottomLeft?: number | null
  readonly bottomRight?: number | null
}

/** The corner radii of a rectangle, in logical pixels; an unset corner is square, an infinite one fully round. */
export class KpRectangleRadius implements KpRectangleRadiusCorners {
  readonly topLeft: number | null
  readonly topRight: number | null
  readonly bottomLeft: number | null
  readonly bottomRight: number | null

  constructor({ topLeft, topRight, bottomLeft, bottomRight }: KpRectangleRadiusCorners = {}) {
    this.topLeft = topLeft ?? null
    this.topRight = topRight ?? null
    this.bottomLeft = bottomLeft ?? null
    this.bottomRight = bottomRight ?? null
  }

  /** All four corners of radius `radius`. */
  static all(radius: number): KpRectangleRadius {
    return new KpRectangleRadius({ topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius })
  }

  static get all4(): KpRectangleRadius {
    return KpRectangleRadius.all(4)
  }

  get corners(): readonly [number | null, number | null, number | null, number | null] {
    return [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight]
  }

  equals(other: unknown): boolean {
    if (!(other instanceof KpRectangleRadius) || other.constructor !== this.constructor) return false
    return this.corners.every((corner, at) => corner === other.corners[at])
  }

  /** 17 × 31⁴ + TL × 31³ + TR × 31² + BL × 31 + BR, each corner by its integer part (−1 when unset). */
  get hashCode(): number {
    return this.corners.reduce<number>((hash, corner) => hash * 31 + (corner === null ? -1 : Math.trunc(corner)), 17)
  }

  toString(): string {
    return describeModel('KpRectangleRadius', [
      ['topLeft', this.topLeft],
      ['topRight', this.topRight],
      ['bottomLeft', this.bottomLeft],
      ['bottomRight', this.bottomRight],
    ])
  }
}
