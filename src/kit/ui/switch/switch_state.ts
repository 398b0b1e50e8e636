import { action, makeObservable, observable } from 'mobx'
import { tween } from '../scroll/scroll_tween'

const linear = (t: number): number => t

/** How long the thumb takes for the whole way from off to on. */
export const switchAnimationMs = 150

/**
 * The state of an on/off switch: its value and the animation position `t` (0 off, 1 on) that the drawing
 * follows. A tap during the animation is ignored; `open` and `close` move it as a tap would; a value the
 * screen gives anew is taken at once, without animation and without `onChanged`.
 */
export class SwitchState {
  value: boolean
  t: number
  /** Told of each new value after a tap, `open` or `close`; the view keeps it current. */
  onChanged: (value: boolean) => void
  /** Stops the running animation; null while none runs. */
  private stopAnimation: (() => void) | null = null

  constructor(value: boolean, onChanged: (value: boolean) => void, name: string) {
    this.value = value
    this.t = value ? 1 : 0
    this.onChanged = onChanged
    makeObservable<SwitchState, 'turn' | 'step'>(
      this,
      {
        value: observable,
        t: observable,
        tap: action,
        open: action,
        close: action,
        takeValue: action,
        turn: action,
        step: action,
      },
      { name },
    )
  }

  get isAnimating(): boolean {
    return this.stopAnimation !== null
  }

  tap(): void {
    if (this.isAnimating) return
    this.turn(!this.value)
  }

  /** Switches on, when off. */
  open(): void {
    if (!this.value) this.turn(true)
  }

  /** Switches off, when on. */
  close(): void {
    if (this.value) this.turn(false)
  }

  /** The screen rebuilt the switch with `next` in place of `previous`. */
  takeValue(next: boolean, previous: boolean): void {
    if (next === previous || next === this.value) return
    this.stop()
    this.value = next
    this.t = next ? 1 : 0
  }

  dispose(): void {
    this.stop()
  }

  private turn(value: boolean): void {
    this.value = value
    this.animateTo(value ? 1 : 0)
    this.onChanged(value)
  }

  // Runs from where the thumb is, so a part of the way takes that part of the time.
  private animateTo(target: number): void {
    this.stop()
    const duration = Math.abs(target - this.t) * switchAnimationMs
    if (duration === 0) return
    this.stopAnimation = tween(
      this.t,
      target,
      duration,
      (t) => this.step(t),
      linear,
      () => {
        this.stopAnimation = null
      },
    )
  }

  private step(t: number): void {
    this.t = t
  }

  private stop(): void {
    this.stopAnimation?.()
    this.stopAnimation = null
  }
}
