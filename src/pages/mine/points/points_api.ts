import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { GetBalanceModel } from './get_balance_model'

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
}
