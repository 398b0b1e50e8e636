/** Animation frames: the browser's, or a test's hand-driven ones. */
export interface FrameClock {
  request(callback: (now: number) => void): number
  cancel(handle: number): void
}

export const browserFrameClock: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
}

/** One pass of the marquee: how far the row moves, how long that takes, and where the first pass starts. */
export interface MarqueePass {
  /** From the row's start at the left edge to the row gone: its scroll range plus half the visible width. */
  readonly distance: number
  readonly durationMs: number
  /** The first pass starts here, so that the row begins where it stands. */
  readonly startValue: number
}

/**
 * A pass runs from −width (the row entering at the right edge) to `distance` (the row gone to the left); the start
 * value puts the first frame at position 0. At 0.03 px/ms, 1000 px take 33,333 ms.
 */
export function marqueePass(scrollRange: number | null, width: number, speed: number): MarqueePass {
  const distance = scrollRange === null ? 0 : scrollRange + width / 2
  const total = distance + width
  return {
    distance,
    durationMs: speed > 0 ? Math.floor(distance / speed) : 0,
    startValue: total > 0 ? width / total : 0,
  }
}

/**
 * Moves a position from −width to the pass's distance over and over, one pass per duration, frame by frame. It
 * runs only between `start` and `stop`, and goes on from where it stood; a pass of no length never moves.
 */
export class MarqueeAnimation {
  private value: number
  private frame: number | null = null
  private lastTime: number | null = null

  constructor(
    private readonly pass: MarqueePass,
    private readonly width: number,
    private readonly onPosition: (position: number) => void,
    private readonly clock: FrameClock,
  ) {
    this.value = pass.startValue
  }

  get position(): number {
    return -this.width + (this.pass.distance + this.width) * this.value
  }

  get isRunning(): boolean {
    return this.frame !== null
  }

  start(): void {
    if (this.isRunning || this.pass.durationMs <= 0) return
    this.lastTime = null
    this.frame = this.clock.request(this.tick)
  }

  stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame)
    this.frame = null
  }

  private readonly tick = (now: number): void => {
    if (this.lastTime !== null) {
      this.value += (now - this.lastTime) / this.pass.durationMs
      // Each pass runs from 0 to 1 and the next begins at 0, with the time left over carried into it.
      this.value %= 1
      this.onPosition(this.position)
    }
    this.lastTime = now
    this.frame = this.clock.request(this.tick)
  }
}
