import finishIconUrl from '@/assets/imgs/bill-ticket-sheet-task-finish-icon.svg'
import { ppx } from '@/core/unit/screen_units'
import { useElementWidth } from '@/kit/foundation/use_element_width'
import * as looks from './bill_progress_indicator.css'

const markerSize = () => ppx(16)

/** The share of the track that is filled: a value outside 0 to 1, or no number, shows as nothing. */
export function progressValue(value: number): number {
  return Number.isFinite(value) && value >= 0 && value <= 1 ? value : 0
}

/** Where the finish marker's left edge sits on a track of `trackWidth` filled to `value`. */
export function getIndicatorWidth(trackWidth: number, value: number): number {
  const filled = trackWidth * progressValue(value)
  const marker = markerSize()
  if (filled - marker < 0) return 0
  if (filled >= trackWidth - marker) return trackWidth - marker
  return filled - ppx(2)
}

const gradientOf = (colors: readonly string[]) => {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors
  return `linear-gradient(to right, ${stops.join(', ')})`
}

export interface BillProgressIndicatorProps {
  backgroundColors: readonly string[]
  foregroundColors: readonly string[]
  height: number
  /** 0 to 1. */
  value: number
  /** What the bar measures, for assistive technology. */
  label: string
}

/** A rounded progress bar with the finish marker riding at the end of its filled part. */
export function BillProgressIndicator({
  backgroundColors,
  foregroundColors,
  height,
  value,
  label,
}: BillProgressIndicatorProps) {
  const [ref, width] = useElementWidth()
  const filled = width * progressValue(value)
  return (
    <div
      ref={ref}
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(progressValue(value) * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      className={looks.bar}
    >
      <div style={{ width: '100%', height, borderRadius: height / 2, background: gradientOf(backgroundColors) }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: filled,
          height,
          borderRadius: height / 2,
          background: gradientOf(foregroundColors),
        }}
      />
      <img
        src={finishIconUrl}
        alt=""
        style={{
          position: 'absolute',
          left: getIndicatorWidth(width, value),
          width: markerSize(),
          height: markerSize(),
        }}
      />
    </div>
  )
}
