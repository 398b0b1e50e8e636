import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { CashListModel } from './cash_list_model'

let shared: CashApi | null = null

/** The reader's purchase history on the main API. */
export class CashApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): CashApi {
    return (shared ??= new CashApi())
  }

  getCashFlow(pageIndex: number): Promise<CashListModel> {
    return this.client.get('/go/api/user/get-cash-flow', (json) => CashListModel.fromJson(json), { pageIndex })
  }
}
