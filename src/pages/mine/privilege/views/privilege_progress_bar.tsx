import { TintedIcon } from '@/components/header/tinted_icon'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import completeUrl from '../assets/mission_complete.svg'
import uncompleteUrl from '../assets/mission_uncomplete.svg'
import { missionMarks, segmentFraction } from './mission_progress'

export interface PrivilegeProgressBarProps {
  /** The reader's privilege count. */
  value: number
  /** The checkpoints' amounts, in order. */
  checkpoints: readonly number[]
}

const nearlyFull = 0.0001

/** The pointer under the marked checkpoint, in the colour of the rewards box below it. */
function Triangle() {
  return (
    <div
      aria-hidden
      data-pointer
      style={{
        marginTop: ppx(12),
        width: 0,
        height: 0,
        borderLeft: `${ppx(8)}px solid transparent`,
        borderRight: `${ppx(8)}px solid transparent`,
        borderBottom: `${ppx(8)}px solid ${themeVar('neutral_surface_strong')}`,
      }}
    />
  )
}

/** The mission's bar: one segment per checkpoint, a marker at each but the last, the pointer under the marked one. */
export function PrivilegeProgressBar({ value, checkpoints }: PrivilegeProgressBarProps) {
  const count = checkpoints.length
  if (count === 0) return null
  const { completed, marked } = missionMarks(value, checkpoints)
  const radius = ppx(4)
  const gap = ppx(16)
  return (
    <div role="group" aria-label={`${value} / ${checkpoints[count - 1]}`} style={{ position: 'relative' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: gap }}>
        {checkpoints.map((_, index) => {
          const fraction = segmentFraction(value, checkpoints, index)
          const last = index === count - 1
          const rightRound = last || Math.abs(fraction - 1) > nearlyFull
          return (
            <div key={index} style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
              <div
                data-segment={fraction}
                style={{
                  position: 'relative',
                  flex: 1,
                  height: ppx(4),
                  background: themeVar('neutral_surface_strong'),
                  borderRadius: `${index === 0 ? radius : 0}px ${last ? radius : 0}px ${last ? radius : 0}px ${index === 0 ? radius : 0}px`,
                }}
              >
                <div
                  style={{
                    width: `${fraction * 100}%`,
                    height: '100%',
                    background: themeVar('negative_content'),
                    borderRadius: `${index === 0 ? radius : 0}px ${rightRound ? radius : 0}px ${rightRound ? radius : 0}px ${index === 0 ? radius : 0}px`,
                  }}
                />
              </div>
              {!last && <div style={{ width: gap }} />}
            </div>
          )
        })}
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', pointerEvents: 'none' }}>
        {checkpoints.map((amount, index) =>
          index === count - 1 ? (
            // The last checkpoint has no marker; once reached, its pointer still sits under the bar's end.
            <div key={index} style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
              {marked === count && (
                <div
                  data-marker="last"
                  aria-label={String(checkpoints[index])}
                  style={{ width: gap, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                >
                  <div style={{ height: gap }} />
                  <Triangle />
                </div>
              )}
            </div>
          ) : (
            <div key={index} style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
              <div
                data-marker={index < completed ? 'complete' : 'open'}
                role="img"
                aria-label={String(amount)}
                style={{ width: gap, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                <div
                  style={{
                    position: 'relative',
                    width: gap,
                    height: gap,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <div
                    style={{
                      position: 'absolute',
                      width: ppx(10),
                      height: ppx(10),
                      background: themeVar(index < completed ? 'neutral_content_on_inverse' : 'neutral_surface_medium'),
                    }}
                  />
                  <div style={{ position: 'relative' }}>
                    <TintedIcon
                      src={index < completed ? completeUrl : uncompleteUrl}
                      color={themeVar(index < completed ? 'negative_content' : 'neutral_surface_strong')}
                      size={gap}
                    />
                  </div>
                </div>
                {index + 1 === marked && <Triangle />}
              </div>
            </div>
          ),
        )}
      </div>
      {marked > 0 && <div style={{ height: ppx(12) + ppx(8) }} />}
    </div>
  )
}
