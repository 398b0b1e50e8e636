/*
 * Fetches a book's score types and posts the finished feedback, each answer being read by the
 * fromJson of its model.
 */
import { ApiClient, formContentType } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { AddReplyModel } from '@/models/review/add_reply'
import { ScoreTypeModel } from './score_type_model'

let shared: WhatsNextFeedbackApi | null = null

/** The feedback sheet's requests on the main API. */
export class WhatsNextFeedbackApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  static get api(): WhatsNextFeedbackApi {
    // Made on first access and kept, so importing the module builds no client and later callers
    // get the same instance.
    return (shared ??= new WhatsNextFeedbackApi())
  }

  getScroreType(bookId: Int64): Promise<ScoreTypeModel> {
    return this.client.get('/go/api/user-qa/get-score-type-list', ScoreTypeModel.fromJson, { bookId })
  }

  /** The feedback is a community review of type 18 on the book. */
  addScore(rootId: string, content: string, extendsColumn: string): Promise<AddReplyModel> {
    // Posted as a form of strings; extendsColumn must already be serialised by the caller, since
    // it is passed on untouched.
    return this.client.postForm(
      '/go/api/common-review/add-review',
      AddReplyModel.fromJson,
      { rootId, content, reviewType: '18', extendsColumn },
      formContentType,
    )
  }
}
