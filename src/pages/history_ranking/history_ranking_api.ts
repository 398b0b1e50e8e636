/*
 * Fetches the months that have a ranking, and the pages of one month's ranking. The two calls
 * belong together: a month string from the first reply goes back unchanged as historyTime in the
 * second. Callers can share one instance or construct their own with another client.
 */
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { HistoryConfigModel, RankListModel } from './models/rank_list_model'

let shared: HistoryRankingApi | null = null

/**
 * These are the parameters that vary between calls; getRankList adds the fixed ones itself.
 */
export interface RankListRequest {
  readonly type: number
  readonly rankId: string
  readonly language: string
  readonly pageIndex: number
  readonly sourceType: number
  readonly sex: number
  readonly bookStatus: number
  /** The month, six digits. */
  readonly historyTime: string
}

/** The history ranking's requests on the main API. */
export class HistoryRankingApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  static get api(): HistoryRankingApi {
    // The instance is made on first use and not on import, and later reads return the same one.
    return (shared ??= new HistoryRankingApi())
  }

  getHistoryConfig(): Promise<HistoryConfigModel> {
    return this.client.get('/app/api/category/get-history-config', HistoryConfigModel.fromJson)
  }

  getRankList(request: RankListRequest): Promise<RankListModel> {
    // A month's monthly-ticket ranking, highest first; the service reads the keys in this order.
    return this.client.get('/app/api/category/get-rank-list', RankListModel.fromJson, {
      listType: 0,
      type: request.type,
      rankId: request.rankId,
      timeType: 4,
      sortType: 'desc',
      language: request.language,
      pageIndex: request.pageIndex,
      sourceType: request.sourceType,
      sex: request.sex,
      bookStatus: request.bookStatus,
      signStatus: 1,
      historyTime: request.historyTime,
    })
  }
}
