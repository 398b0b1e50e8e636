import { makeObservable, observable, runInAction } from 'mobx'
import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import type { Int64 } from '@/core/json/model_reader'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import type { BookModelResult } from './models/book'
import type { InfoListStore } from './mobx/info_list_store'
import { BookInfoApi } from './services/api'

/** Where the book-info list is shown: on the add-info screen it has no top gap and no delete cell. */
export type InfoListFromSource = 'addBookInfo'

/** Builds the list's cells from a freshly loaded record. */
export type InfoCellsBuilder = (record: BookModelResult) => ZnCellBuilder[]

/**
 * The book-info list's state: the record of its last load and the key that reloads the list. Each load fetches the
 * record anew and hands it to the page's store; which rows and sections exist is decided then, from that record.
 */
export class InfoListViewState {
  readonly listKey = new KpListViewKey()
  record: BookModelResult | null = null

  constructor(
    readonly bookId: Int64,
    private readonly cells: InfoCellsBuilder,
    private readonly store: InfoListStore | null,
    private readonly api: BookInfoApi = BookInfoApi.api,
  ) {
    makeObservable(this, { record: observable.ref }, { name: '_InfoListViewState' })
  }

  readonly onLoad = async (): Promise<ZnListPageData> => {
    const record = (await this.api.getBookInfoList(this.bookId)).result
    runInAction(() => (this.record = record))
    this.store?.setBookInfo(record)
    return new ZnListPageData(true, this.cells(record))
  }

  /** Loads the list again from the start; nothing happens while the list is not shown. */
  reload(): void {
    this.listKey.currentState?.onReload()
  }
}
