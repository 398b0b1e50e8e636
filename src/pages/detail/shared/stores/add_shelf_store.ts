import { action, makeObservable, observable } from 'mobx'
import { Application } from '@/runtime/application'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { HttpToast } from '@/components/toast/http_toast'
import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { readModel, type Int64 } from '@/core/json/model_reader'
import { isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { Zni18n } from '@/kit/i18n/zni18n'
import { CollectionModel } from '@/models/collection'
import { CollectionApi } from '@/components/add_library_builder/collection_api'
import { CollectionListModelData } from '@/models/collection_list'
import { isAxiosError } from 'axios'

/** The book the library button stands for. */
export interface ShelfBook {
  readonly bookId: Int64
  /** 0 novel, 100 comic, 200 printed book. */
  readonly bookType: number
}

/** Shown when a new list has no name; the service's own wording, not a UI text. */
export const emptyCollectionNameText = 'Please input title of collection'

const somethingWentWrong = () => Zni18n.i18n('something_went_wrong_try_again_later')

/**
 * The reading lists of the library button: fetched when the button is made and after a new list was created,
 * kept while the button lives, together with the name typed into the create sheet.
 */
export class AddShelfStore {
  readonly collectionList = new CollectionListModelData({ items: [] })
  /** The create sheet's name field; kept between openings of the sheet. */
  collectionName = ''
  /** One creation at a time: a second submit while one runs is ignored. */
  readonly creating = new InFlightGuard('_AddShelfStoreBase.creating')
  private fetchSequence = 0

  constructor(
    readonly book: ShelfBook,
    readonly api: CollectionApi = new CollectionApi(),
  ) {
    makeObservable<AddShelfStore, 'takeItems'>(
      this,
      {
        collectionName: observable,
        setCollectionName: action,
        handleToggleCollection: action,
        takeItems: action,
      },
      { name: '_AddShelfStoreBase' },
    )
  }

  /** Loads the reader's lists; an older answer that arrives after a newer one is dropped. */
  async fetchCollectionList(): Promise<void> {
    const sequence = ++this.fetchSequence
    try {
      const reply = await this.api.getCollectionList(this.book.bookId, this.book.bookType)
      if (sequence !== this.fetchSequence) return
      if (reply.result === 0) this.takeItems(reply.data.items)
      else ZnSnackBar.show(somethingWentWrong())
    } catch (error) {
      logger.error('the reading lists did not load', error)
      if (sequence === this.fetchSequence) ZnSnackBar.show(somethingWentWrong())
    }
  }

  /** Records a row's new in-list flag, so that the sheet opened later starts from it. */
  handleToggleCollection(isIn: boolean, index: number): void {
    const item = this.collectionList.items[index]
    if (item) this.collectionList.items[index] = withIsIn(item, isIn)
  }

  setCollectionName(name: string): void {
    this.collectionName = name
  }

  /**
   * Creates a list of the name and puts the book into it; answers true when both are done and the create sheet
   * may close. A second call while one runs is ignored and answers false.
   */
  async handleAddCollection(name: string): Promise<boolean> {
    return (await this.creating.run(() => this.addCollection(name))) ?? false
  }

  private async addCollection(name: string): Promise<boolean> {
    if (name.trim() === '') {
      ZnSnackBar.show(emptyCollectionNameText)
      return false
    }
    try {
      const created = await this.api.addCollection(name)
      const collectionId = newCollectionIdOf(created.data)
      if (collectionId === null) return false
      await this.api.addBookIntoCollection(this.book.bookId, this.book.bookType, collectionId)
    } catch (error) {
      const httpError = unexpectCodeErrorOf(error)
      if (httpError) HttpToast.show(httpError)
      else if (isAxiosError(error)) ZnSnackBar.show(somethingWentWrong())
      // Anything else is a fault of the module, not of the request: the error sinks report it.
      else throw error
      return false
    }
    this.setCollectionName('')
    void this.fetchCollectionList()
    Application.spanlet.invoke('/app/push/privacy/guide').catch(() => undefined)
    return true
  }

  private takeItems(items: readonly CollectionModel[]): void {
    this.collectionList.items.replace([...items])
  }
}

function newCollectionIdOf(data: unknown): Int64 | null {
  if (!isJsonObject(data)) return null
  return readModel('AddCollectionModelData', data, (r) => r.int64Opt('CollectionId'))
}

function withIsIn(item: CollectionModel, isIn: boolean): CollectionModel {
  return new CollectionModel(
    item.collectionId,
    item.name,
    item.description,
    item.bookItems,
    item.bookNum,
    item.views,
    item.follow,
    item.isPrivate,
    item.isSelf,
    item.shareUrl,
    item.isFollow,
    item.imageUrl,
    item.tagInfos,
    isIn,
    item.reviewNum,
  )
}
