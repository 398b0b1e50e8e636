import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { SearchPopularModel } from './home_page/models/search_popular_model'
import { SearchResultModel } from './result/models/search_result_model'

let shared: SearchApi | null = null

/** The query of one result page, in the order it is sent; absent entries are left out, an empty text is sent. */
export interface SearchResultQuery {
  type: number
  keyword: string
  pageIndex: number
  collectionId?: string | null
  orderBy?: number | null
  chapterNum: string
  sourceType?: number | null
  translateMode?: number | null
  bookStatus?: number | null
  categoryId?: string | null
}

/** The search endpoints of the main API; the pipeline moves the base URL to the host's environment. */
export class SearchApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): SearchApi {
    return (shared ??= new SearchApi())
  }

  /** The search home's words and rankings for a reading preference (0 when unknown). */
  getSearchPopular(sex: number): Promise<SearchPopularModel> {
    return this.client.get('/app/api/search/popular', (json) => SearchPopularModel.fromJson(json), { sex })
  }

  /** One page of results of one kind; the service decides how many books a page holds. */
  getSearchResult(query: SearchResultQuery): Promise<SearchResultModel> {
    return this.client.get('/app/api/search/result', (json) => SearchResultModel.fromJson(json), { ...query })
  }
}
