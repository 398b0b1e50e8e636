import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { CategoryListModel } from '../models/category_list'
import { RecommendListModel } from '../models/recommend_list'
import { ReplyMessageModel } from '../models/reply_message'
import { SubmitContentModel } from '../models/submit_content'
import { TagListModel } from '../models/tag_list'

/** What the recommendations are asked for: ids joined by commas, in the order of choice. */
export interface RecommendRequest {
  readonly categoryId: string
  readonly tagId: string
  readonly sourceType: number
  readonly bookStatus: number
}

/** The book finder's robot requests and the book request, on the main API. */
export class FindBooksApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  getCategoryList(type: number): Promise<CategoryListModel> {
    return this.client.get('/go/api/robot/get-category-list', CategoryListModel.fromJson, { type })
  }

  getTagList(): Promise<TagListModel> {
    return this.client.get('/go/api/robot/get-tag-list', TagListModel.fromJson)
  }

  getReplyMessage(): Promise<ReplyMessageModel> {
    return this.client.get('/go/api/robot/get-reply-message', ReplyMessageModel.fromJson)
  }

  getRecommendList({ categoryId, tagId, sourceType, bookStatus }: RecommendRequest): Promise<RecommendListModel> {
    return this.client.get('/go/api/robot/get-recommend-list', RecommendListModel.fromJson, {
      categoryId,
      tagId,
      sourceType,
      bookStatus,
    })
  }

  /** Sends a book request; `postToCommunity` 1 also posts it as a community topic. */
  postSubmitContent(content: string, postToCommunity: number, type: string): Promise<SubmitContentModel> {
    return this.client.post('/go/api/search/submit-content', SubmitContentModel.fromJson, {
      content,
      type,
      postToCommunity,
    })
  }
}
