import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { PublishedListModel } from '../models/published_list'

let shared: PublishedApi | null = null

/** The published list of the writing platform; the pipeline moves the base URL to the host's environment. */
export class PublishedApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): PublishedApi {
    return (shared ??= new PublishedApi())
  }

  getPublishList(bookId: Int64): Promise<PublishedListModel> {
    return this.client.get(`/api/chapter/publish-list/${bookId}`, (json) => PublishedListModel.fromJson(json))
  }
}
