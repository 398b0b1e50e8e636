import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { SearchPopularModel } from './home_page/models/search_popular_model'

let shared: SearchApi | null = null

/** The search endpoints of the main API; the pipeline moves the base URL to the host's environment. */
export class SearchApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): SearchApi {
    return (shared ??= new SearchApi())
  }

  /** The search home's words and rankings for a reading preference (0 when unknown). */
  getSearchPopular(sex: number): Promise<SearchPopularModel> {
    return this.client.get('/app/api/search/popular', (json) => SearchPopularModel.fromJson(json), { sex })
  }
}
