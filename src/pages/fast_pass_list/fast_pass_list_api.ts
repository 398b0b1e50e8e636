import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { GetMyListModel } from './models/get_my_list_model'

let shared: FastPassListApi | null = null

/** The reader's fast passes, from the main API. */
export class FastPassListApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): FastPassListApi {
    return (shared ??= new FastPassListApi())
  }

  getMyList(): Promise<GetMyListModel> {
    return this.client.get('/go/api/fastpass/get-my-list', (json) => GetMyListModel.fromJson(json))
  }
}
