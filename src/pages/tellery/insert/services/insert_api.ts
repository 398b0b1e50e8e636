import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { ReadModel } from '../models/read_model'

/** The insert picker's endpoint on the main API. */
export class InsertApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The reading lists the reader created and those the reader follows. */
  getCollection(): Promise<ReadModel> {
    return this.client.get('/app/api/book-collection/list', (json) => ReadModel.fromJson(json), { isFollowAll: 1 })
  }
}
