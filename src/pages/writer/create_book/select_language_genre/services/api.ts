import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { keepingUnreadBody } from '@/core/http/unread_reply'
import { BookTypeModel } from '../models/book_type'
import { WriterCategoryListModel, type Readership } from '../models/category_list'
import { CreateBookModel } from '../models/create_book'
import { LanguagesListModel } from '../models/languages_list'
import { VerifyInvitationcodeModel } from '../models/verify_invitationcode'

/** What a new book is made with, each as the text the form sends; a field left out is not sent at all. */
export interface CreateBookFields {
  title?: string | null
  categoryid?: string | null
  sexattr?: string | null
  languageId?: string | null
  freetype?: string | null
  contestid?: string | null
  themeId?: string | null
  invitationCode?: string | null
  topic?: string | null
  relationship?: string | null
}

let shared: CreateBookApi | null = null

/** The writing platform's book-setup endpoints; the pipeline moves the base URL to the host's environment. */
export class CreateBookApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): CreateBookApi {
    return (shared ??= new CreateBookApi())
  }

  /**
   * Makes a book; an absent field stays out of the form, an empty text is sent empty. An answer that does not read
   * keeps its body, so that the new book's id can still be read from it alone.
   */
  createBook(fields: CreateBookFields): Promise<CreateBookModel> {
    // The platform reads the form in this order.
    const form = {
      title: fields.title,
      categoryid: fields.categoryid,
      sexattr: fields.sexattr,
      languageId: fields.languageId,
      freetype: fields.freetype,
      contestid: fields.contestid,
      themeId: fields.themeId,
      invitationCode: fields.invitationCode,
      topic: fields.topic,
      relationship: fields.relationship,
    }
    return this.client.postForm(
      '/api/novel/create',
      keepingUnreadBody((json) => CreateBookModel.fromJson(json)),
      form,
    )
  }

  /** Asks whether an invitation code is accepted; the code travels as given. */
  checkInvitationCode(invitationCode: string): Promise<VerifyInvitationcodeModel> {
    return this.client.post(
      '/tauthorweb/app/novel/checkInvitationCode',
      (json) => VerifyInvitationcodeModel.fromJson(json),
      {
        invitationCode,
      },
    )
  }

  /** The genres of a book type for one readership. */
  getBookCategory(freetype: number, sexattr: Readership): Promise<WriterCategoryListModel> {
    return this.client.get('/tauthorweb/app/novel/categories', (json) => WriterCategoryListModel.fromJson(json), {
      freetype,
      sexattr,
    })
  }

  /** The writing languages. */
  getLanguages(): Promise<LanguagesListModel> {
    return this.client.get('/api/pub/getLanguages', (json) => LanguagesListModel.fromJson(json))
  }

  /** The book types an author may choose from. */
  getBookType(): Promise<BookTypeModel> {
    return this.client.get('/api/novel/storytype', (json) => BookTypeModel.fromJson(json))
  }
}
