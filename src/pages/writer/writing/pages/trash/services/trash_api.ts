import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { WriterBaseModel } from '@/models/writer_base'
import { ChapterInfoModel } from '../../../models/chapter_info_model'

let shared: TrashApi | null = null

/** The calls of a chapter in the trash: its content, putting it back to draft, deleting it for good. */
export class TrashApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.writerProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): TrashApi {
    return (shared ??= new TrashApi())
  }

  getTrashChapterInfo(cbid: string, ccid: string): Promise<ChapterInfoModel> {
    return this.client.get(
      `/api/chapter/recycle-info/${encodeURIComponent(cbid)}/${encodeURIComponent(ccid)}`,
      (json) => ChapterInfoModel.fromJson(json),
    )
  }

  recoverTrash(cbid: string, ccid: string): Promise<WriterBaseModel> {
    return this.client.postForm('/api/chapter/recover-trash', (json) => WriterBaseModel.fromJson(json), {
      CBID: cbid,
      CCID: ccid,
    })
  }

  removeChapter(cbid: string, ccid: string): Promise<WriterBaseModel> {
    return this.client.postForm('/api/chapter/remove-completely', (json) => WriterBaseModel.fromJson(json), {
      CBID: cbid,
      CCID: ccid,
    })
  }
}
