import type { AppLifecycleState } from './app_lifecycle'

/** One measurement of the watched view: its visible fraction, and its visible area against the screen's. */
export interface VisibilityReport {
  visibleFraction: number
  visibleArea: number
  screenArea: number
}

export interface VisibilityCallbacks {
  onVisible?: () => void
  onInvisible?: () => void
  onVisibleAgain?: () => void
  visibleThreshold: number
  invisibleThreshold: number
}

/**
 * Decides when a view becomes visible or invisible. Two thresholds keep it from flickering: visible from half on
 * screen (or half of the screen covered), invisible only when at most a tenth of it and of the screen remains.
 * Going to the background, or being covered by another page, counts as becoming invisible while it lasts.
 */
export class VisibilityTracker {
  private lifecycle: AppLifecycleState = 'resumed'
  private visible = false
  private invisibleSince = false

  constructor(
    private readonly callbacks: () => VisibilityCallbacks,
    private covered = false,
  ) {}

  report(report: VisibilityReport): void {
    const { visibleThreshold, invisibleThreshold } = this.callbacks()
    const screenFraction = report.screenArea > 0 ? report.visibleArea / report.screenArea : 0
    if (!this.visible && (report.visibleFraction >= visibleThreshold || screenFraction >= visibleThreshold)) {
      this.visible = true
      if (this.isForeground) this.becameVisible()
    } else if (this.visible && report.visibleFraction <= invisibleThreshold && screenFraction <= invisibleThreshold) {
      this.visible = false
      if (this.isForeground) this.becameInvisible()
    }
  }

  lifecycleChanged(state: AppLifecycleState): void {
    if (state === this.lifecycle) return
    this.changeForeground(() => (this.lifecycle = state))
  }

  coverChanged(covered: boolean): void {
    if (covered === this.covered) return
    this.changeForeground(() => (this.covered = covered))
  }

  private get isForeground(): boolean {
    return this.lifecycle === 'resumed' && !this.covered
  }

  /** Only leaving and regaining the foreground count; a move between two background states changes nothing. */
  private changeForeground(change: () => void): void {
    const wasForeground = this.isForeground
    change()
    if (!this.visible || wasForeground === this.isForeground) return
    if (this.isForeground) this.becameVisible()
    else this.becameInvisible()
  }

  private becameVisible(): void {
    const { onVisible, onVisibleAgain } = this.callbacks()
    onVisible?.()
    if (this.invisibleSince) {
      this.invisibleSince = false
      onVisibleAgain?.()
    }
  }

  private becameInvisible(): void {
    this.callbacks().onInvisible?.()
    this.invisibleSince = true
  }
}
