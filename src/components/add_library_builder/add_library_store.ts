import { action, makeObservable, observable } from 'mobx'
import { Application } from '@/runtime/application'
import { logger } from '@/core/log/logger'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { ErrorToast } from '@/components/toast/error_toast'
import { isOnBookshelf } from './bookshelf'
import { bookAddPath, bookDeletePath, type LibraryBook } from './library_paths'

/**
 * Whether one book is in the host's library, and the host requests that change it. The flag moves only when the
 * host has said yes; one request runs at a time, and a tap meanwhile is ignored.
 */
export class AddLibraryStore {
  isInLibrary = false
  readonly request = new InFlightGuard('_AddLibraryStoreBase.request')
  private disposed = false

  constructor(readonly book: LibraryBook) {
    makeObservable<AddLibraryStore, 'setInLibrary'>(
      this,
      { isInLibrary: observable, setInLibrary: action },
      { name: '_AddLibraryStoreBase' },
    )
  }

  /** Reads the shelf while the view is shown; a store disposed and opened again (a remount) works afresh. */
  open(): void {
    this.disposed = false
    this.getLibraryStatus()
  }

  /** Reads the flag from the host's shelf again; the shelf may have changed on another page. */
  getLibraryStatus(): void {
    if (!this.disposed) this.setInLibrary(isOnBookshelf(this.book.bookId))
  }

  /** Asks the host to add the book; answers true once the book is in, false when refused, busy or gone. */
  addLibrary(): Promise<boolean> {
    return this.ask(bookAddPath(this.book), true)
  }

  /** Asks the host to remove the book; answers true once it is out, false when refused, busy or gone. */
  removeLibrary(): Promise<boolean> {
    const path = bookDeletePath(this.book)
    logger.info(path)
    return this.ask(path, false)
  }

  dispose(): void {
    this.disposed = true
  }

  private async ask(path: string, inLibrary: boolean): Promise<boolean> {
    const done = await this.request.run(async () => {
      try {
        await Application.spanlet.invoke(path)
        return true
      } catch (error) {
        logger.error(`the host refused ${path}`, error)
        if (!this.disposed) ErrorToast.show(error)
        return false
      }
    })
    // An answer for a view that has gone changes nothing and runs no callback.
    if (!done || this.disposed) return false
    this.setInLibrary(inLibrary)
    return true
  }

  private setInLibrary(inLibrary: boolean): void {
    this.isInLibrary = inLibrary
  }
}
