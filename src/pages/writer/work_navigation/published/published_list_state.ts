import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import type { Int64 } from '@/core/json/model_reader'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { Application } from '@/runtime/application'
import type { DraftChapterDAO } from '@/pages/writer/writing/dao/draft_chapter_dao'
import { ChapterModel } from '@/pages/writer/writing/models/chapter_model'
import { PublishedCellBuilder } from './cell/published_cell'
import { PublishReloadEvent } from './publish_reload_event'
import { PublishedApi } from './services/api'

/**
 * The published tab's state: the book's draft store on the device, the list's key, and the folded volumes, which
 * outlive reloads. A load flags each chapter that still has a published draft on the device, so the row shows it
 * as not uploaded; the flag is set here, never while a row draws.
 */
export class PublishedListViewState {
  readonly listKey = new KpListViewKey()
  readonly folded: string[] = []
  localPublishedDrafts: ChapterModel[] = []
  private stops: Array<() => void> = []

  constructor(
    readonly bookId: Int64,
    private readonly dao: DraftChapterDAO,
    private readonly api: PublishedApi = PublishedApi.api,
  ) {}

  readonly onLoad = async (): Promise<ZnListPageData> => {
    const drafts = await this.dao.selectPublishedUnuploadedChapterDTOList()
    this.localPublishedDrafts = drafts.map((draft) => ChapterModel.fromJson(draft.toJson()))
    const volumes = (await this.api.getPublishList(this.bookId)).result
    const onDevice = new Set(this.localPublishedDrafts.map((draft) => draft.ccid).filter((ccid) => ccid !== null))
    for (const volume of volumes) {
      for (const chapter of volume.chapterList)
        if (chapter.ccid && onDevice.has(chapter.ccid)) chapter.localDraftDirty = true
    }
    return new ZnListPageData(
      true,
      volumes.map((volume) => new PublishedCellBuilder(volume, this.folded)),
    )
  }

  open(): void {
    this.stops.push(Application.eventBus.on(PublishReloadEvent, () => this.listKey.currentState?.onReload()))
  }

  dispose(): void {
    this.stops.splice(0).forEach((stop) => stop())
  }
}
