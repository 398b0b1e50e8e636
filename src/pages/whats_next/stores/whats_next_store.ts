/*
 * Holds the observable state that the views of one what's-next page share through a React context.
 * Each tab's loader puts its answer into that tab's own slot, and `currentData` picks a slot by
 * the tab index, so a view reading it follows both tab switches and new answers. Changing the
 * preference clears neither slot: an old answer stays until the next one for the same tab replaces
 * it.
 */
import { action, computed, makeObservable, observable } from 'mobx'
import { createContext, useContext } from 'react'
import { describeModel } from '@/models/model_text'
import type { BookListModelData } from '../models/book_list_model'
import { PreferenceType } from '../models/preference_type'

/** The what's-next page's state: the preference, the tab shown and the last answer of each tab. */
export class WhatsNextStore {
  preferenceType: PreferenceType = PreferenceType.man
  index = 0
  newData: BookListModelData | null = null
  hotData: BookListModelData | null = null

  constructor() {
    // The `ref` fields react only when another object is assigned; a change inside an answer would
    // redraw nothing.
    makeObservable(
      this,
      {
        preferenceType: observable.ref,
        index: observable,
        newData: observable.ref,
        hotData: observable.ref,
        currentData: computed,
        setPreferenceType: action,
        setIndex: action,
        setNewData: action,
        setHotData: action,
      },
      { name: '_WhatsNextStoreBase' },
    )
  }

  /** The data of the tab shown: the new books on tab 0, the hot ones on any other. */
  get currentData(): BookListModelData | null {
    return this.index !== 0 ? this.hotData : this.newData
  }

  setPreferenceType(value: PreferenceType): void {
    this.preferenceType = value
  }

  setIndex(value: number): void {
    this.index = value
  }

  setNewData(value: BookListModelData): void {
    this.newData = value
  }

  setHotData(value: BookListModelData): void {
    this.hotData = value
  }

  toString(): string {
    return describeModel('WhatsNextStore', [
      ['preferenceType', this.preferenceType],
      ['index', this.index],
      ['newData', this.newData],
      ['hotData', this.hotData],
      ['currentData', this.currentData],
    ])
  }
}

export const WhatsNextStoreContext = createContext<WhatsNextStore | null>(null)

export function useWhatsNextStore(): WhatsNextStore {
  const store = useContext(WhatsNextStoreContext)
  // The context defaults to null, so a view mounted outside the provider fails here at once.
  if (!store) throw new Error('No WhatsNextStore above this view')
  return store
}
