import { useElementWidth } from '@/kit/foundation/use_element_width'
import * as looks from './line_looks.css'

/** A horizontal dashed line: dashes of `dashWidth` every `dashWidth + dashSpace`, the last one not shortened. */
export class DashedLinePainter {
  constructor(
    readonly dashWidth: number,
    readonly dashSpace: number,
    readonly color: string,
    readonly strokeWidth: number,
  ) {}

  /** Where each dash starts and ends on a line of `width`. */
  segments(width: number): Array<readonly [number, number]> {
    const out: Array<readonly [number, number]> = []
    for (let x = 0; x < width; x += this.dashWidth + this.dashSpace) out.push([x, x + this.dashWidth])
    return out
  }
}

/** Paints a dashed line across the full width of its box. */
export function DashedLine({ painter }: { painter: DashedLinePainter }) {
  const [ref, width] = useElementWidth()
  return (
    <div ref={ref} aria-hidden="true" className={looks.dashedBox} style={{ height: painter.strokeWidth }}>
      <svg width={width} height={painter.strokeWidth} className={looks.dashes}>
        {painter.segments(width).map(([from, to]) => (
          <line
            key={from}
            x1={from}
            x2={to}
            y1={painter.strokeWidth / 2}
            y2={painter.strokeWidth / 2}
            stroke={painter.color}
            strokeWidth={painter.strokeWidth}
          />
        ))}
      </svg>
    </div>
  )
}
