import { action, computed, makeObservable, observable, runInAction, type IObservableArray } from 'mobx'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import type { Spanlet } from '@/kit/bridge/spanlet'
import { LoadSequence } from '@/kit/foundation/load_sequence'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookModel } from '@/models/book'
import { valueText } from '@/models/model_text'
import { CollectionApi } from '@/components/add_library_builder/collection_api'
import { openServiceLink } from '@/core/navigator/service_link'
import { bookAddPath, bookDeletePath } from '@/components/add_library_builder/library_paths'
import { Application } from '@/runtime/application'
import { reportCodeFault } from '@/core/http/unexpect_code_error'
import { reportException } from '@/runtime/exception_report'
import { HistoryDao } from '../dao/history_dao'
import type { HotItemModel } from '../models/hot_item_model'
import { SearchHistoryDTO } from '../models/search_history_dto'
import { fetchShelfBooks } from './shelf_books'

/** The search field's focus, as the search bar lends it to the store. */
export interface SearchFocusNode {
  unfocus(): void
}

/** What shows under the search bar. */
export type SearchLayer = 'home' | 'suggestions' | 'results'

/** A popular word of this type is searched even when it has a link. */
const keywordHotWordType = 5

let sharedHistoryDao: HistoryDao | null = null

/** The reading-list requests of the add buttons. */
export type ReadingListApi = Pick<CollectionApi, 'addBookIntoCollection' | 'removeBookFromCollection'>

let sharedCollectionApi: CollectionApi | null = null

export interface SearchContentStoreOptions {
  historyDao?: HistoryDao
  readingListApi?: ReadingListApi
  spanlet?: Spanlet
  /** Opens a link of the service; only a path beginning with "/" opens. */
  openLink?: (navigator: PageNavigator, link: string) => boolean
  report?: (data: ReportableData) => void
}

const describedFields = [
  'hasFocus',
  'booksInShelf',
  'booksIdInCollection',
  'associativeWord',
  'keyword',
  'showAssociateList',
  'placeHolder',
  'historyItems',
] as const

/**
 * The search page's state, shared by the search bar, the home blocks, the suggestions and the results: the word
 * being typed and the word searched, the placeholder, the history and, in reading-list mode, the reading list's
 * books and the reader's library.
 */
export class SearchContentStore {
  hasFocus = false
  booksInShelf: IObservableArray<BookModel> | null = null
  booksIdInCollection: IObservableArray<Int64> = observable.array([], { deep: false })
  associativeWord: string | null = null
  keyword: string | null = null
  showAssociateList = false
  placeHolder: string | null = null
  historyItems: IObservableArray<SearchHistoryDTO> = observable.array([], { deep: false })
  /** The reading list being filled; only 1 or more, absent in plain mode. */
  readonly collectionId: Int64 | null
  focusNode: SearchFocusNode | null = null
  /** The route path that belongs to the placeholder. */
  actionUrl: string | null = null

  private readonly historyDao: HistoryDao
  /** The page reloads the history with its data: only the latest load follows a box the device gives late. */
  private readonly historyLoads = new LoadSequence()
  private readonly readingListApi: ReadingListApi | null
  /** The books a row has already marked from its answer, so a row built again does not mark them anew. */
  private readonly markedBooks = new Set<Int64>()
  private shelfLoad: Promise<unknown> | null = null
  private readonly spanlet: Spanlet | null
  private readonly openLink: (navigator: PageNavigator, link: string) => boolean
  private readonly report: (data: ReportableData) => void

  constructor(collectionId: Int64 | null, options: SearchContentStoreOptions = {}) {
    this.collectionId = collectionId !== null && collectionId >= 1n ? collectionId : null
    this.historyDao = options.historyDao ?? (sharedHistoryDao ??= new HistoryDao())
    this.readingListApi = options.readingListApi ?? null
    this.spanlet = options.spanlet ?? null
    this.openLink = options.openLink ?? openServiceLink
    this.report = options.report ?? Report.report
    makeObservable(
      this,
      {
        hasFocus: observable,
        booksInShelf: observable.ref,
        booksIdInCollection: observable.ref,
        associativeWord: observable,
        keyword: observable,
        showAssociateList: observable,
        placeHolder: observable,
        historyItems: observable.ref,
        layer: computed,
        setPlaceholder: action,
        setBooksIdInCollection: action,
        updateAssociativeWord: action,
        submitText: action,
        clickPupular: action,
        updateHasFocus: action,
        updateKeyword: action,
        updateHistory: action,
        clearHistory: action,
        markFromAnswer: action,
      },
      { name: '_SearchContentBase' },
    )
  }

