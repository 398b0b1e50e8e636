import type { AnimationItem } from 'lottie-web'
import { useContext, useEffect, useRef } from 'react'
import { idleTime } from '@/kit/foundation/idle_time'
import { LoadingAnimationsHeld } from '@/kit/ui/first_screen/drawn_in_background'
import { reportException } from '@/runtime/exception_report'
import { onFirstUse } from '@/util/on_first_use'

// The SVG-only build of the player, loaded with the first animation so that start-up does not carry it.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default)

// The player paints a helper canvas as it loads; without a 2D canvas (a test DOM) it cannot play at all.
const canPlay = onFirstUse((): boolean => document.createElement('canvas').getContext('2d') !== null)

/** The address of the animation's JSON file, or a loader of it for code that should not carry the address itself. */
export type AnimationSource = string | (() => Promise<string>)

const addressOf = async (src: AnimationSource): Promise<string> => (typeof src === 'string' ? src : src())

// A press is what starts every gesture that could bring a hidden animation into view (a pull).
const gestureStarts = ['pointerdown', 'touchstart'] as const

/**
 * Calls `go` once, in the page's next idle time or at the first press on the page if that is sooner; the returned
 * function stops the wait.
 */
function beforeAnyGesture(go: () => void): () => void {
  let waiting = true
  const stop = () => {
    waiting = false
    for (const type of gestureStarts) window.removeEventListener(type, once, true)
  }
  function once() {
    if (!waiting) return
    stop()
    go()
  }
  for (const type of gestureStarts) window.addEventListener(type, once, { capture: true, passive: true })
  void idleTime().then(once)
  return stop
}

export interface LottieAnimationProps {
  /** The animation's JSON file; a loader must keep its identity across renders, or the animation starts again. */
  src: AnimationSource
  /** Width and height, in logical pixels. */
  size: number
  loop?: boolean
  /** Whether it plays; each change to true starts it again from the first frame. */
  playing?: boolean
  /**
   * The animation sits out of sight until a gesture brings it into view (a pull-down header). Building its drawing
   * is one of the longest pieces of a screen's first tasks on a phone, so it is built in the page's next idle time,
   * or at the first press if that is sooner, or once it plays.
   */
  hiddenAtRest?: boolean
}

/** A vector animation drawn as SVG. */
export function LottieAnimation({
  src,
  size,
  loop = true,
  playing = true,
  hiddenAtRest = false,
}: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null)
  const item = useRef<AnimationItem | null>(null)
  const playingNow = useRef(playing)
  playingNow.current = playing
  const held = useContext(LoadingAnimationsHeld)
  const heldNow = useRef(held)
  heldNow.current = held
  // Cuts a hidden animation's wait short when it is asked to play.
  const buildNow = useRef<(() => void) | null>(null)

  useEffect(() => {
    if (!canPlay()) return
    let cancelled = false
    let stopWaiting: (() => void) | undefined
    // A hidden animation waits before its player is even fetched: the player's own code takes as long to run.
    const turn =
      hiddenAtRest && !playingNow.current
        ? new Promise<void>((go) => {
            stopWaiting = beforeAnyGesture(go)
            buildNow.current = () => {
              stopWaiting?.()
              go()
            }
          })
        : Promise.resolve()
    turn
      .then(() => Promise.all([loadPlayer(), addressOf(src)]))
      .then(([player, path]) => {
        if (cancelled || !box.current) return
        item.current = player.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: false,
          path,
        })
        if (playingNow.current && !heldNow.current) item.current.play()
      })
      .catch((error: unknown) => reportException(error))
    return () => {
      cancelled = true
      stopWaiting?.()
      buildNow.current = null
      item.current?.destroy()
      item.current = null
    }
  }, [src, loop, hiddenAtRest])

  useEffect(() => {
    const animation = item.current
    if (!animation) {
      if (playing) buildNow.current?.()
      return
    }
    if (playing && !heldNow.current) animation.goToAndPlay(0, true)
    else animation.pause()
  }, [playing])

  // Held, it stands still where it is, and goes on from there when let go.
  useEffect(() => {
    const animation = item.current
    if (!animation || !playingNow.current) return
    if (held) animation.pause()
    else animation.play()
  }, [held])

  return <div ref={box} aria-hidden style={{ width: size, height: size, flexShrink: 0 }} />
}
