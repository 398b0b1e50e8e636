import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { encodeServiceJson } from '@/core/json/service_json'
import { AddReplyModel } from '@/models/review/add_reply'

let shared: CommunityApi | null = null

/** A picture of a reply: its address and its size as the host reported it. */
export interface ReplyPicture {
  readonly url: string
  readonly width: number
  readonly height: number
}

/** The fields of a new reply, each a text; absent ones are left out of the form. */
export interface AddReplyFields {
  readonly reviewType?: string | null
  readonly rootId?: string | null
  readonly itemId?: string | null
  /** The comment or reply answered. */
  readonly pReviewId?: string | null
  /** The reply as a content document. */
  readonly content?: string | null
  /** The picture list; `replyImageContent` builds it. */
  readonly imageContent?: string | null
}

/** The picture list of a reply: one picture, its size in whole pixels. */
export function replyImageContent({ url, width, height }: ReplyPicture): string {
  return encodeServiceJson([{ text: url, height: Math.trunc(height), width: Math.trunc(width) }])
}

/** The community's write requests on the main API. */
export class CommunityApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): CommunityApi {
    return (shared ??= new CommunityApi())
  }

  /** Adds a comment, or a reply to a comment or reply, sent as a form. */
  addReply({ reviewType, rootId, itemId, pReviewId, content, imageContent }: AddReplyFields): Promise<AddReplyModel> {
    return this.client.postForm('/go/api/common-review/add-review', AddReplyModel.fromJson, {
      reviewType,
      rootId,
      itemId,
      pReviewId,
      content,
      imageContent,
    })
  }
}
