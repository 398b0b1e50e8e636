import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { ApplyVipModel } from '../models/apply_vip'
import { BookListModel } from '../models/book_list'
import { VipChapterListModel } from '../models/vip_chapter_list'

let shared: WorksApi | null = null

/** The works list's requests: the author's books, and the application for paid chapters. */
export class WorksApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): WorksApi {
    return (shared ??= new WorksApi())
  }

  /** Every work of the author in one answer; the works list never pages. */
  getBookList(page?: number): Promise<BookListModel> {
    return this.client.get('/tauthorweb/app/novel/getlist', (json) => BookListModel.fromJson(json), { page })
  }

  getApplyVipChapterList(bookId: string, pageNo: number): Promise<VipChapterListModel> {
    return this.client.get(
      '/ccauthorweb/appnovel/getApplyVipChapterList',
      (json) => VipChapterListModel.fromJson(json),
      { CBID: bookId, pageNo },
    )
  }

  postVipChapter(bookId: string, chapterId: string): Promise<ApplyVipModel> {
    return this.client.post('/ccauthorweb/appnovel/applyVip', (json) => ApplyVipModel.fromJson(json), {
      CBID: bookId,
      CCID: chapterId,
    })
  }
}
