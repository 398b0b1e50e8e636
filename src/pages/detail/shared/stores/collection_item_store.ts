import { action, computed, makeObservable, observable } from 'mobx'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { NavigationHelper, type LoginState } from '@/core/navigator/navigation_helper'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { CollectionApi } from '@/components/add_library_builder/collection_api'
import type { ShelfBook } from './add_shelf_store'

/**
 * One row of the reading-list sheet: whether the list holds the book, and the request that toggles it. While a
 * request runs the row is busy and further taps send nothing.
 */
export class CollectionItemStore {
  isIn: boolean
  readonly request = new InFlightGuard('_CollectionItemStoreBase.request')

  constructor(
    isIn: boolean,
    private readonly book: ShelfBook,
    private readonly collectionId: Int64,
    private readonly api: CollectionApi,
    private readonly loginState: LoginState,
    /** Told the new flag after the service has changed the list. */
    private readonly onToggle: (isIn: boolean) => void,
  ) {
    this.isIn = isIn
    makeObservable<CollectionItemStore, 'setIsIn'>(
      this,
      { isIn: observable, isBusy: computed, setIsIn: action },
      { name: '_CollectionItemStoreBase' },
    )
  }

  get isBusy(): boolean {
    return this.request.isRunning
  }

  async handleToggleCollection(): Promise<void> {
    await this.request.run(async () => {
      const loggedIn = await NavigationHelper.checkAndLogin(this.loginState, { quickLogin: true }).catch(
        (error: unknown) => {
          logger.error('the login check failed; the list stays as it was', error)
          return false
        },
      )
      if (!loggedIn) return
      const { bookId, bookType } = this.book
      const next = !this.isIn
      try {
        // An answer the service accepted is the list changed, even when its record does not read.
        await doneOrUnread(
          next
            ? this.api.addBookIntoCollection(bookId, bookType, this.collectionId)
            : this.api.removeBookFromCollection(bookId, bookType, this.collectionId),
        )
      } catch (error) {
        logger.error('the reading list did not change', error)
        ZnSnackBar.show(Zni18n.i18n('something_went_wrong_try_again_later'))
        return
      }
      this.onToggle(next)
      this.setIsIn(next)
    })
  }

  private setIsIn(isIn: boolean): void {
    this.isIn = isIn
  }
}
