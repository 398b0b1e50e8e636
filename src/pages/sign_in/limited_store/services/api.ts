import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { FpListModel } from '../models/fp_list'
import { RedeemModel } from '../models/redeem'

let shared: LimitedStoreApi | null = null

/** The limited store's calls on the main API; the pipeline moves the base URL to the host's environment. */
export class LimitedStoreApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): LimitedStoreApi {
    return (shared ??= new LimitedStoreApi())
  }

  /** Redeems a limited-store item; the mode is always 0 here, and the price goes out as the exact JSON number. */
  redeem(presentId: string, payType: number, redeemPrice: bigint): Promise<RedeemModel> {
    return this.client.post('/go/api/farming/redeem-present', (json) => RedeemModel.fromJson(json), {
      presentId,
      payType,
      redeemPrice,
      mode: 0,
    })
  }

  getFpList(): Promise<FpListModel> {
    return this.client.get('/go/api/fastpass/get-my-list', (json) => FpListModel.fromJson(json))
  }
}
