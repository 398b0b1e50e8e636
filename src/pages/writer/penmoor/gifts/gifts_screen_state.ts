import { runInAction } from 'mobx'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { BoxManager } from '@/core/db/box_manager'
import { Application } from '@/runtime/application'
import type { SpanletListener } from '@/kit/bridge/spanlet'
import type { MessageRecordModel } from '@/pages/writer/penmoor/inbox/models/message_record'
import type { InboxApi } from '@/pages/writer/penmoor/inbox/service/api'
import { GiftsCell } from './cell/gitfs_cell'

/** The gifts category of the writer inbox. */
export const giftsCategoryId = 1005
const lastSeenKey = 'authorGiftsListUpdateTime'
/** What the host sends once the author has posted a thank-you reply. */
export const replyGiftEvent = 'reply.gift'

/** What the gifts page keeps while it is open: the cursor, every gift loaded, and the mark of the last visit. */
export class AutorGiftsScreenState {
  cursor: string | null = null
  /** Every gift loaded since the last first page, so that the host's reply event finds its row. */
  readonly loadedRecords: MessageRecordModel[] = []
  /** The newest gift time of the previous visit, read once per visit; null before any visit. */
  private lastSeenTime: number | null = null
  private stopListening: (() => void) | null = null

  constructor(private readonly api: InboxApi) {}

  /** Starts hearing the host's replies; the page calls it once it shows and `dispose` when it goes. */
  open(): void {
    if (this.stopListening) return
    const spanlet = Application.spanlet
    const listener: SpanletListener = (_name, params) => this.markReplied(params.messageId)
    spanlet.addListener(replyGiftEvent, listener)
    this.stopListening = () => spanlet.removeListener(replyGiftEvent, listener)
  }

  dispose(): void {
    this.stopListening?.()
    this.stopListening = null
  }

  /** The first gift loaded with this id turns replied; an unknown id, or none, changes nothing. */
  markReplied(messageId: string | undefined): void {
    if (messageId === undefined) return
    const record = this.loadedRecords.find((each) => each.id === messageId)
    if (record) runInAction(() => (record.replied = true))
  }

  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    const box = await BoxManager.manager.appBox
    if (pageIndex === 1) {
      this.loadedRecords.length = 0
      this.cursor = null
      // Read once per visit: page 1 moves the stored mark, and later pages must still compare with the old one.
      this.lastSeenTime = box.containsKey(lastSeenKey) ? box.read(lastSeenKey, 'int', 0) : null
    }
    const answer = await this.api.getNotificationList(giftsCategoryId, this.cursor)
    const { result } = answer
    this.cursor = result.lastId
    const records = result.records
    if (records === null) return new ZnListPageData(result.end === true, [])
    const newest = records[0]?.createTime
    // The mark never moves back: with the newest gift deleted, older gifts stay seen.
    if (pageIndex === 1 && newest !== undefined && newest > (this.lastSeenTime ?? -Infinity))
      box.put(lastSeenKey, newest)
    const seen = this.lastSeenTime
    const cells = records.map((record) => new GiftsCell(record, seen === null || record.createTime > seen))
    this.loadedRecords.push(...records)
    return new ZnListPageData(result.end === true, cells)
  }
}
