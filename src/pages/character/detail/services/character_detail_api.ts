import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { BaseModel } from '@/models/base'
import { AddReplyModel } from '@/models/review/add_reply'
import { CharacterDetailModel } from '../models/character_detail_model'
import { GiftsListModel } from '../models/gifts_list_model'

let shared: CharacterDetailApi | null = null

/** Labels are community reviews of this type, on the book (root) and the role (item). */
const characterLabelReviewType = 17

/** One role's detail on the main API; the pipeline moves the base URL to the host's environment. */
export class CharacterDetailApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): CharacterDetailApi {
    return (shared ??= new CharacterDetailApi())
  }

  /** The role's profile, labels, fans and popularity, as the viewer sees them. */
  getCharacterDetail(bookId: Int64, roleId: Int64): Promise<CharacterDetailModel> {
    return this.client.get('/go/api/book-role/detail', (json) => CharacterDetailModel.fromJson(json), {
      roleId,
      bookId,
    })
  }

  /** Wishes for an official design image of the role (`type` 1), or takes the wish back (0). */
  wishDesignImage(bookId: Int64, roleId: Int64, type: number): Promise<BaseModel> {
    return this.client.post('/go/api/book-role/design-image-wish', (json) => BaseModel.fromJson(json), {
      type,
      roleId,
      bookId,
    })
  }

  /** Likes a fan label of the role (`opType` 1) or takes the like back (-1). */
  likeLabel(bookId: Int64, roleId: Int64, reviewId: Int64, opType: 1 | -1): Promise<BaseModel> {
    return this.client.post('/go/api/common-review/like-review', (json) => BaseModel.fromJson(json), {
      reviewType: characterLabelReviewType,
      reviewId,
      rootId: bookId,
      itemId: roleId,
      opType,
    })
  }

  /** The latest gifts readers sent to the role. */
  getGiftList(bookId: Int64, roleId: Int64): Promise<GiftsListModel> {
    return this.client.get('/app/api/gift/get-role-donate-record', (json) => GiftsListModel.fromJson(json), {
      bookId,
      roleId,
    })
  }

  /** Adds a personality label to the role: a community review of type 17 on the book (root) and the role (item). */
  addLabel(rootId: string, content: string, itemId: string): Promise<AddReplyModel> {
    return this.client.postForm('/go/api/common-review/add-review', (json) => AddReplyModel.fromJson(json), {
      rootId,
      itemId,
      content,
      reviewType: '17',
      pReviewId: '0',
    })
  }
}
