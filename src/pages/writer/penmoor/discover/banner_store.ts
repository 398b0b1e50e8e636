/*
 * Tracks the current banner of a list as a zero-based index and its item, changed together in one
 * action so that observers see both at once.
 */
import { action, makeObservable, observable } from 'mobx'
import { logger } from '@/core/log/logger'
import type { BannerListModel, BannerListModelResult } from './models/banner_list'

/** The banner on screen in one carousel; the indicator follows it. */
export class BannerStore {
  /**
   * Not observable: assigning a list redraws nothing and leaves selectedItem as it was until
   * setSelectedIndex runs.
   */
  bannerList: BannerListModel | null = null
  bannerIndexStartZero = 0
  selectedItem: BannerListModelResult | null = null

  constructor() {
    makeObservable(
      this,
      { bannerIndexStartZero: observable, selectedItem: observable.ref, setSelectedIndex: action },
      { name: '_BannerStore' },
    )
  }

  setSelectedIndex(index: number): void {
    logger.info(` ===== 当前选择index ==== ${index}`)
    this.bannerIndexStartZero = index
    // Without a list, or with an index past its end, the item becomes null while the index is
    // still kept.
    this.selectedItem = this.bannerList?.result[index] ?? null
  }

  toString(): string {
    return `bannerIndexStartZero: ${this.bannerIndexStartZero}\nselectedItem: ${String(this.selectedItem)}`
  }
}
