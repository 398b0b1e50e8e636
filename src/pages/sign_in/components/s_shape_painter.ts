// The S-shaped progress path behind the 14-day grid: a top line, a right half circle, a middle line back, a
// left half circle and a bottom line. Lengths are design pixels from the path's origin, x to the right, y down.

export interface SShapeMetrics {
  strokeWidth: number
  leadIn: number
  itemWidth: number
  itemSpacing: number
  rowDistance: number
}

export const sShapeMetrics: SShapeMetrics = {
  strokeWidth: 6,
  leadIn: 20,
  itemWidth: 50,
  itemSpacing: 8,
  rowDistance: 81,
}

/** One stroke of the path, as an SVG path in design pixels. */
export interface SShapeStroke {
  d: string
  active: boolean
}

const line = (x1: number, y: number, x2: number, active: boolean): SShapeStroke => ({
  d: `M ${x1} ${y} L ${x2} ${y}`,
  active,
})

/** The strokes for a progress (the days checked in, counting today once it is done), in drawing order. */
export class SShapePainter {
  constructor(
    readonly progress: number,
    readonly metrics: SShapeMetrics = sShapeMetrics,
  ) {}

  /** The path's width: from the origin to the right half circle's outer edge. */
  get maxWith(): number {
    const { rowDistance: g, itemWidth: w, itemSpacing: s } = this.metrics
    return g + 4 * w + 3 * s + 16
  }

  paint(): SShapeStroke[] {
    return [...this.topLine(), this.rightConer(), ...this.midleLine(), this.leftConer(), ...this.bottomLine()]
  }

  topLine(): SShapeStroke[] {
    const { leadIn, itemWidth: w, itemSpacing: s, rowDistance: g } = this.metrics
    const p = this.progress
    const end = this.maxWith - g / 2
    if (p < 1) return [line(0, 0, end, false)]
    const e = Math.min(p, 5)
    const reach = Math.min(leadIn + w * e + s * (e - 1), end) - (p <= 5 ? 5 : 0)
    const strokes = [line(0, 0, reach, true)]
    if (p <= 4) strokes.push(line(reach, 0, end, false))
    return strokes
  }

  rightConer(): SShapeStroke {
    const g = this.metrics.rowDistance
    const x = this.maxWith - g / 2
    return { d: `M ${x} 0 A ${g / 2} ${g / 2} 0 0 1 ${x} ${g}`, active: this.progress >= 6 }
  }

  midleLine(): SShapeStroke[] {
    const { itemWidth: w, itemSpacing: s, rowDistance: g } = this.metrics
    const p = this.progress
    const start = this.maxWith - g / 2
    if (p <= 5) return [line(start, g, g / 2, false)]
    const reach = start - (w * Math.min(p - 5, 4) + s * (Math.min(p - 5, 3) - 1))
    return [line(start, g, reach, true), line(reach, g, g / 2, p >= 10)]
  }

  leftConer(): SShapeStroke {
    const g = this.metrics.rowDistance
    return { d: `M ${g / 2} ${g} A ${g / 2} ${g / 2} 0 0 0 ${g / 2} ${2 * g}`, active: this.progress >= 10 }
  }

  bottomLine(): SShapeStroke[] {
    const { itemWidth: w, itemSpacing: s, rowDistance: g } = this.metrics
    const p = this.progress
    const y = 2 * g
    if (p <= 9) return [line(g / 2, y, this.maxWith, false)]
    const reach = g / 2 + w * Math.min(p - 10, 5) + s * (Math.min(p - 9, 5) - 1)
    return [line(g / 2, y, reach, true), line(reach, y, this.maxWith, p >= 14)]
  }
}
