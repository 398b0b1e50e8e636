import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { DraftListModel } from '../models/draft_list'

let shared: DraftsApi | null = null

/** The drafts list of the writing platform; the pipeline moves the base URL to the host's environment. */
export class DraftsApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): DraftsApi {
    return (shared ??= new DraftsApi())
  }

  getDraftList(bookId: Int64): Promise<DraftListModel> {
    return this.client.get(`/api/chapter/draft-list/${bookId}`, (json) => DraftListModel.fromJson(json))
  }
}
