import { useContext, useEffect, useState, type CSSProperties } from 'react'
import { idleTime } from '@/kit/foundation/idle_time'
import { LoadingAnimationsHeld } from '@/kit/ui/first_screen/drawn_in_background'

// Every artwork's rules in one sheet, put in the page with the first animation drawn: a sheet added to a page
// makes the browser work out the styles of the page anew, which a long page drawn by then (a list whose pull-down
// header is drawn in idle time) pays for with a long task.
const artworkRules = Object.values(
  import.meta.glob<VectorArtwork>('@/assets/lottie/*.json', { query: '?artwork', import: 'default', eager: true }),
)
  .map((artwork) => artwork.css)
  .join('\n')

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

/** Whether a hidden animation may be drawn yet: at once for one in view, in idle time or at a press for the rest. */
function useDrawnYet(hiddenAtRest: boolean, playing: boolean): boolean {
  const [due, setDue] = useState(!hiddenAtRest)
  useEffect(() => {
    if (due) return
    if (playing) {
      setDue(true)
      return
    }
    return beforeAnyGesture(() => setDue(true))
  }, [due, playing])
  return due || playing
}

export interface VectorAnimationProps {
  /** The animation's artwork, made from its file as the app is built. */
  src: VectorArtwork
  /** Width and height, in logical pixels. */
  size: number
  /** Whether it plays; each change to true starts it again from the first frame. */
  playing?: boolean
  /**
   * The animation sits out of sight until a gesture brings it into view (a pull-down header): it is drawn in the
   * page's next idle time, or at the first press if that is sooner, or once it plays.
   */
  hiddenAtRest?: boolean
}

/**
 * A vector animation, looping. Its artwork is made from the animation file as the app is built and every moving
 * part of it is a CSS animation of a transform or an opacity, which the browser's compositor plays: no script runs
 * per frame, and showing or removing it lays out nothing beyond its own box.
 */
export function VectorAnimation({ src, size, playing = true, hiddenAtRest = false }: VectorAnimationProps) {
  const held = useContext(LoadingAnimationsHeld)
  const drawn = useDrawnYet(hiddenAtRest, playing)
  // Each start draws the artwork anew, so that its animations begin at their first frame.
  const [starts, setStarts] = useState(0)
  const [wasPlaying, setWasPlaying] = useState(playing)
  if (playing !== wasPlaying) {
    setWasPlaying(playing)
    if (playing) setStarts(starts + 1)
  }
  const box: CSSProperties = { width: size, height: size, flexShrink: 0, position: 'relative', contain: 'strict' }
  if (!drawn) return <div aria-hidden style={box} />
  // Held, or not playing, it stands still where it is, and goes on from there when let go.
  const still = held || !playing
  return (
    <div aria-hidden style={{ ...box, ['--artwork-play' as string]: still ? 'paused' : 'running' }}>
      <style href="vector-artwork" precedence="vector-artwork">
        {artworkRules}
      </style>
      <div
        key={starts}
        style={{ transform: `scale(${size / src.width})`, transformOrigin: '0 0' }}
        dangerouslySetInnerHTML={{ __html: src.markup }}
      />
    </div>
  )
}
