import { reaction } from 'mobx'
import { reportCodeFault } from '@/core/http/unexpect_code_error'
import { logger } from '@/core/log/logger'
import type { BookModel } from '@/models/book'
import type { ObservableSearchPageData } from './search_page_store'
import type { SearchService } from './services/community_search_api'

/**
 * The page's one reaction on the typed text, which fills both suggestion lists. It lives from the first start of the
 * suggestion view until the page closes: the change of text that brings the suggestions back after a search is the
 * very change that mounts the view again, so a reaction of the view's own would miss it.
 */
export class SuggestionFeed {
  /** The library as the suggestion view last loaded it; empty until the host first answers. */
  private shelf: readonly BookModel[] = []
  private stop: (() => void) | null = null

  constructor(
    private readonly store: ObservableSearchPageData,
    private readonly service: Pick<SearchService, 'getAutoComplete'>,
  ) {}

  setShelf(books: readonly BookModel[]): void {
    this.shelf = books
  }

  /** Starts the reaction on the first call; later calls keep the one already running. */
  start(): void {
    this.stop ??= reaction(
      () => this.store.inputText,
      (text) => {
        this.store.searchBookshelf(this.shelf)
        if (text === '') return
        this.service.getAutoComplete(text).then(
          (books) => this.store.searchBookAll(books, text),
          (error: unknown) => {
            logger.error('no suggestions for the typed text', error)
            reportCodeFault(error)
          },
        )
      },
    )
  }

  dispose(): void {
    this.stop?.()
    this.stop = null
  }
}
