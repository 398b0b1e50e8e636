import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { CdkeyRedeemModel } from './models/cdkey_redeem_model'

let shared: RedeemApi | null = null

/** The redeem-code endpoint on the main API. */
export class RedeemApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  static get api(): RedeemApi {
    return (shared ??= new RedeemApi())
  }

  /** The captcha answer is never filled here, so the body carries the code alone. */
  redeem(cdkey: string): Promise<CdkeyRedeemModel> {
    return this.client.post('/go/cdkey/redeem', (json) => CdkeyRedeemModel.fromJson(json), {
      cdkey,
      'g-recaptcha-response': null,
    })
  }
}
