import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { SignGetAwardsModel } from '../models/sign_get_awards_model'
import { SignInModel } from '../models/sign_in_model'

let shared: SignApi | null = null

/** The daily check-in on the main API; the pipeline moves the base URL to the host's environment. */
export class SignApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): SignApi {
    return (shared ??= new SignApi())
  }

  getSignGetAwards(): Promise<SignGetAwardsModel> {
    return this.client.get('/go/api/sign/get-awards', (json) => SignGetAwardsModel.fromJson(json))
  }

  /** signType 1 checks in today; 2 makes up a missed day with the token of a watched advertisement. */
  signIn(signType = 1, token?: string | null): Promise<SignInModel> {
    return this.client.post('/app/api/sign/check-in', (json) => SignInModel.fromJson(json), { token, signType })
  }

  rewardCheckInWatchAd(token?: string | null): Promise<SignInModel> {
    return this.client.post('/app/api/sign/reward-check-in-watch-ad', (json) => SignInModel.fromJson(json), {
      token,
    })
  }
}
