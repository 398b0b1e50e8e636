/*
 * Keeps the two ends of a chapter range as observable index and id pairs that all start at 0.
 * Choosing replaces one pair and leaves the other as it was, and a reset returns both to 0. Both
 * are MobX actions, so an observer never sees a new index beside the old id.
 */
import { action, makeObservable, observable } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'

/** The chapters the report's range card shows: index 0 means none chosen. */
export class ChooseChapterStore {
  startChooseChapterIndex = 0
  startChooseChapterId = 0n
  endChooseChapterIndex = 0
  endChooseChapterId = 0n

  constructor() {
    makeObservable(
      this,
      {
        startChooseChapterIndex: observable,
        startChooseChapterId: observable,
        endChooseChapterIndex: observable,
        endChooseChapterId: observable,
        reset: action,
        choose: action,
      },
      { name: '_ChooseChapterStore' },
    )
  }

  reset(): void {
    this.startChooseChapterIndex = 0
    this.startChooseChapterId = 0n
    this.endChooseChapterIndex = 0
    this.endChooseChapterId = 0n
  }

  /** Takes over the chapter chosen on the sheet for the starting or the ending input. */
  choose(isStart: boolean, index: number, id: Int64): void {
    // On a fresh store, choose(false, 3, 700n) sets the ending pair to 3 and 700n, while the
    // starting pair stays 0 and 0n.
    if (isStart) {
      this.startChooseChapterIndex = index
      this.startChooseChapterId = id
    } else {
      this.endChooseChapterIndex = index
      this.endChooseChapterId = id
    }
  }

  toString(): string {
    return [
      `startChooseChapterIndex: ${this.startChooseChapterIndex}`,
      `startChooseChapterId: ${this.startChooseChapterId}`,
      `endChooseChapterIndex: ${this.endChooseChapterIndex}`,
      `endChooseChapterId: ${this.endChooseChapterId}`,
    ].join(',\n')
  }
}
