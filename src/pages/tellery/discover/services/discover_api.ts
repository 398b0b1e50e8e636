import { ApiClient, formContentType } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { BaseModel } from '@/models/base'
import { CommunityListModel } from '../models/community_list'
import { LuckyDetailModel, LuckyDrawResultModel } from '../models/lucky_detail'

let shared: DiscoverApi | null = null

/** The discover feed's requests on the main API. */
export class DiscoverApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): DiscoverApi {
    return (shared ??= new DiscoverApi())
  }

  /** One page of the feed; `id`, when given, names an item the service places first. */
  getCommunityList(id: Int64 | null, pageIndex: number): Promise<CommunityListModel> {
    return this.client.get('/go/api/community/list', CommunityListModel.fromJson, { pageIndex, id })
  }

  /** Follows an item (`followType` 1) or stops following it (0). */
  doFollow(followType: 0 | 1, id: Int64): Promise<BaseModel> {
    return this.client.post('/go/api/community/follow', BaseModel.fromJson, { id, followType })
  }

  /** A vote: `items` is the JSON text of the chosen options by question. */
  doVote(id: Int64, items: string): Promise<BaseModel> {
    return this.client.post('/go/api/community/vote', BaseModel.fromJson, { id, items })
  }

  /** Marks a reader's question as good (`type` 1) or takes the mark back (0). */
  doSupport(id: Int64, type: 0 | 1): Promise<BaseModel> {
    return this.client.post('/go/api/community/support', BaseModel.fromJson, { id, type })
  }

  /** The running lucky-draw event, if any. */
  getLuckyDetail(): Promise<LuckyDetailModel> {
    return this.client.get('/go/api/community/lucky/detail', LuckyDetailModel.fromJson)
  }

  doLuckyDraw(configId: string): Promise<LuckyDrawResultModel> {
    return this.client.post('/go/api/community/lucky/draw', LuckyDrawResultModel.fromJson, { configId })
  }

  /** Switches the event's reminder on (`status` 1) or off (2). */
  switchLuckyNotification(configId: string, status: 1 | 2): Promise<BaseModel> {
    return this.client.post('/go/api/community/lucky/notify-switch', BaseModel.fromJson, { configId, status })
  }

  /** Likes (opType 1) or unlikes (0) a book review of the feed; the body is a form. */
  likeBookReview(reviewId: Int64, opType: 0 | 1): Promise<BaseModel> {
    return this.client.postForm('/app/api/book-review/like', BaseModel.fromJson, { reviewId, opType }, formContentType)
  }
}
