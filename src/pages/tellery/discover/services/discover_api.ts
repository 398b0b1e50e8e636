import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { CommunityListModel } from '../models/community_list'

let shared: DiscoverApi | null = null

/** The discover feed's requests on the main API. */
export class DiscoverApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): DiscoverApi {
    return (shared ??= new DiscoverApi())
  }

  /** One page of the feed; `id`, when given, names an item the service places first. */
  getCommunityList(id: Int64 | null, pageIndex: number): Promise<CommunityListModel> {
    return this.client.get('/go/api/community/list', CommunityListModel.fromJson, { pageIndex, id })
  }
}
