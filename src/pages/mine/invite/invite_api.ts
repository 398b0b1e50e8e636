import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { ExchangeInviteCodeModel, InviteFriendPageModel, InviteRulesModel } from './models/invite_models'

let shared: InviteApi | null = null

/** The invitation endpoints of the main API; the pipeline moves the base URL to the host's environment. */
export class InviteApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): InviteApi {
    return (shared ??= new InviteApi())
  }

  getInviteRules(): Promise<InviteRulesModel> {
    return this.client.get('/go/api/invite/get-rules', (json) => InviteRulesModel.fromJson(json))
  }

  getInviteFriendPage(): Promise<InviteFriendPageModel> {
    return this.client.get('/go/spiritStone/getInviteFriendPage', (json) => InviteFriendPageModel.fromJson(json))
  }

  exchangeInviteCode(deviceId: string, inviteCode: string): Promise<ExchangeInviteCodeModel> {
    return this.client.post('/go/spiritStone/exchangeInviteCode', (json) => ExchangeInviteCodeModel.fromJson(json), {
      deviceId,
      inviteCode,
    })
  }
}
