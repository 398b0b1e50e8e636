import { action, makeObservable, observable, reaction } from 'mobx'
import { Application } from '@/runtime/application'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { showActionFailure } from '@/components/toast/action_failure'
import { requestFailureKind } from '@/core/http/unexpect_code_error'
import { readModel, type Int64 } from '@/core/json/model_reader'
import { isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { LoadSequence } from '@/kit/foundation/load_sequence'
import { CollectionModel } from '@/models/collection'
import { CollectionApi } from '@/components/add_library_builder/collection_api'
import { CollectionListModelData } from '@/models/collection_list'

/** The book the library button stands for. */
export interface ShelfBook {
  readonly bookId: Int64
  /** 0 novel, 100 comic, 200 printed book. */
  readonly bookType: number
}

/** Shown when a new list has no name; the service's own wording, not a UI text. */
export const emptyCollectionNameText = 'Please input title of collection'

/** Who is logged in: the lists are the logged-in reader's own. */
export interface ShelfSession {
  readonly guid: string
}

/**
 * The reading lists of the library button: fetched when the button is made, when the sheet opens while they are
 * not in or their last load failed, after a new list was created and whenever another reader logs in. They are
 * kept while the button lives, together with the name typed into the create sheet.
 */
export class AddShelfStore {
  readonly collectionList = new CollectionListModelData({ items: [] })
  /** The create sheet's name field; kept between openings of the sheet. */
  collectionName = ''
  /** Whether the lists of the reader now logged in have loaded. */
  loaded = false
  isLoading = false
  /** The failure of the last load, which the sheet shows with a retry. */
  error: unknown = null
  /** One creation at a time: a second submit while one runs is ignored. */
  readonly creating = new InFlightGuard('_AddShelfStoreBase.creating')
  private readonly loads = new LoadSequence()
  private stops: Array<() => void> = []

  constructor(
    readonly book: ShelfBook,
    readonly api: CollectionApi = new CollectionApi(),
    private readonly session: ShelfSession | null = null,
  ) {
    makeObservable<AddShelfStore, 'takeItems' | 'startLoad' | 'failLoad' | 'forgetLists'>(
      this,
      {
        collectionName: observable,
        loaded: observable,
        isLoading: observable,
        error: observable.ref,
        setCollectionName: action,
        handleToggleCollection: action,
        takeItems: action,
        startLoad: action,
        failLoad: action,
        forgetLists: action,
      },
      { name: '_AddShelfStoreBase' },
    )
  }

  /** The button is made: the first load, and a new one for each reader who logs in (or out) while it lives. */
  open(): void {
    const session = this.session
    if (session) {
      this.stops.push(
        reaction(
          () => session.guid,
          () => {
            this.forgetLists()
            void this.fetchCollectionList()
          },
        ),
      )
    }
    void this.fetchCollectionList()
  }

  dispose(): void {
    this.stops.splice(0).forEach((stop) => stop())
    this.loads.invalidate()
  }

  /** The sheet opens: lists that are not in, or whose last load failed, load now; a running load goes on. */
  loadForSheet(): void {
    if (this.isLoading) return
    if (!this.loaded || this.error !== null) void this.fetchCollectionList()
  }

  /** Loads the reader's lists; a failure is kept for the sheet, and an overtaken answer changes nothing. */
  async fetchCollectionList(): Promise<void> {
    const ticket = this.loads.next()
    this.startLoad()
    try {
      const reply = await this.api.getCollectionList(this.book.bookId, this.book.bookType)
      if (!ticket.isCurrent()) return
      if (reply.result === 0) this.takeItems(reply.data.items)
      else this.failLoad(new Error(reply.message))
    } catch (error) {
      logger.error('the reading lists did not load', error)
      if (ticket.isCurrent()) this.failLoad(error)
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
      const kind = requestFailureKind(error)
      // Anything else is a fault of the module, not of the request: the error sinks report it.
      if (kind === 'fault') throw error
      // The service made the list (and put the book in, when it got that far) though its reply did not read: the
      // new list is done, and the lists loaded again show what the service holds.
      if (kind !== 'accepted') {
        showActionFailure(error)
        return false
      }
    }
    this.setCollectionName('')
    void this.fetchCollectionList()
    Application.spanlet.invoke('/app/push/privacy/guide').catch(() => undefined)
    return true
  }

  private startLoad(): void {
    this.isLoading = true
    this.error = null
  }

  private takeItems(items: readonly CollectionModel[]): void {
    this.collectionList.items.replace([...items])
    this.loaded = true
    this.isLoading = false
  }

  private failLoad(error: unknown): void {
    this.error = error
    this.isLoading = false
  }

  // Another reader's lists must not stay on offer while the new reader's load.
  private forgetLists(): void {
    this.collectionList.items.clear()
    this.loaded = false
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
