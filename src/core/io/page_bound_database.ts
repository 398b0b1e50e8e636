import { openDB, wrap, type DBSchema, type IDBPDatabase, type IDBPObjectStore, type StoreNames } from 'idb'
import { openPersistently } from './persistent_open'

/** The page events the database follows: the window's in the browser, a stand-in in tests. */
export type PageEvents = Pick<EventTarget, 'addEventListener'>

type Mode = 'readonly' | 'readwrite'

/**
 * One IndexedDB database of the device stores, held only while the page is shown. WebKit keeps a left page in its
 * back-forward cache with its unfinished transactions, and every later page of the app waits behind them for good;
 * so once the page is being left (pagehide) no transaction starts until it shows again (pageshow), its connection
 * closes meanwhile, and every write asks to commit as soon as its requests are placed.
 */
export class PageBoundDatabase<S extends DBSchema> {
  private connection: Promise<IDBPDatabase<S>> | null
  private left: { shown: Promise<void>; show: () => void } | null = null

  private constructor(
    private readonly connect: () => Promise<IDBPDatabase<S>>,
    first: IDBPDatabase<S>,
    events: PageEvents | undefined,
  ) {
    this.connection = Promise.resolve(first)
    // Capturing, so the store is closed before any other listener of the page's leaving could write.
    events?.addEventListener('pagehide', () => this.leave(), { capture: true })
    events?.addEventListener('pageshow', () => this.show(), { capture: true })
  }

  /**
   * Opens the database, creating its stores in `upgrade`; rejects where the browser refuses IndexedDB. An open that
   * does not answer is asked again until one does, so this may resolve late or never: callers bound their waits.
   * A connection already `opened` with the browser's own call (asked for before this code loaded, with the same
   * stores made on its upgrade) is the first attempt, rather than asking the device a second time.
   */
  static async open<S extends DBSchema>(
    name: string,
    upgrade: (database: IDBPDatabase<S>) => void,
    events: PageEvents | undefined = globalThis.window,
    opened?: Promise<IDBDatabase>,
  ): Promise<PageBoundDatabase<S>> {
    let database: PageBoundDatabase<S> | null = null
    // The browser closed the connection on its own (storage cleared, a cached page evicted): open anew.
    const terminated = () => database?.forget()
    const connect = () => openDB<S>(name, 1, { upgrade, terminated })
    let given = opened?.then((native) => {
      native.addEventListener('close', terminated)
      return wrap(native) as IDBPDatabase<S>
    })
    const firstThenConnect = () => {
      const first = given ?? connect()
      given = undefined
      return first
    }
    database = new PageBoundDatabase(connect, await openPersistently(name, firstThenConnect), events)
    return database
  }

  /**
   * Runs `work` on one object store in a transaction of its own, once the page is shown, and answers its result
   * when the transaction has completed. `work` must place its requests without waiting on anything else, as
   * IndexedDB ends a transaction that is given nothing to do. A `strict` write is on disk when it answers; by
   * default the browser may keep it in memory for a while.
   */
  async run<T, N extends StoreNames<S>, M extends Mode>(
    name: N,
    mode: M,
    work: (store: IDBPObjectStore<S, [N], N, M>) => Promise<T>,
    options?: { durability: 'strict' },
  ): Promise<T> {
    for (;;) {
      while (this.left) await this.left.shown
      const database = await (this.connection ??= this.connect())
      // The page may have been left while the connection opened.
      if (this.left) continue
      const transaction = database.transaction(name, mode, options)
      const result = work(transaction.store)
      if (mode === 'readwrite') commitNow(transaction)
      const [value] = await Promise.all([result, transaction.done])
      return value
    }
  }

  private leave(): void {
    if (this.left) return
    let show = () => {}
    const shown = new Promise<void>((resolve) => (show = resolve))
    this.left = { shown, show }
    const connection = this.connection
    this.connection = null
    // A transaction already running still ends; the connection closes after it.
    void connection?.then((database) => database.close()).catch(() => undefined)
  }

  private show(): void {
    const left = this.left
    this.left = null
    left?.show()
  }

  private forget(): void {
    this.connection = null
  }
}

/** Asks the transaction to commit now rather than once the page next turns its event loop, where it can. */
function commitNow(transaction: { commit?: () => void }): void {
  try {
    transaction.commit?.()
  } catch {
    // Already finishing: a transaction whose requests all failed, or one that ended on its own.
  }
}
