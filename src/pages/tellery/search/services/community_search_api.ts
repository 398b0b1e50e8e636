import { runInAction } from 'mobx'
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { BookModel } from '@/models/book'
import { AutoCompleteModel } from '../models/auto_complete'
import { SearchResultModel } from '../models/search_result'

let shared: CommunitySearchApi | null = null

/** The community book search on the main API. */
export class CommunitySearchApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): CommunitySearchApi {
    return (shared ??= new CommunitySearchApi())
  }

  /** One page of results; `type` 1 novels, 2 comics, 3 e-books, 4 fan fiction. */
  getSearchResult(keyword: string, pageIndex: number, type: number): Promise<SearchResultModel> {
    return this.client.get('/app/api/search/result', SearchResultModel.fromJson, { type, keyword, pageIndex })
  }

  getAutoComplete(keyword: string): Promise<AutoCompleteModel> {
    return this.client.get('/app/api/search/auto-complete', AutoCompleteModel.fromJson, { keyword })
  }
}

/** The suggestion kinds that can be inserted, and the book kind each becomes. */
const suggestionKinds = new Map([
  [0, 0],
  [7, 100],
  [8, 200],
])

let sharedService: SearchService | null = null

/** Suggestions as books that can be inserted: novels, comics and e-books, in the answer's order. */
export class SearchService {
  constructor(private readonly api: Pick<CommunitySearchApi, 'getAutoComplete'> = CommunitySearchApi.api) {}

  static get searchService(): SearchService {
    return (sharedService ??= new SearchService())
  }

  async getAutoComplete(keyword: string): Promise<BookModel[]> {
    const answer = await this.api.getAutoComplete(keyword)
    const books: BookModel[] = []
    for (const book of answer.data.searchAssociationItems) {
      const kind = suggestionKinds.get(book.bookType ?? -1)
      if (kind === undefined) continue
      runInAction(() => (book.bookType = kind))
      books.push(book)
    }
    return books
  }
}
