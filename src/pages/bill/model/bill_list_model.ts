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

  /** False while no page has arrived. */
  get isEmpty(): boolean {
    return this.listData !== null && this.listData.length === 0
  }

  /**
   * Applies one loaded page: page 1 replaces the rows, a later page appends to rows that exist (a later page that
   * arrives before any rows leaves them absent); the end flag and page number are taken from the page.
   */
  updateListData(page: BillListModel): void {
    if (page.pageIndex === 1) this.listData = page.listData ?? []
    else if (this.listData !== null) this.listData = [...this.listData, ...(page.listData ?? [])]
    this.isLast = page.isLast
    this.pageIndex = page.pageIndex
  }

  toString(): string {
    return `BillListModel(listData: ${this.listData === null ? 'null' : `[${this.listData.join(', ')}]`}, isLast: ${this.isLast}, pageIndex: ${this.pageIndex})`
  }
}
