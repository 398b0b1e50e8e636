import type { AnimationItem } from 'lottie-web'
import { useEffect, useRef } from 'react'
import { reportException } from '@/runtime/exception_report'

// The SVG-only build of the player, loaded with the first animation so that start-up does not carry it.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default)

// The player paints a helper canvas as it loads; without a 2D canvas (a test DOM) it cannot play at all.
const canPlay = (): boolean => document.createElement('canvas').getContext('2d') !== null

/** The address of the animation's JSON file, or a loader of it for code that should not carry the address itself. */
export type AnimationSource = string | (() => Promise<string>)

const addressOf = async (src: AnimationSource): Promise<string> => (typeof src === 'string' ? src : src())

export interface LottieAnimationProps {
  /** The animation's JSON file; a loader must keep its identity across renders, or the animation starts again. */
  src: AnimationSource
  /** Width and height, in logical pixels. */
  size: number
  loop?: boolean
  /** Whether it plays; each change to true starts it again from the first frame. */
  playing?: boolean
}

/** A vector animation drawn as SVG. */
export function LottieAnimation({ src, size, loop = true, playing = true }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null)
  const item = useRef<AnimationItem | null>(null)
  const playingNow = useRef(playing)
  playingNow.current = playing

  useEffect(() => {
    if (!canPlay()) return
    let cancelled = false
    Promise.all([loadPlayer(), addressOf(src)])
      .then(([player, path]) => {
        if (cancelled || !box.current) return
        item.current = player.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: false,
          path,
        })
        if (playingNow.current) item.current.play()
      })
      .catch((error: unknown) => reportException(error))
    return () => {
      cancelled = true
      item.current?.destroy()
      item.current = null
    }
  }, [src, loop])

  useEffect(() => {
    const animation = item.current
    if (!animation) return
    if (playing) animation.goToAndPlay(0, true)
    else animation.pause()
  }, [playing])

  return <div ref={box} aria-hidden style={{ width: size, height: size, flexShrink: 0 }} />
}
