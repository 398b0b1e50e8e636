import { action, makeObservable, observable } from 'mobx'
import type { BillCoinsModelModelDataItem } from './bill_coins_model'
import type { BillFastPassModelModelDataLogItem } from './bill_fast_pass_model'
import type { BillGoldenTicketsModelModelDataItemLog } from './bill_golden_tickets_model'
import type { BillPowerEnergyModelDataItem } from './bill_power_energy_model'

/** A row as one of the ledger requests sent it. */
export type BillRawItem =
  | BillCoinsModelModelDataItem
  | BillGoldenTicketsModelModelDataItemLog
  | BillFastPassModelModelDataLogItem
  | BillPowerEnergyModelDataItem

/** The history of one card and tab: the rows loaded so far, whether more pages exist, the page applied last. */
export class BillListModel {
  /** Null until the first page arrives. */
  listData: readonly BillRawItem[] | null
  isLast: boolean
  pageIndex: number

  constructor(
    isLast: boolean,
    { listData = null, pageIndex = 1 }: { listData?: readonly BillRawItem[] | null; pageIndex?: number } = {},
  ) {
    this.isLast = isLast
    this.listData = listData
    this.pageIndex = pageIndex
    makeObservable(
      this,
      { listData: observable.ref, isLast: observable, pageIndex: observable, updateListData: action },
      { name: '_BillListModelBase' },
    )
  }

  // Each page-1 load starts a new generation; a page of an older one was overtaken by it and is dropped.
  private generation = 0

  /** A load of `pageIndex` begins: answers its generation, to hand back with its page. */
  beginLoad(pageIndex: number): number {
    if (pageIndex === 1) this.generation += 1
    return this.generation
  }

  /** False while no page has arrived. */
  get isEmpty(): boolean {
    return this.listData !== null && this.listData.length === 0
  }

  /**
   * Applies one loaded page: page 1 replaces the rows, a later page appends to rows that exist (a later page that
   * arrives before any rows leaves them absent); the end flag and page number are taken from the page. A page of a
   * generation that a newer page-1 load has overtaken changes nothing.
   */
  updateListData(page: BillListModel, generation = this.generation): void {
    if (generation !== this.generation) return
    if (page.pageIndex === 1) this.listData = page.listData ?? []
    else if (this.listData !== null) this.listData = [...this.listData, ...(page.listData ?? [])]
    this.isLast = page.isLast
    this.pageIndex = page.pageIndex
  }

  toString(): string {
    return `BillListModel(listData: ${this.listData === null ? 'null' : `[${this.listData.join(', ')}]`}, isLast: ${this.isLast}, pageIndex: ${this.pageIndex})`
  }
}
