import { action, makeObservable, observable } from 'mobx'
import type { KPThemeData } from './kp_theme_data'

export const themeTransitionMs = 400

/**
 * Moves the shown palette to each new target over 400 ms, linearly; the flags switch halfway. A target that
 * arrives while a run is going keeps the run's pace, so the run still ends 400 ms after it began, on the newest
 * target. Frames come from `requestAnimationFrame`; each shown palette goes to `paint`.
 */
export class ThemeTransition {
  /** The palette the running or next run starts from. */
  private data: KPThemeData
  private target: KPThemeData
  private value = 0
  private startedAt = 0
  private frame: number | null = null
  /** The palette shown now: `data` when idle, a blend while running. */
  shown: KPThemeData

  constructor(
    initial: KPThemeData,
    private readonly paint: (palette: KPThemeData) => void,
  ) {
    this.data = initial
    this.target = initial
    this.shown = initial
    makeObservable<ThemeTransition, 'show'>(
      this,
      { shown: observable.ref, show: action },
      { name: 'AnimationThemeState' },
    )
  }

  get isRunning(): boolean {
    return this.frame !== null
  }

  /** Paints the shown palette and carries on a run that a `dispose` interrupted. */
  open(): void {
    this.paint(this.shown)
    if (!this.target.equals(this.data)) this.run()
  }

  retarget(target: KPThemeData): void {
    this.target = target
    if (this.isRunning) this.show()
    else if (!target.equals(this.data)) this.run()
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame)
    this.frame = null
  }

  private run(): void {
    this.startedAt = performance.now() - this.value * themeTransitionMs
    this.frame = requestAnimationFrame(this.tick)
  }

  private readonly tick = (): void => {
    const value = (performance.now() - this.startedAt) / themeTransitionMs
    if (value >= 1) {
      this.data = this.target
      this.value = 0
      this.frame = null
    } else {
      this.value = value
      this.frame = requestAnimationFrame(this.tick)
    }
    this.show()
  }

  private show(): void {
    this.shown = this.value === 0 ? this.data : this.data.lerp(this.target, this.value)
    this.paint(this.shown)
  }
}
