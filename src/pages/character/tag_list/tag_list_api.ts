import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { BaseModel } from '@/models/base'
import { ReviewListModel } from '@/models/review/review_list'

let shared: TagListApi | null = null

/** Character labels are community reviews of this type, on the book (root) and the role (item). */
const reviewType = 17

/** The label as the like and delete requests name it. */
const labelOf = (bookId: Int64, roleId: Int64, reviewId: Int64) => ({
  reviewType,
  reviewId,
  rootId: bookId,
  itemId: roleId,
})

/** A role's labels, and the like and delete of one, on the community review endpoints. */
export class TagListApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): TagListApi {
    return (shared ??= new TagListApi())
  }

  /** One page of the role's labels, from page 1. */
  getTagList(bookId: Int64, pageIndex: number, roleId: Int64): Promise<ReviewListModel> {
    return this.client.get('/go/api/common-review/get-review-list', (json) => ReviewListModel.fromJson(json), {
      pageIndex,
      reviewType,
      rootId: bookId,
      itemId: roleId,
    })
  }

  /** Likes a label (`opType` 1) or takes the like back (-1). */
  likeTag(bookId: Int64, opType: 1 | -1, roleId: Int64, reviewId: Int64): Promise<BaseModel> {
    return this.client.post('/go/api/common-review/like-review', (json) => BaseModel.fromJson(json), {
      ...labelOf(bookId, roleId, reviewId),
      opType,
    })
  }

  deleteTag(bookId: Int64, roleId: Int64, reviewId: Int64): Promise<BaseModel> {
    return this.client.post(
      '/go/api/common-review/delete-review',
      (json) => BaseModel.fromJson(json),
      labelOf(bookId, roleId, reviewId),
    )
  }
}
