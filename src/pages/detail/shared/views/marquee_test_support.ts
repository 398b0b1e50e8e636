import type { FrameClock } from './marquee_animation'

/** Animation frames run by hand: `frame(now)` runs the callbacks waiting for the next frame. */
export class ManualFrameClock implements FrameClock {
  private readonly waiting = new Map<number, (now: number) => void>()
  private nextHandle = 1

  request(callback: (now: number) => void): number {
    const handle = this.nextHandle++
    this.waiting.set(handle, callback)
    return handle
  }

  cancel(handle: number): void {
    this.waiting.delete(handle)
  }

  /** Whether anything waits for a frame: a running animation always does. */
  get hasWaiting(): boolean {
    return this.waiting.size > 0
  }

  frame(now: number): void {
    const callbacks = [...this.waiting.values()]
    this.waiting.clear()
    callbacks.forEach((callback) => callback(now))
  }
}
