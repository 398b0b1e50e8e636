import { isAxiosError } from 'axios'
import { HttpToast } from '@/components/toast/http_toast'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { dataText, ZnData } from '@/core/data/zn_data'
import { ApiClient } from '@/core/http/api_client'
import { rewriteBaseUrl } from '@/core/http/base_url_interceptor'
import { BaseUrls } from '@/core/http/base_urls'
import { DirectHttpClient } from '@/core/http/direct_http_client'
import { doneOrUnread, unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson } from '@/core/json/service_json'
import { Zni18n } from '@/kit/i18n/zni18n'
import { WriterBaseModel } from '@/models/writer_base'
import { BookModel } from '../models/book'
import { FanficRelationShipModel } from '../models/fanfic_relationship'
import { ModifyBookModel } from '../models/modify_book'
import { RangeModel } from '../models/range'
import { ShortTypeModel } from '../models/short_type'
import { UploadBookCoverModel } from '../models/upload_book_cover'

export const uploadCoverPath = '/tauthorweb/app/novel/uploadCover'
/** The cover's file part, named as the upload endpoint expects whatever the picture is. */
const coverFileName = 'bookCover.jpg'

/** The fields of a book-info save, each as text; a field left out (or null) is not sent, "" is sent empty. */
export interface BookInfoChanges {
  abbreviation?: string | null
  authorTagIds?: string | null
  categoryid?: string | null
  contestid?: string | null
  coverurl?: string | null
  expectedLength?: string | null
  freetype?: string | null
  languageId?: string | null
  range?: string | null
  sexattr?: string | null
  synopsis?: string | null
  themeId?: string | null
  title?: string | null
}

let shared: BookInfoApi | null = null

/** The book-info endpoints of the writing platform; the pipeline moves the base URL to the host's environment. */
export class BookInfoApi {
  constructor(
    private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction),
    private readonly data: ZnData = ZnData.instance,
  ) {}

  /** The module's one client, created on first use. */
  static get api(): BookInfoApi {
    return (shared ??= new BookInfoApi())
  }

  /** The author's record of the book. */
  getBookInfoList(bookId: Int64): Promise<BookModel> {
    return this.client.get(`/api/novel/getNovel/${bookId}`, (json) => BookModel.fromJson(json))
  }

  /** The expected lengths the platform offers for the book. */
  getShortTypes(bookId: Int64): Promise<ShortTypeModel> {
    return this.client.get(`/api/novel/getShortTypes/${bookId}`, (json) => ShortTypeModel.fromJson(json))
  }

  /** The content warnings a book may carry. */
  getRangeList(): Promise<RangeModel> {
    return this.client.get('/api/novel/getRange', (json) => RangeModel.fromJson(json))
  }

  /** The fan-fiction relationship categories. */
  getRelationshipList(): Promise<FanficRelationShipModel> {
    return this.client.get('/tauthorweb/app/novel/getRelationshipList', (json) =>
      FanficRelationShipModel.fromJson(json),
    )
  }

  /**
   * Uploads a cover picture. It goes straight to the writing-platform host of the host's environment as a
   * multipart form, not through the host's transport, so no envelope check applies: the answer is only read.
   */
  async uploadImg(bookId: Int64, image: Uint8Array): Promise<UploadBookCoverModel> {
    const host = rewriteBaseUrl(BaseUrls.writerProduction, dataText(await this.data.baseUrl()))
    const form = new FormData()
    form.append('cover', new File([image.slice()], coverFileName, { type: 'multipart/form-data' }))
    form.append('CBID', String(bookId))
    const client = await DirectHttpClient.create()
    const response = await client.post<string>(`${host}${uploadCoverPath}`, form, { responseType: 'text' })
    return UploadBookCoverModel.fromJson(decodeServiceJson(response.data))
  }

  /** Deletes the book on the platform. */
  deleteBook(bookId: Int64): Promise<WriterBaseModel> {
    return this.client.post('/tauthorweb/app/novel/delete', (json) => WriterBaseModel.fromJson(json), { CBID: bookId })
  }

  /**
   * Saves the given fields of the book and nothing else. No error is shown here: this is the bare call, for a
   * save whose failure the caller handles itself.
   */
  modifyBookInfo(cbid: string, changes: BookInfoChanges & { relationship?: string | null }): Promise<ModifyBookModel> {
    // The platform reads the form in this order; the contest consent and the tag clearing are never sent here.
    const form = {
      CBID: cbid,
      abbreviation: changes.abbreviation,
      title: changes.title,
      synopsis: changes.synopsis,
      categoryid: changes.categoryid,
      sexattr: changes.sexattr,
      themeId: changes.themeId,
      contestid: changes.contestid,
      range: changes.range,
      languageId: changes.languageId,
      expectedLength: changes.expectedLength,
      authorTagIds: changes.authorTagIds,
      coverurl: changes.coverurl,
      freetype: changes.freetype,
      relationship: changes.relationship,
    }
    return this.client.postForm('/tauthorweb/app/novel/modify', (json) => ModifyBookModel.fromJson(json), form)
  }

  /**
   * Saves the given fields: it resolves once the platform took them, also when its answer then does not read (the
   * mapping failure is reported on its own), and shows any other failure to the author: the platform's refusal
   * once, a transport failure as the generic text. The caller's await then fails with the same failure, its HTTP
   * error marked as shown, so that a later display of it shows nothing more.
   */
  requestModifyBookInfo(cbid: string, changes: BookInfoChanges): Promise<void> {
    return withSaveDisplay(this.modifyBookInfo(cbid, changes))
  }

  /** Saves a fan-fiction relationship with the same outcome and failure display as the other info saves. */
  modifyRelationship(cbid: string, relationship: string): Promise<void> {
    return withSaveDisplay(this.modifyBookInfo(cbid, { relationship }))
  }
}

async function withSaveDisplay(save: Promise<ModifyBookModel>): Promise<void> {
  try {
    // The envelope check lets through only a saved answer: whatever then fails to read, the change is made.
    await doneOrUnread(save)
  } catch (error) {
    showSaveFailure(error)
    throw error
  }
}

function showSaveFailure(error: unknown): void {
  const httpError = unexpectCodeErrorOf(error)
  if (httpError) {
    const shown = HttpToast.show(httpError)
    if (isAxiosError(error) && error.cause === httpError) error.cause = shown
    return
  }
  if (isAxiosError(error)) ZnSnackBar.show(Zni18n.i18n('something_went_wrong_try_again_later'))
}
