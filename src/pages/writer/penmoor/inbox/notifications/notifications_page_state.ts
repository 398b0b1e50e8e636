import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { BoxManager } from '@/core/db/box_manager'
import type { Int64 } from '@/core/json/model_reader'
import { isLogin } from '@/core/user/shared_login_state'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { NotificationMessageItemCellBuilder } from '../cells/notifications_message_item_cell'
import { tellHostMessagesRead } from '../open_category'
import type { InboxApi } from '../service/api'
import { ObservableNotificationsMessage } from './observable_notifications_message'

const lastReadTimeKey = 'isNotificationMessagesLastReadTime'

/** What the notifications list keeps while it is open: its category and book, the paging cursor, the read mark. */
export class NotificationsMessageListPageState {
  readonly listKey = new KpListViewKey()
  /** The cursor for the next page; null leaves "lastId" out of the request. */
  lastId: string | null = ''
  /** The newest message time seen on an earlier visit, read at every first-page load. */
  lastReadTime = 0
  lastReturnCode = -1
  isLoggedIn = false

  constructor(
    readonly mCategoryId: number,
    readonly mCBID: Int64,
    private readonly api: InboxApi,
  ) {}

  // Kept per category and book: one mark for all would show another category's unseen messages as read.
  private get storageKey(): string {
    return `${lastReadTimeKey}_${this.mCategoryId}_${this.mCBID}`
  }

  async getLastReadTime(): Promise<number> {
    return (await BoxManager.manager.appBox).read(this.storageKey, 'int', 0)
  }

  /** The mark only moves forward: a first page whose newest message is older leaves it. */
  async setLastReadTime(time: number): Promise<void> {
    const box = await BoxManager.manager.appBox
    if (time > box.read(this.storageKey, 'int', 0)) box.put(this.storageKey, time)
  }

  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    const isFirstPage = pageIndex === 1
    if (isFirstPage) {
      tellHostMessagesRead()
      this.lastId = ''
      this.lastReadTime = await this.getLastReadTime()
      this.isLoggedIn = isLogin()
    }
    const answer = await this.api.getNotificationList(this.mCategoryId, this.lastId, { bookId: this.mCBID })
    const { result } = answer
    const records = result.records ?? []
    this.lastId = result.lastId
    this.lastReturnCode = answer.returnCode
    if (isFirstPage && records.length > 0) void this.setLastReadTime(records[0]!.createTime)
    const rows = records.map(
      (record) =>
        new NotificationMessageItemCellBuilder(
          new ObservableNotificationsMessage(record),
          this.lastReadTime >= record.createTime,
        ),
    )
    return new ZnListPageData(result.end === true, rows)
  }
}
