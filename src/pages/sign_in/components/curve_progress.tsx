/*
 * Turns a progress number into an svg by asking the painter for strokes and drawing each as a path
 * in its active or inactive colour.
 */
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { SShapePainter } from './s_shape_painter'
import * as looks from './curve_progress.css'

export interface CurveProgressProps {
  progress: number
}

/** The S-shaped progress path, drawn from its origin; strokes reach past its box on every side. */
export function CurveProgress({ progress }: CurveProgressProps) {
  const painter = new SShapePainter(progress)
  // Both sizes stay in design pixels for the viewBox, 321 by 2 * 81 = 162 with the default
  // metrics; only the outer width and height go through ppx, which scales the whole drawing.
  const width = painter.maxWith
  const height = 2 * painter.metrics.rowDistance
  return (
    <svg
      aria-hidden="true"
      data-progress={progress}
      width={ppx(width)}
      height={ppx(height)}
      viewBox={`0 0 ${width} ${height}`}
      className={looks.curve}
    >
      {painter.paint().map(({ d, active }) => (
        <path
          key={d}
          d={d}
          data-active={active}
          fill="none"
          strokeWidth={painter.metrics.strokeWidth}
          stroke={themeVar(active ? 'secondary_border_emphasis' : 'neutral_border')}
        />
      ))}
    </svg>
  )
}
