import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { WriterBaseModel } from '@/models/writer_base'
import { InboxModel } from '../models/inbox'
import { MessageListModel } from '../models/message_list'
import { ResetAuthorAllMsgModel } from '../models/reset_author_all_msg'

const messagePath = '/tauthorweb/app/message'

let shared: InboxApi | null = null

/** The author's inbox on the writing platform: categories per book, and marking them read. */
export class InboxApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): InboxApi {
    return (shared ??= new InboxApi())
  }

  /** The categories of one book; without a book the platform picks one and names it in "chooseBookId". */
  getMessageCategory(bookId?: Int64 | null): Promise<InboxModel> {
    return this.client.get(`${messagePath}/getMessageCategory`, (json) => InboxModel.fromJson(json), {
      CBID: bookId,
    })
  }

  /** Marks one category read; the other categories are the author's, not a book's, and go without "bookId". */
  resetAuthorMessageStatus(categoryId: number, { bookId }: { bookId?: Int64 | null } = {}): Promise<WriterBaseModel> {
    return this.client.post(`${messagePath}/resetAuthorMessageStatus`, (json) => WriterBaseModel.fromJson(json), {
      categoryId,
      bookId,
    })
  }

  /**
   * One page of a category's messages, ten at a time. A null cursor or book sends no such key; an empty cursor
   * or the book 0 is sent as it is.
   */
  getNotificationList(
    categoryId: number,
    lastId: string | null,
    { bookId }: { bookId?: Int64 | null } = {},
  ): Promise<MessageListModel> {
    return this.client.get(`${messagePath}/getMessageList`, (json) => MessageListModel.fromJson(json), {
      lastId,
      categoryId,
      size: 10,
      CBID: bookId,
    })
  }

  /** Marks every message of the author read, whatever book is chosen. */
  resetAuthorAllMessageStatus(): Promise<ResetAuthorAllMsgModel> {
    return this.client.post(`${messagePath}/resetAuthorAllMessageStatus`, (json) =>
      ResetAuthorAllMsgModel.fromJson(json),
    )
  }
}
