import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { AddReviewModel } from '../models/add_review'

let shared: PostApi | null = null

/** The post composer's request on the main API. */
export class PostApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): PostApi {
    return (shared ??= new PostApi())
  }

  /**
   * Posts an answer under `rootId` (the route's text). `tempCollection` 1 asks the service to make a reading list
   * of the inserted books.
   */
  addReview(content: string, rootId: string, tempCollection: 0 | 1): Promise<AddReviewModel> {
    return this.client.post('/go/api/community/add-review', AddReviewModel.fromJson, {
      rootId,
      content,
      tempCollection,
    })
  }
}