  get isCollectionMode(): boolean {
    return this.collectionId !== null
  }

  get layer(): SearchLayer {
    if (this.showAssociateList && this.associativeWord) return 'suggestions'
    return this.keyword ? 'results' : 'home'
  }

  /** The hint of the field and what a blank submit searches, with the route path that belongs to it. */
  setPlaceholder(word: string | null, actionUrl: string | null): void {
    this.placeHolder = word
    this.actionUrl = actionUrl
  }

  setBooksIdInCollection(ids: readonly Int64[]): void {
    this.booksIdInCollection = observable.array([...ids], { deep: false })
  }

  /** The debounced text of the search field: its suggestions show, the results go. */
  updateAssociativeWord(word: string): void {
    this.keyword = null
    this.associativeWord = word
    this.showAssociateList = true
  }

  updateHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus
    // Focusing the bar while results show brings the searched word's suggestions back.
    if (hasFocus) {
      if (this.keyword !== '') this.showAssociateList = true
    } else if (!this.associativeWord) {
      this.showAssociateList = false
    }
  }

  /**
   * The search action of the keyboard. A blank field searches the placeholder, or opens its link; any other text is
   * searched exactly as typed. `count` is the bar's number of searches today, this one included.
   */
  submitText(text: string, count: number, navigator: PageNavigator): void {
    this.showAssociateList = false
    if (text.trim() === '') {
      this.reportSearch('hotwords', this.placeHolder ?? this.actionUrl, count)
      if (this.placeHolder) this.updateHistory(this.placeHolder)
      if (this.actionUrl) this.openLink(navigator, this.actionUrl)
      else if (this.placeHolder) this.updateKeyword(this.placeHolder)
      return
    }
    this.reportSearch('keywords', text, count)
    this.updateKeyword(text)
  }

  /** A tap on a popular word: a word with a link opens it (entering the history unless hot), else it is searched. */
  clickPupular(item: HotItemModel, navigator: PageNavigator): void {
    if (item.actionUrl !== '' && item.type !== keywordHotWordType) {
      if (!item.isHot) this.updateHistory(item.text)
      this.openLink(navigator, item.actionUrl)
      return
    }
    this.updateKeyword(item.text)
  }

  /** Searches the word and records it. */
  updateKeyword(word: string): void {
    this.showAssociateList = false
    this.associativeWord = word
    this.keyword = word
    this.focusNode?.unfocus()
    this.updateHistory(word)
  }

  /** Moves the word to the front of the history shown and stored. */
  updateHistory(word: string): void {
    this.historyItems.replace([
      SearchHistoryDTO.of(word),
      ...this.historyItems.filter((entry) => entry.keyword !== word),
    ])
    this.historyDao.addHistory(SearchHistoryDTO.of(word)).catch(reportException)
  }

  clickHistory(entry: SearchHistoryDTO): void {
    this.updateKeyword(entry.keyword)
  }

  clearHistory(): void {
    this.historyItems.clear()
    this.historyDao.deleteHistory().catch(reportException)
  }

  /**
   * Fills the history from the device without waiting. Words searched meanwhile stay in front, and a stored word
   * already shown is not shown twice. A history the device gives only after the box opened shows as the box then
   * holds it: the stored history with what was searched or cleared meanwhile made again on top.
   */
  loadHistory(): void {
    const load = this.historyLoads.next()
    const showStored = (stored: SearchHistoryDTO[] | null) => {
      if (load.isCurrent()) runInAction(() => this.historyItems.replace(stored ?? []))
    }
    this.historyDao.allHistory(showStored).then((stored) => {
      if (!stored) return
      runInAction(() => {
        const shown = new Set(this.historyItems.map((entry) => entry.keyword))
        this.historyItems.push(...stored.filter((entry) => !shown.has(entry.keyword)))
      })
    }, reportException)
  }

  /** The reader's library, asked of the host until it holds a book, then kept for the page's life. */
  async allBooksInShelf(): Promise<IObservableArray<BookModel>> {
    const shown = this.booksInShelf
    if (shown && shown.length > 0) return shown
    const books = observable.array(await fetchShelfBooks(this.spanlet ?? Application.spanlet), { deep: false })
    runInAction(() => (this.booksInShelf = books))
    return books
  }

  /** Asks the host for the library once, for the add buttons' marks; later calls wait for nothing. */
  ensureShelf(): void {
    if (this.booksInShelf !== null || this.shelfLoad) return
    this.shelfLoad = this.allBooksInShelf().catch(reportCodeFault)
  }

  /** Whether the book is in the target of the add buttons: the reading list being filled, or the library. */
  isAdded(book: BookModel): boolean {
    if (this.isCollectionMode) return this.booksIdInCollection.includes(book.bookId)
    return this.booksInShelf?.some((shelved) => shelved.bookId === book.bookId) ?? false
  }

  /**
   * Takes a row's word that the book is in the target, the first time the page meets the book only: a row built
   * again after the reader took the book out must not put it back.
   */
  markFromAnswer(book: BookModel, added: boolean | null): void {
    if (this.markedBooks.has(book.bookId)) return
    this.markedBooks.add(book.bookId)
    if (!added) return
    if (this.isCollectionMode) {
      if (!this.booksIdInCollection.includes(book.bookId)) this.booksIdInCollection.push(book.bookId)
    } else if (this.booksInShelf && !this.isAdded(book)) {
      this.booksInShelf.push(book)
    }
  }

  /** Adds the book to the target or takes it out; the lists change only once the service or the host agreed. */
  async clickAddButton(book: BookModel, add: boolean): Promise<void> {
    const { collectionId } = this
    if (collectionId !== null) {
      if (add && this.isAdded(book)) return
      const { bookType } = book
      if (bookType === null) throw new TypeError(`Book ${book.bookId} has no book type for the reading list`)
      const api = this.readingListApi ?? (sharedCollectionApi ??= new CollectionApi())
      // An answer the service accepted is the list changed, even when its record does not read.
      await doneOrUnread(
        add
          ? api.addBookIntoCollection(book.bookId, bookType, collectionId)
          : api.removeBookFromCollection(book.bookId, bookType, collectionId),
      )
      runInAction(() => {
        if (add) this.booksIdInCollection.push(book.bookId)
        else this.booksIdInCollection.remove(book.bookId)
      })
      return
    }
    if (add && this.isAdded(book)) return
    const libraryBook = {
      bookId: book.bookId,
      bookType: book.bookType ?? 0,
      bookName: book.bookName ?? '',
      authorName: book.authorName ?? '',
      bookCoverId: book.bookCoverId ?? 0,
    }
    const spanlet = this.spanlet ?? Application.spanlet
    await spanlet.invoke(add ? bookAddPath(libraryBook) : bookDeletePath(libraryBook))
    runInAction(() => {
      const shelf = this.booksInShelf
      if (!shelf) return
      if (add) shelf.push(book)
      else shelf.replace(shelf.filter((shelved) => shelved.bookId !== book.bookId))
    })
  }

  /** The library's books whose title holds the word, in any letter case, in library order. */
  async filterBookInShelf(word: string): Promise<BookModel[]> {
    const wanted = word.toLowerCase()
    const books = await this.allBooksInShelf()
    return books.filter((book) => (book.bookName ?? '').toLowerCase().includes(wanted))
  }

  /** Each observable field as "name: value", one a line. */
  toString(): string {
    return describedFields.map((name) => `${name}: ${valueText(this[name])}`).join(',\n')
  }

  private reportSearch(elementType: string, elementId: string | null, count: number): void {
    this.report(
      new ReportableData({
        eventType: 'A',
        page: 'searchcon',
        pageType: 'search',
        UIname: 'postsearch',
        elementType,
        elementId,
        extra: { selfappreciation: count },
      }),
    )
  }
}
