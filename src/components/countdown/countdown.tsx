import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { KpKeepAlive } from '@/kit/ui/keep_alive/kp_keep_alive'
import { useMultiCountdownStore } from './multi_coundown_card'
import type { MultiCountdownStore } from './multi_countdown_store'

interface CountdownRun {
  duration: number
  interval: number
  /** The shared tick to follow; without one the countdown runs a timer of its own. */
  store: MultiCountdownStore | null
  onTick: (remaining: number) => void
  onEnd: () => void
}

/**
 * Counts down to the instant the run ends: each tick shows the time from the clock's now to that end, so a tick
 * the browser held back (a page in the background, a busy main thread) shows the true time when it runs. The time
 * is rounded to whole intervals since the start, so a timer firing a few milliseconds late does not show a second
 * less. The end comes on the first tick that reaches zero or less, in both modes: times from the service are
 * rarely a whole number of intervals, so waiting for exactly zero would never end. The last tick shows zero,
 * never a negative time. Returns the stop.
 */
function runCountdown({ duration, interval, store, onTick, onEnd }: CountdownRun): () => void {
  const startedAt = Date.now()
  let stop = (): void => undefined
  const tick = (): void => {
    let remaining = duration - Math.round((Date.now() - startedAt) / interval) * interval
    if (remaining <= 0) {
      remaining = 0
      stop()
      onEnd()
    }
    onTick(remaining)
  }
  if (store) {
    stop = reaction(() => store.countdownStamp, tick)
  } else {
    const timer = setInterval(tick, interval)
    stop = () => clearInterval(timer)
  }
  return () => stop()
}

export interface CountdownProps {
  /** The remaining time at start, in milliseconds; a rebuild with another value starts again from it. */
  duration: number
  /** Milliseconds between ticks. */
  interval?: number
  /** Called once, on the tick that ends the countdown. */
  onEnd?: () => void
  /** Draws the current remaining time, in milliseconds. */
  builder: (remaining: number) => ReactNode
}

/**
 * A remaining time that counts down once per interval. Under a `MultiCountdownCardContainer` it follows the
 * container's shared tick (joining at the next one); elsewhere it runs a timer of its own.
 */
export const Countdown = observer(function Countdown({ duration, interval = 1000, onEnd, builder }: CountdownProps) {
  const store = useMultiCountdownStore()
  const [shown, setShown] = useState({ duration, remaining: duration })
  // A new duration shows at once, in this render, not one frame later when the effect restarts the run.
  if (shown.duration !== duration) setShown({ duration, remaining: duration })
  const latest = useRef({ interval, onEnd, store })
  useEffect(() => {
    latest.current = { interval, onEnd, store }
  })
  // Only a new duration restarts: the interval and the shared tick are taken when a run starts, and the end
  // callback is read when it is called, so a caller passing a fresh callback on every render keeps its countdown.
  useEffect(() => {
    const { interval: runInterval, store: runStore } = latest.current
    return runCountdown({
      duration,
      interval: runInterval,
      store: runStore,
      onTick: (remaining) => setShown({ duration, remaining }),
      onEnd: () => latest.current.onEnd?.(),
    })
  }, [duration])
  // A lazy list keeps the row mounted off screen: the countdown goes on counting instead of starting over.
  return <KpKeepAlive child={builder(shown.remaining)} />
})
