import { action, makeObservable, observable } from 'mobx'
import { ease, tween } from '../scroll/scroll_tween'

export const tabChangeDurationMs = 300

/**
 * The selection of a tab bar and its pages. `animationValue` runs between tab indexes while a tap animates the
 * change or the pages are dragged; `index` moves at the start of a tapped change and when a drag settles.
 */
export class KpTabController {
  index: number
  previousIndex: number
  animationValue: number
  /** True while a tapped change animates from `previousIndex` to `index`. */
  indexIsChanging = false
  private stopTween: (() => void) | null = null

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    const index = clampIndex(initialIndex, length)
    this.index = index
    this.previousIndex = index
    this.animationValue = index
    makeObservable(
      this,
      {
        index: observable,
        previousIndex: observable,
        animationValue: observable,
        indexIsChanging: observable,
        animateTo: action,
        setDragValue: action,
        setIndex: action,
      },
      { name: 'KpTabController' },
    )
  }

  /** Moves the selection to `index`, animating `animationValue` there. */
  animateTo(index: number, durationMs = tabChangeDurationMs): void {
    const target = clampIndex(index, this.length)
    if (target === this.index && !this.stopTween) return
    this.stop()
    this.previousIndex = this.index
    this.index = target
    this.indexIsChanging = true
    this.stopTween = tween(
      this.animationValue,
      target,
      durationMs,
      action((value: number) => (this.animationValue = value)),
      ease,
      action(() => {
        this.stopTween = null
        this.animationValue = target
        this.indexIsChanging = false
      }),
    )
  }

  /** Follows a drag of the pages: `value` is the fractional page shown. Ignored while a tapped change runs. */
  setDragValue(value: number): void {
    if (this.indexIsChanging) return
    this.animationValue = Math.min(Math.max(value, 0), Math.max(this.length - 1, 0))
  }

  /** Settles on `index` at once, as a drag that came to rest does. */
  setIndex(index: number): void {
    this.stop()
    const target = clampIndex(index, this.length)
    this.indexIsChanging = false
    this.animationValue = target
    if (target === this.index) return
    this.previousIndex = this.index
    this.index = target
  }

  dispose(): void {
    this.stop()
  }

  private stop(): void {
    this.stopTween?.()
    this.stopTween = null
  }
}

/** `index` within 0 .. length − 1; 0 when there is nothing to select. */
export function clampIndex(index: number, length: number): number {
  return length <= 0 ? 0 : Math.min(Math.max(Math.trunc(index), 0), length - 1)
}
