import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { CategoryConfigModel } from './models/category_config_model'
import { CategorySearchListModel } from './models/category_search_list_model'

let shared: BooklistCategoryApi | null = null

/** The filter part of a category page request; absent entries are left out. */
export interface CategorySearchFilters {
  readonly sourceType?: number | null
  readonly translateMode?: number | null
  readonly bookStatus?: number | null
  readonly chapterNum?: string | null
  readonly newChapterTime?: number | null
}

export interface CategorySearchListRequest extends CategorySearchFilters {
  readonly categoryType: number
  readonly pageIndex: number
  readonly language: string
  /** Decimal text. */
  readonly categoryId: string
  readonly orderBy: number
}

/** The category requests on the main API. */
export class BooklistCategoryApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): BooklistCategoryApi {
    return (shared ??= new BooklistCategoryApi())
  }

  getCategoryConfig(): Promise<CategoryConfigModel> {
    return this.client.get('/app/api/category/get-category-config', CategoryConfigModel.fromJson)
  }

  getCategorySearchList(request: CategorySearchListRequest): Promise<CategorySearchListModel> {
    // The service reads the keys in this order.
    return this.client.get('/app/api/category/get-search-list', CategorySearchListModel.fromJson, {
      categoryType: request.categoryType,
      pageIndex: request.pageIndex,
      language: request.language,
      categoryId: request.categoryId,
      sourceType: request.sourceType,
      bookStatus: request.bookStatus,
      chapterNum: request.chapterNum,
      orderBy: request.orderBy,
      translateMode: request.translateMode,
      newChapterTime: request.newChapterTime,
    })
  }
}
