import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { BadgeDetailModel } from '@/models/badge_detail_model'
import { FrameListModel } from './models/frame_list_model'

let shared: MembershipApi | null = null

/** The membership preview's requests on the main API; the pipeline moves the base URL to the host's environment. */
export class MembershipApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): MembershipApi {
    return (shared ??= new MembershipApi())
  }

  getBadgeDetail(badgeId: Int64): Promise<BadgeDetailModel> {
    return this.client.get('/go/api/badge/detail', (json) => BadgeDetailModel.fromJson(json), { badgeId })
  }

  getFrameList(): Promise<FrameListModel> {
    return this.client.get('/go/api/membership/get-frame-list', (json) => FrameListModel.fromJson(json))
  }
}
