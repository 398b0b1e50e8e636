import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { ComicDetailModel } from './models/comic_detail_model'

/** The comic detail page's endpoint on the main API; the pipeline moves the base URL to the host's environment. */
export class ComicDetailApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The comic's record. */
  getComicDetail(comicId: Int64): Promise<ComicDetailModel> {
    return this.client.get('/app/api/comic/get-comic-detail', (json) => ComicDetailModel.fromJson(json), { comicId })
  }
}
