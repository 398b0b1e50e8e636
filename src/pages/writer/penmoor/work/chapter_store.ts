import { action, makeObservable, observable } from 'mobx'
import { logger } from '@/core/log/logger'
import type { VipChapterListModelResultRecord } from './models/vip_chapter_list'

/** The chooser's choice: the row chosen in the whole list, and the chapter it shows. */
export class ChapterStore {
  selectedIndex = -1
  selectedItem: VipChapterListModelResultRecord | null = null
  /** Every page loaded so far, in list order. */
  chapters: VipChapterListModelResultRecord[] = []

  constructor() {
    makeObservable(
      this,
      { selectedIndex: observable, selectedItem: observable.ref, setSelectedIndex: action, takePage: action },
      { name: '_ChapterStore' },
    )
  }

  /** Chooses the loaded row at `index`; an index outside the loaded rows changes nothing. */
  setSelectedIndex(index: number): void {
    if (index < 0 || index >= this.chapters.length) return
    this.selectedIndex = index
    this.selectedItem = this.chapters[index]!
    logger.info(`------- ${this.selectedItem.chaptertitle ?? ''} ------------`)
  }

  /**
   * Takes a loaded page: page 1 replaces the rows, a later page adds to them. A choice survives a fresh page 1 only
   * while its row still holds the same chapter, so the mark and what Confirm returns never part.
   */
  takePage(pageIndex: number, records: readonly VipChapterListModelResultRecord[]): void {
    if (pageIndex !== 1) {
      this.chapters.push(...records)
      return
    }
    this.chapters = [...records]
    const chosen = this.selectedItem
    if (chosen === null) return
    const row = this.chapters[this.selectedIndex]
    if (row?.chapterId === chosen.chapterId && row !== undefined) {
      this.selectedItem = row
    } else {
      this.selectedIndex = -1
      this.selectedItem = null
    }
  }
}
