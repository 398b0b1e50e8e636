import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { boxStore } from '@/core/db/box_store'
import { notYetRead, withinBound } from '@/core/io/device_read_bound'
import type { Int64 } from '@/core/json/model_reader'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { Application } from '@/runtime/application'
import type { DraftChapterDAO } from '@/pages/writer/writing/dao/draft_chapter_dao'
import { SaveToApiDraftSuccess } from '@/pages/writer/writing/stores/writing_events'
import { ChapterModel } from '@/pages/writer/writing/models/chapter_model'
import { DraftCellBuilder } from './cell/draft_cell'
import { DraftUpdateEvent } from './cell/draft_update_event'
import { DraftsApi } from './services/api'

const decimalId = /^\d+$/

/**
 * The drafts tab's state: the book's draft store on the device, the list's key and the event subscriptions. A
 * load lists the drafts only the device has, first, then the platform's; a failed platform request fails the
 * whole load, device drafts included.
 */
export class DraftListViewState {
  readonly listKey = new KpListViewKey()
  private stops: Array<() => void> = []

  constructor(
    readonly bookId: Int64,
    private readonly dao: DraftChapterDAO,
    private readonly api: DraftsApi = DraftsApi.api,
  ) {}

  readonly onLoad = async (): Promise<ZnListPageData> => {
    const server = (await this.api.getDraftList(this.bookId)).result ?? []
    const local = await this.loadLocalDraft()
    return new ZnListPageData(true, await this.assembleLocalAndServerDraftsCell(local, server))
  }

  /** The drafts that never reached the platform, as chapters, in the store's order. */
  async loadLocalDraft(): Promise<ChapterModel[]> {
    const drafts = await this.dao.selectUnuploadedChapterDTOList()
    return drafts.map((draft) => ChapterModel.fromJson(draft.toJson()))
  }

  /**
   * One row per device draft, then one per platform draft; a platform draft whose device copy holds unsaved
   * changes is flagged so. The device copies are read one after another, each within the device read bound: once
   * one has not answered in it, the store is held (unopened, or kept by another page), and the other rows keep
   * the platform's flag instead of waiting on it too.
   */
  async assembleLocalAndServerDraftsCell(
    local: readonly ChapterModel[],
    server: readonly ChapterModel[],
  ): Promise<DraftCellBuilder[]> {
    const cells = local.map((chapter) => new DraftCellBuilder(chapter, true))
    let storeHeld = false
    for (const chapter of server) {
      const ccid = chapter.ccid
      // An id the device store cannot name has no copy there: the platform's flag stands.
      const copy =
        !storeHeld && ccid && decimalId.test(ccid)
          ? await withinBound(this.dao.selectChapterDTOByChapterId(ccid))
          : null
      if (copy === notYetRead) storeHeld = true
      else if (copy?.localDraftDirty === true) chapter.localDraftDirty = true
      cells.push(new DraftCellBuilder(chapter, false))
    }
    return cells
  }

  /**
   * Listens for changed drafts while the tab lives; a reload happens only while the list is shown. A device that
   * gives the book's draft index only after the list read it (the list then showed none of the device's own drafts)
   * reloads the list once the late copy is in. The index box's name belongs to the draft store, so any box read
   * late reloads, once for the boxes that come together.
   */
  open(): void {
    const reload = () => this.listKey.currentState?.onReload()
    let lateReload: ReturnType<typeof setTimeout> | undefined
    const reloadOnce = () => {
      clearTimeout(lateReload)
      lateReload = setTimeout(reload, 0)
    }
    this.stops.push(
      Application.eventBus.on(DraftUpdateEvent, reload),
      Application.eventBus.on(SaveToApiDraftSuccess, reload),
      boxStore.onLateRead(reloadOnce),
      () => clearTimeout(lateReload),
    )
  }

  dispose(): void {
    this.stops.splice(0).forEach((stop) => stop())
  }
}
