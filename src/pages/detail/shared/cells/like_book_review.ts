import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { BaseModel } from '@/models/base'

/**
 * Likes a book review ("opType" 1) or takes the like back (0) on the main API. Fails with the pipeline's error
 * when the service refuses.
 */
export function likeBookReview(
  isLike: boolean,
  reviewId: Int64,
  client: ApiClient = new ApiClient(BaseUrls.mainProduction),
): Promise<BaseModel> {
  return client.post('/app/api/book-review/like', (json) => BaseModel.fromJson(json), {
    reviewId,
    opType: isLike ? 1 : 0,
  })
}
