import { makeObservable, observable } from 'mobx'
import type { RankListModelDataBookItem } from '../models/rank_list'

/** One ranked book of a ranking tab, held observably for its row. */
export class ObservableRankList {
  item: RankListModelDataBookItem

  constructor(item: RankListModelDataBookItem) {
    this.item = item
    makeObservable(this, { item: observable.ref }, { name: '_ObservableRankList' })
  }

  toString(): string {
    return `item: ${String(this.item)}\n    `
  }
}
