/*
 * Turns each inbox call into one request on an ApiClient, passing the path, a mapper from JSON to
 * the model, and the parameters. The reads are GETs and the award claim is the one POST. No paging
 * state is kept here: the caller holds the cursor and passes it in with every call.
 */
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { AuthorMessageCategoryModel, AuthorMessageModel } from '../model/author_message_model'
import { EventsModel } from '../model/events_model'
import { FollowingModel } from '../model/following_model'
import { GetNotificationNewModel } from '../model/notification_model'
import { AwardClaimModel, SystemNotificationModel } from '../model/system_notification_model'

/**
 * Stays null until the static getter is first used. Instances made with the constructor do not go
 * through it, which lets a test or a caller work with a separate client.
 */
let shared: InboxApi | null = null

/**
 * The reader's inbox on the main API. The lists page by cursor: a first page sends "lastId" empty, a later one the
 * "LastId" of the page before; a null cursor leaves the key out.
 */
export class InboxApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): InboxApi {
    return (shared ??= new InboxApi())
  }

  getFollowing(lastId: string | null): Promise<FollowingModel> {
    return this.client.get('/app/api/message/get-following', (json) => FollowingModel.fromJson(json), { lastId })
  }

  getEvents(lastId: string | null): Promise<EventsModel> {
    return this.client.get('/app/api/message/list', (json) => EventsModel.fromJson(json), { lastId })
  }

  getAuthorMessageCategory(): Promise<AuthorMessageCategoryModel> {
    return this.client.get('/app/api/message/get-author-message-category', (json) =>
      AuthorMessageCategoryModel.fromJson(json),
    )
  }

  getAuthorMessage(lastId: string | null, categoryId: string): Promise<AuthorMessageModel> {
    return this.client.get('/app/api/message/get-author-message', (json) => AuthorMessageModel.fromJson(json), {
      lastId,
      categoryId,
    })
  }

  /**
   * Unlike the other paged reads, this one takes no null cursor, so the lastId key is given a
   * string on every call. The messageType goes along unchanged as a number.
   */
  getNotificationNew(lastId: string, messageType: number): Promise<GetNotificationNewModel> {
    return this.client.get('/go/api/message/get-notification-new', (json) => GetNotificationNewModel.fromJson(json), {
      lastId,
      messageType,
    })
  }

  getSystemNotification(lastId: string | null): Promise<SystemNotificationModel> {
    return this.client.get(
      '/app/api/message/get-system-notification',
      (json) => SystemNotificationModel.fromJson(json),
      { lastId },
    )
  }

  /**
   * The two names shift on the way out: businessIdType is sent as businessType. Both values are
   * turned into strings first, so an id of 501 with type 3 goes out as "501" and "3".
   */
  awardClaim(businessId: Int64, businessIdType: number): Promise<AwardClaimModel> {
    return this.client.post('/go/api/award/claim', (json) => AwardClaimModel.fromJson(json), {
      businessType: String(businessIdType),
      businessId: String(businessId),
    })
  }
}
