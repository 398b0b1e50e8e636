import { ApiClient } from '@/core/http/api_client'
import type { Int64 } from '@/core/json/model_reader'
import { SearchListModel } from './advanced/models/search_list_model'
import { AssociativeListModel } from './associative/models/associative_list_model'
import { BaseUrls } from '@/core/http/base_urls'
import { SearchPopularModel } from './home_page/models/search_popular_model'
import { SearchResultModel } from './result/models/search_result_model'
import { TagListModel } from './advanced/models/tag_list_model'

let shared: SearchApi | null = null

/** The tag search list's query, in the order it is sent; an absent "negTagId" is left out. */
export interface SearchListQuery {
  sex: number
  categoryType: number
  tagId: string
  bookStatus: number | null
  chapterNum: string
  orderBy: number | null
  pageIndex: number
  newChapterTime: number | null
  negTagId?: string | null
}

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

  /** The suggestions for a typed word. */
  searchAssociative(keyword: string): Promise<AssociativeListModel> {
    return this.client.get('/app/api/search/auto-complete', (json) => AssociativeListModel.fromJson(json), { keyword })
  }

  /** The book suggestions for a reading list being filled: novels, comics and printed books only. */
  searchAssociativeInCollection(collectionId: Int64, keyword: string): Promise<AssociativeListModel> {
    return this.client.get('/app/api/search/auto-complete', (json) => AssociativeListModel.fromJson(json), {
      keyword,
      types: '0,7,8',
      collectionId,
    })
  }

  /** One page of the books that carry the chosen tags and none of the excluded ones. */
  getSearchList(query: SearchListQuery): Promise<SearchListModel> {
    return this.client.get('/go/api/search/get-search-list', (json) => SearchListModel.fromJson(json), { ...query })
  }

  /** The tag groups of a category (1 novels, 4 fan fiction) for a reading preference. */
  getTagList(categoryType: number, sex: number): Promise<TagListModel> {
    return this.client.get('/go/api/search/get-tag-list', (json) => TagListModel.fromJson(json), { sex, categoryType })
  }

  /** One page of results of one kind; the service decides how many books a page holds. */
  getSearchResult(query: SearchResultQuery): Promise<SearchResultModel> {
    return this.client.get('/app/api/search/result', (json) => SearchResultModel.fromJson(json), { ...query })
  }
}
