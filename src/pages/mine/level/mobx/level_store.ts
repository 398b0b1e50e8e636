import { action, makeObservable, observable } from 'mobx'
import type { LevelNewModelData, LevelNewModelDataGrad } from '../models/level_new'

/** The level page's data and the card it shows. */
export class LevelStore {
  /** The last successful load; written by the page, read by its views. */
  levelData: LevelNewModelData | null = null
  /** The card shown, 0 for level 1. */
  userLevelIntIndexStartZero = 0
  /** The level record of the card shown. */
  selectedCardLevel: LevelNewModelDataGrad | null = null

  constructor() {
    makeObservable(
      this,
      {
        userLevelIntIndexStartZero: observable,
        selectedCardLevel: observable.ref,
        setSelectedLevel: action,
      },
      { name: '_LevelStore' },
    )
  }

  /** Shows the card at an index; a card past a short level list has no record, and its views use its own level. */
  setSelectedLevel(index: number): void {
    this.userLevelIntIndexStartZero = index
    this.selectedCardLevel = this.levelData?.grades?.[index] ?? null
  }

  toString(): string {
    return (
      `userLevelIntIndexStartZero: ${this.userLevelIntIndexStartZero},\n` +
      `selectedCardLevel: ${this.selectedCardLevel === null ? 'null' : String(this.selectedCardLevel)}\n    `
    )
  }
}
