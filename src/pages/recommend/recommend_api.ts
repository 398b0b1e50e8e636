/*
 * Fetches one page of recommended books and decodes the answer into `GetRecommendListModel`. The
 * static getter hands out one shared instance, while the constructor accepts another client for
 * separate use.
 */
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { GetRecommendListModel } from './models/get_recommend_list_model'

let shared: RecommendApi | null = null

export interface RecommendListRequest {
  readonly type: number
  readonly pageIndex: number
  readonly bookId: Int64
  readonly bookType: number
  /** Left out when absent. */
  readonly scene?: string
}

/** The recommended books on the main API. */
export class RecommendApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  static get api(): RecommendApi {
    // Built on first use and kept for later calls, so loading the module creates no client.
    return (shared ??= new RecommendApi())
  }

  getRecommendList({ type, pageIndex, bookId, bookType, scene }: RecommendListRequest): Promise<GetRecommendListModel> {
    return this.client.get('/app/api/recommend/get-recommend-list', GetRecommendListModel.fromJson, {
      type,
      pageIndex,
      bookId,
      bookType,
      scene,
    })
  }
}
