import { decodeServiceJson } from '@/core/json/service_json'
import type { DraftChapterDAO } from '@/pages/writer/writing/dao/draft_chapter_dao'
import { DraftChapterModel } from '@/pages/writer/writing/models/draft_chapter_model'
import { ApplyVipModel } from './models/apply_vip'
import { BookListModel, BookListModelResult } from './models/book_list'
import { VipChapterListModel } from './models/vip_chapter_list'
import { WorksApi } from './services/api'

// Test support of the works list: works and drafts written as JSON, a device store and a platform that answer
// what each test sets.

export const work = (json: string) => BookListModelResult.fromJson(decodeServiceJson(json))

export const localDraft = (createTime: number) =>
  DraftChapterModel.fromJson(decodeServiceJson(`{"localDraftCreateTime": ${createTime}, "vipflag": 1, "status": 0}`))

/** The device's drafts of the placeholder book, or the failure reading them. */
export class FakeTemporaryDrafts {
  drafts: DraftChapterModel[] = []
  failure: unknown = null

  selectLocalDraftChapterDTOList(): Promise<DraftChapterModel[]> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.drafts)
  }

  asDao(): DraftChapterDAO {
    return this as unknown as DraftChapterDAO
  }
}

/** The works platform: answers as JSON texts (a function may fail), and the calls it was given. */
export class FakeWorksApi extends WorksApi {
  bookList: () => string = () => '{"returnCode": 2000, "returnMsg": "", "result": []}'
  chapterPages: Array<() => string> = []
  apply: () => Promise<string> = () =>
    Promise.resolve('{"returnCode": 2000, "returnMsg": "ok", "result": {"flag": true}}')
  readonly calls: string[] = []

  override getBookList(): Promise<BookListModel> {
    this.calls.push('getBookList')
    return Promise.resolve().then(() => BookListModel.fromJson(decodeServiceJson(this.bookList())))
  }

  override getApplyVipChapterList(bookId: string, pageNo: number): Promise<VipChapterListModel> {
    this.calls.push(`chapters ${bookId} ${pageNo}`)
    const page = this.chapterPages[pageNo - 1]
    return Promise.resolve().then(() => VipChapterListModel.fromJson(decodeServiceJson(page!())))
  }

  override postVipChapter(bookId: string, chapterId: string): Promise<ApplyVipModel> {
    this.calls.push(`apply ${bookId} ${chapterId}`)
    return this.apply().then((text) => ApplyVipModel.fromJson(decodeServiceJson(text)))
  }
}
