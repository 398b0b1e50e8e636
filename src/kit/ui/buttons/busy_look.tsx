import type { ReactNode } from 'react'
import { backdropGrounds, inkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import { contrastRatio } from '@/core/theme/color_contrast'
import type { KpColor } from '@/core/theme/kp_color'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { leastContrast } from '@/core/theme/reading_tone'
import { ObservedBuild } from '@/kit/foundation/observed_build'
import * as looks from './busy_look.css'

/** What says whether a control's action runs: an `InFlightGuard`, or any observable flag of the same shape. */
export interface BusySource {
  readonly isRunning: boolean
}

/** Where the mark is drawn: the colours behind it (a gradient's stops) and what the control prefers. */
export type BusyBackdrop = InkBackdrop

/** One of the tones a drawn busy animation comes in. */
export interface BusyTone {
  readonly tone: KpColor
}

/**
 * Of the tones a busy animation comes in, the one that reads on the backdrop: `preferred` (the one the control
 * draws by design) wherever it reaches an icon's contrast on every stop of the fill, otherwise the one reading best.
 */
export function readableBusyTone<T extends BusyTone>(
  palette: KPThemeData,
  backdrop: BusyBackdrop,
  tones: readonly T[],
  preferred: T,
): T {
  const grounds = backdropGrounds(palette, backdrop)
  const contrastOf = ({ tone }: T) => Math.min(...grounds.map((ground) => contrastRatio(tone, ground)))
  if (contrastOf(preferred) >= leastContrast.icon) return preferred
  return tones.reduce((best, next) => (contrastOf(next) > contrastOf(best) ? next : best), preferred)
}

/** A turning arc: the progress mark of a busy control, in one tone. */
export function ProgressMark({ size, color }: { size: number; color: string }) {
  const stroke = Math.max(2, size / 8)
  const radius = (size - stroke) / 2
  const centre = size / 2
  return (
    <svg data-progress-mark="" aria-hidden="true" width={size} height={size} className={looks.progressMark}>
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${radius * 4.5} ${radius * 10}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${centre} ${centre}`}
          to={`360 ${centre} ${centre}`}
          dur="0.9s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  )
}

/** The look of a control as its builder is told it. */
export interface BusyState {
  /** Whether the control's action runs: the control says so with `aria-busy` and ignores taps. */
  busy: boolean
  /** The control's label or icon, as drawn: given way to the progress mark while busy. */
  content: (children: ReactNode) => ReactNode
}

export interface BusyLookProps {
  /** Read in an observer of its own, so the look follows the flag whichever view builds the control. */
  busy: BusySource
  backdrop: BusyBackdrop
  /** The mark's width and height, in logical pixels. */
  markSize: number
  /** Builds the control from its busy state; runs again whenever the flag changes. */
  build: (state: BusyState) => ReactNode
}

/**
 * A control that shows where a reader looks that its action runs: its label or icon gives way to a progress mark in
 * a tone that reads on the control's backdrop. The content stays laid out and named, only unseen, so the control
 * keeps its size and its accessible name.
 */
export function BusyLook({ busy, backdrop, markSize, build }: BusyLookProps) {
  const scope = useKPThemeScope()
  return (
    <ObservedBuild
      build={() => {
        const running = busy.isRunning
        const content = (children: ReactNode) => (
          <span className={looks.busyCell}>
            <span className={running ? looks.unseenLayer : looks.busyLayer}>{children}</span>
            {running && (
              <span className={looks.busyLayer}>
                {/* The palette is read only while busy: an idle control needs none, nor redraws with a theme change. The
                    mark takes the reading tone across every stop of the fill, as a label's would be. */}
                <ProgressMark size={markSize} color={inkOn(KPTheme.of(scope), backdrop, 'icon').css} />
              </span>
            )}
          </span>
        )
        return build({ busy: running, content })
      }}
    />
  )
}
