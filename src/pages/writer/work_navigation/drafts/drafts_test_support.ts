import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson } from '@/core/json/service_json'
import type { DraftChapterDAO } from '@/pages/writer/writing/dao/draft_chapter_dao'
import { ChapterModel } from '@/pages/writer/writing/models/chapter_model'
import { DraftChapterModel } from '@/pages/writer/writing/models/draft_chapter_model'
import { DraftListModel } from './models/draft_list'
import { DraftsApi } from './services/api'

// Test support of the drafts tab: chapters written as JSON, a device draft store and a platform that answer
// what each test sets.

export const bookId = 23874502110000011n

/** A platform chapter of the book; `fields` adds or replaces JSON members. */
export const chapter = (fields = '') =>
  ChapterModel.fromJson(decodeServiceJson(`{"CBID": "${bookId}"${fields ? `, ${fields}` : ''}}`))

export const draft = (fields: string) =>
  DraftChapterModel.fromJson(decodeServiceJson(`{"CBID": "${bookId}", ${fields}}`))

/** The device's drafts of the book: those never uploaded, copies of platform chapters by CCID, published ones. */
export class FakeDraftStore {
  unuploaded: DraftChapterModel[] = []
  copies = new Map<string, DraftChapterModel>()
  /** Device drafts of published chapters. */
  published: DraftChapterModel[] = []
  readonly lookups: string[] = []

  selectUnuploadedChapterDTOList(): Promise<DraftChapterModel[]> {
    return Promise.resolve(this.unuploaded)
  }

  selectPublishedUnuploadedChapterDTOList(): Promise<DraftChapterModel[]> {
    return Promise.resolve(this.published)
  }

  selectChapterDTOByChapterId(ccid: string): Promise<DraftChapterModel | null> {
    this.lookups.push(ccid)
    return Promise.resolve(this.copies.get(ccid) ?? null)
  }

  asDao(): DraftChapterDAO {
    return this as unknown as DraftChapterDAO
  }
}

/** The platform's drafts list: a JSON result text, or a failure. */
export class FakeDraftsApi extends DraftsApi {
  result = '[]'
  failure: unknown = null
  readonly requests: Int64[] = []

  override getDraftList(id: Int64): Promise<DraftListModel> {
    this.requests.push(id)
    if (this.failure) return Promise.reject(this.failure)
    return Promise.resolve(
      DraftListModel.fromJson(decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${this.result}}`)),
    )
  }
}
