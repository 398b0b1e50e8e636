import { makeObservable, observable, reaction, runInAction } from 'mobx'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import type { BookModel } from '@/models/book'
import { FirstLoadTrace } from '../first_load_trace'
import type { SearchContentStore } from '../home_page/stores/search_content_store'
import { SearchApi } from '../search_api'
import type { HotItemModel } from '../home_page/models/hot_item_model'
import type { AssociativeListModelDataSearchAssociationItem } from './models/associative_list_model'

export type SuggestionLoader = Pick<SearchApi, 'searchAssociative' | 'searchAssociativeInCollection'>

/** One word's suggestions: the service's, and the library's books whose titles hold the word. */
export interface Suggestions {
  readonly word: string
  /** The service's suggestions in its order; in a reading list, without the library's books. */
  readonly items: readonly AssociativeListModelDataSearchAssociationItem[]
  readonly hotWords: readonly HotItemModel[]
  readonly books: readonly BookModel[]
}

export type SuggestionState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly suggestions: Suggestions }
  | { readonly status: 'error'; readonly error: unknown }

/**
 * The suggestion panel's loads: one for each typed word, the newest one winning; an older answer that comes late
 * is dropped, and what is shown stays until the newest answer is there.
 */
export class AssociativeStore {
  state: SuggestionState = { status: 'loading' }
  private readonly pageTrace = new FirstLoadTrace('search_associative_page')
  private loads = 0
  private stop: (() => void) | null = null

  constructor(
    readonly content: SearchContentStore,
    private readonly api: SuggestionLoader = SearchApi.api,
  ) {
    makeObservable(this, { state: observable.ref }, { name: '_AssociativeScreenState' })
  }

  open(): void {
    this.pageTrace.start()
    this.stop ??= reaction(
      () => this.content.associativeWord,
      () => this.reload(),
      { fireImmediately: true },
    )
  }

  dispose(): void {
    this.stop?.()
    this.stop = null
  }

  reload(): void {
    const load = ++this.loads
    this.load(this.content.associativeWord ?? '').then(
      (suggestions) => load === this.loads && runInAction(() => (this.state = { status: 'data', suggestions })),
      (error: unknown) => load === this.loads && runInAction(() => (this.state = { status: 'error', error })),
    )
  }

  private async load(word: string): Promise<Suggestions> {
    const trace = new ZnFirebaseTrace('search_associative_load_api_data')
    await trace.start()
    const { content } = this
    const { collectionId } = content
    const answer = await (collectionId === null
      ? this.api.searchAssociative(word)
      : this.api.searchAssociativeInCollection(collectionId, word))
    const library = await content.allBooksInShelf()
    const { searchAssociationItems, hotWordItems } = answer.data
    // In a reading list the whole library is left out, not only the books whose titles hold the word.
    const shelved = new Set(collectionId === null ? [] : library.map((book) => book.bookId))
    const items = searchAssociationItems.filter((item) => !shelved.has(item.itemId))
    const books = await content.filterBookInShelf(word)
    void trace.stop()
    this.pageTrace.finish()
    return { word, items, hotWords: hotWordItems, books }
  }
}
