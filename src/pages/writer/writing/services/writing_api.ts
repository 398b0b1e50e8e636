import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { keepingUnreadBody } from '@/core/http/unread_reply'
import { WriterBaseModel } from '@/models/writer_base'
import { BookModel } from '@/pages/writer/work_navigation/info/models/book'
import { ChapterInfoModel } from '../models/chapter_info_model'
import { ChapterSaveModel } from '../models/chapter_save_model'
import { CreateTempBookModel } from '../models/create_temp_book_model'
import { WordsCountModel } from '../models/words_count_model'
import { ChapterVersionContentModel } from '../pages/histories/models/chapter_version_content_model'
import { ChapterHistoryModel } from '../pages/histories/models/chapter_history_model'

/** What a save sends of a chapter; absent entries are left out. */
export interface ChapterSaveForm {
  readonly cbid: string
  readonly ccid: string | null
  readonly title: string
  readonly content: string
  readonly chapterextra: string | null
  readonly vipflag: string
  readonly cvid: string
  readonly chaptertype: string
  readonly autoSave?: boolean
  readonly recommendBookId: string | null
  readonly recommendBookType: number | null
}

/** What a publish sends: the save's fields, and when and how the chapter goes out. */
export interface ChapterPublishForm extends ChapterSaveForm {
  /** The scheduled time in whole seconds since the epoch; absent for a publication at once. */
  readonly timer: number | null
  /** This request's own codes: 5 publishes at once, 2 at the scheduled time. */
  readonly status: 2 | 5
}

let shared: WritingApi | null = null

/** The chapter editor's client of the writing platform; the pipeline moves the base URL to the host's environment. */
export class WritingApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): WritingApi {
    return (shared ??= new WritingApi())
  }

  getBookInfo(cbid: string): Promise<BookModel> {
    return this.client.get(`/api/novel/getNovel/${encodeURIComponent(cbid)}`, (json) => BookModel.fromJson(json))
  }

  /** Marks the book as written in the editor. */
  updateBookFinelayout(cbid: string): Promise<WriterBaseModel> {
    return this.client.postForm('/api/novel/modify', (json) => WriterBaseModel.fromJson(json), {
      CBID: cbid,
      isfinelayout: '1',
    })
  }

  /** The platform's count of a chapter body, for the languages it counts itself. */
  calculateChapterWordCount(content: string, languageId: number): Promise<WordsCountModel> {
    return this.client.post('/tauthorweb/app/chapter/wordCount', (json) => WordsCountModel.fromJson(json), {
      content,
      languageId,
    })
  }

  /** The platform's copy of one chapter. */
  getChapterInfo(cbid: string, ccid: string): Promise<ChapterInfoModel> {
    return this.client.get('/tauthorweb/app/chapter/getChapterInfo', (json) => ChapterInfoModel.fromJson(json), {
      CBID: cbid,
      CCID: ccid,
    })
  }

  /** A save the author asked for; the platform keeps a version of it. */
  saveChapter(form: ChapterSaveForm): Promise<ChapterSaveModel> {
    return this.sendSave('/tauthorweb/app/chapter/save', { autoSave: false, ...form })
  }

  autoSaveChapter(form: ChapterSaveForm): Promise<ChapterSaveModel> {
    return this.sendSave('/tauthorweb/app/chapter/saveAuto', { autoSave: true, ...form })
  }

  /** Publishes the chapter at once, or schedules it. */
  publishChapter(form: ChapterPublishForm): Promise<ChapterSaveModel> {
    return this.client.postForm('/api/chapter/publish', (json) => ChapterSaveModel.fromJson(json), {
      CBID: form.cbid,
      CCID: form.ccid,
      CVID: form.cvid,
      title: form.title,
      content: form.content,
      chapterextra: form.chapterextra,
      vipflag: form.vipflag,
      chaptertype: form.chaptertype,
      timer: form.timer,
      status: form.status,
      recommendBookId: form.recommendBookId,
      recommendBookType: form.recommendBookType,
    })
  }

  /** Deletes a chapter on the platform. */
  removeChapter(cbid: string, ccid: string): Promise<WriterBaseModel> {
    return this.client.postForm('/api/chapter/remove', (json) => WriterBaseModel.fromJson(json), {
      CBID: cbid,
      CCID: ccid,
    })
  }

  /** Makes a temporary book for a chapter written before its book existed. */
  createTempNovel(fields: {
    chapterTitle: string
    content: string
    invitationCode: string | null
    contestId: string | null
    themeId: string | null
  }): Promise<CreateTempBookModel> {
    return this.client.post(
      '/ccauthorweb/appnovel/fastCreateTempNovel',
      (json) => CreateTempBookModel.fromJson(json),
      fields,
    )
  }

  /** One saved version of a chapter, by its two keys from the version list. */
  getChapterVerLogInfo(idx: string, shardingDate: string): Promise<ChapterVersionContentModel> {
    return this.client.get(
      '/tauthorweb/app/novel/getChapterVerLogInfo',
      (json) => ChapterVersionContentModel.fromJson(json),
      { IDX: idx, shardingDate, service: 'appnovelservice', action: 'getChapterVerLogInfo' },
    )
  }

  /** The saved versions of a chapter. */
  getHistories(cbid: string, ccid: string): Promise<ChapterHistoryModel> {
    return this.client.get('/tauthorweb/app/novel/getChapterVerLogList', (json) => ChapterHistoryModel.fromJson(json), {
      CBID: cbid,
      CCID: ccid,
      service: 'appnovelservice',
      action: 'getChapterVerLogList',
    })
  }

  /** A save's answer that does not read keeps its body: a new chapter's id can still be read from it alone. */
  private sendSave(path: string, form: ChapterSaveForm): Promise<ChapterSaveModel> {
    return this.client.postForm(
      path,
      keepingUnreadBody((json) => ChapterSaveModel.fromJson(json)),
      {
        CBID: form.cbid,
        CCID: form.ccid,
        title: form.title,
        content: form.content,
        chapterextra: form.chapterextra,
        vipflag: form.vipflag,
        CVID: form.cvid,
        chaptertype: form.chaptertype,
        autoSave: form.autoSave,
        recommendBookId: form.recommendBookId,
        recommendBookType: form.recommendBookType,
        editorMode: '1',
      },
    )
  }
}
