import type { PageController } from '../pager/page_controller'
import type { CharacterStore } from './character_store'

/**
 * Turns every scroll of the pager into the store's swipe state: the two pages between which it stands, how far
 * it has gone, and the colours to blend. Moving towards higher pages blends from the lower page to the higher
 * one; moving back blends the other way; settled on page n both directions give n, n and progress 1.
 */
export class PagerColorListener {
  /** The scroll offset at the previous call, to tell the direction. */
  lastPixels = 0

  constructor(
    private readonly store: CharacterStore,
    private readonly controller: PageController,
  ) {}

  /** Constant work per frame: map look-ups and store writes only. */
  onScroll(): void {
    const { store, controller } = this
    const page = controller.page
    const pixels = controller.pixels
    const low = Math.floor(page)
    const high = Math.ceil(page)
    const fraction = page - low
    const movePercent = fraction === 0 ? 1 : fraction
    let target: number
    if (this.lastPixels <= pixels) {
      store.setLerpProgress(movePercent)
      store.setFromPage(low)
      store.setToPage(high)
      store.setFromColor(store.bgColors.get(low) ?? null)
      target = high
    } else {
      const progress = 1 - movePercent
      store.setLerpProgress(progress === 0 ? 1 : progress)
      store.setFromPage(high)
      store.setToPage(low)
      store.setFromColor(store.bgColors.get(low + 1) ?? null)
      target = low
    }
    this.lastPixels = pixels
    store.setToColor(store.bgColors.get(target) ?? null)
    store.setMovePercent(movePercent)
  }
}
