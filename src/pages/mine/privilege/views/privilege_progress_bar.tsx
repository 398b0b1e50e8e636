import { TintedIcon } from '@/components/header/tinted_icon'
import { themeVar } from '@/core/theme/theme_var'
import completeUrl from '../assets/mission_complete.svg'
import uncompleteUrl from '../assets/mission_uncomplete.svg'
import { missionMarks, segmentFraction } from './mission_progress'
import * as looks from './privilege_progress_bar.css'

export interface PrivilegeProgressBarProps {
  /** The reader's privilege count. */
  value: number
  /** The checkpoints' amounts, in order. */
  checkpoints: readonly number[]
}

const nearlyFull = 0.0001

/** Which ends of a bar's piece are rounded. */
const cornersOf = (left: boolean, right: boolean): looks.Corners =>
  left ? (right ? 'both' : 'left') : right ? 'right' : 'none'

/** The pointer under the marked checkpoint, in the colour of the rewards box below it. */
function Triangle() {
  return <div aria-hidden data-pointer className={looks.pointer} />
}

/** The mission's bar: one segment per checkpoint, a marker at each but the last, the pointer under the marked one. */
export function PrivilegeProgressBar({ value, checkpoints }: PrivilegeProgressBarProps) {
  const count = checkpoints.length
  if (count === 0) return null
  const { completed, marked } = missionMarks(value, checkpoints)
  return (
    <div role="group" aria-label={`${value} / ${checkpoints[count - 1]}`} className={looks.bar}>
      <div className={looks.segments}>
        {checkpoints.map((_, index) => {
          const fraction = segmentFraction(value, checkpoints, index)
          const last = index === count - 1
          const rightRound = last || Math.abs(fraction - 1) > nearlyFull
          return (
            <div key={index} className={looks.segment}>
              <div data-segment={fraction} className={looks.tracks[cornersOf(index === 0, last)]}>
                <div
                  className={looks.fills[cornersOf(index === 0, rightRound)]}
                  style={{ width: `${fraction * 100}%` }}
                />
              </div>
              {!last && <div className={looks.gap} />}
            </div>
          )
        })}
      </div>
      <div className={looks.markers}>
        {checkpoints.map((amount, index) =>
          index === count - 1 ? (
            // The last checkpoint has no marker; once reached, its pointer still sits under the bar's end.
            <div key={index} className={looks.markerSlot}>
              {marked === count && (
                <div data-marker="last" aria-label={String(checkpoints[index])} className={looks.marker}>
                  <div className={looks.markerRoom} />
                  <Triangle />
                </div>
              )}
            </div>
          ) : (
            <div key={index} className={looks.markerSlot}>
              <div
                data-marker={index < completed ? 'complete' : 'open'}
                role="img"
                aria-label={String(amount)}
                className={looks.marker}
              >
                <div className={looks.markerFace}>
                  <div className={looks.markerBacks[index < completed ? 'complete' : 'open']} />
                  <div className={looks.markerIcon}>
                    <TintedIcon
                      src={index < completed ? completeUrl : uncompleteUrl}
                      color={themeVar(index < completed ? 'negative_content' : 'neutral_surface_strong')}
                      className={looks.icon}
                    />
                  </div>
                </div>
                {index + 1 === marked && <Triangle />}
              </div>
            </div>
          ),
        )}
      </div>
      {marked > 0 && <div className={looks.pointerRoom} />}
    </div>
  )
}
