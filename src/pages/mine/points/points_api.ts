import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { GetBalanceModel } from '@/models/pay/get_balance_model'
import { GetChargeLogListModel, GetConsumeLogListModel } from './models/point_log_models'

let shared: PointsApi | null = null

/** The reader's points on the main API; the pipeline moves the base URL to the host's environment. */
export class PointsApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): PointsApi {
    return (shared ??= new PointsApi())
  }

  getBalance(): Promise<GetBalanceModel> {
    return this.client.get('/go/api/farming/get-balance', (json) => GetBalanceModel.fromJson(json))
  }

  getChargeLogList(pageIndex: number): Promise<GetChargeLogListModel> {
    return this.client.get('/go/api/farming/get-charge-log-list', (json) => GetChargeLogListModel.fromJson(json), {
      pageIndex,
    })
  }

  getConsumeLogList(pageIndex: number): Promise<GetConsumeLogListModel> {
    return this.client.get('/go/api/farming/get-consume-log-list', (json) => GetConsumeLogListModel.fromJson(json), {
      pageIndex,
    })
  }
}
