import { action, makeObservable, observable, runInAction } from 'mobx'
import { createContext, useContext } from 'react'
import type { BookModelResult } from '../models/book'
import { BookInfoApi } from '../services/api'

/**
 * What the book-info list hands the page around it: the record of its last load, and the relationship choice of
 * the Categories row.
 */
export class InfoListStore {
  bookInfo: BookModelResult | null = null

  constructor(private readonly api: BookInfoApi = BookInfoApi.api) {
    makeObservable(
      this,
      {
        bookInfo: observable.ref,
        setBookInfo: action('_Base.bookInfo'),
        updateRelationShip: action('_Base.updateRelationShip'),
      },
      { name: '_Base' },
    )
  }

  setBookInfo(record: BookModelResult): void {
    this.bookInfo = record
  }

  /**
   * Saves a relationship choice and shows it once saved. The save waits for its answer and shows a refusal
   * through the save call's display, so a refused choice never looks saved; the record keeps the old one then.
   */
  async updateRelationShip(type: number, name: string): Promise<void> {
    const book = this.bookInfo
    if (!book?.cbid) return
    await this.api.modifyRelationship(book.cbid, String(type))
    runInAction(() => {
      book.relationship = type
      book.relationshipName = name
    })
  }

  toString(): string {
    return `bookInfo: ${String(this.bookInfo)}`
  }
}

export const InfoListStoreContext = createContext<InfoListStore | null>(null)

/** The store the page above the list provides, if any. */
export function useInfoListStore(): InfoListStore | null {
  return useContext(InfoListStoreContext)
}
