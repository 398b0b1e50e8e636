import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { LikeResultModel } from '../models/like_result'
import { VotesMessageListModel } from '../models/message_list'

let shared: VotesApi | null = null

/** The votes page's requests: a vote kind's messages, and likes on ranking comments. */
export class VotesApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): VotesApi {
    return (shared ??= new VotesApi())
  }

  /** One page of a vote kind's messages; the tabs always pass a cursor, "" for the first page. */
  getReviewDetail(categoryId: number, bookId: Int64, lastId: string): Promise<VotesMessageListModel> {
    return this.client.get('/tauthorweb/app/message/getMessageList', (json) => VotesMessageListModel.fromJson(json), {
      lastId,
      size: 20,
      categoryId,
      CBID: bookId,
    })
  }

  /** Likes a ranking comment (op 1) or takes the like back (op 0). */
  like(commentId: Int64, op: number, rootId: Int64): Promise<LikeResultModel> {
    return this.client.post('/tauthorweb/app/message/rankingCommentsLike', (json) => LikeResultModel.fromJson(json), {
      op,
      commentId,
      rootId,
    })
  }
}
