import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { isLogin } from '@/core/user/shared_login_state'
import { kShared } from '@/ffi/shared_bindings'
import type { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { Application } from '@/runtime/application'
import type { ProfileStatus } from '../model/profile_status'
import type { InboxApi } from '../services/inbox_api'
import { InboxReadMark } from '../shared/inbox_read_mark'
import { NotificationCellBuilder } from './notification_cell'
import { NotificationToolCellBuilder } from './notification_tool_cell'

/** The inbox's own notifications tab; the other types are the lists its category bar opens. */
export const notificationsTabType = 8

/** What a notification list keeps while it is open: cursor, nickname, read mark, login state and profile status. */
export class NotificationsPageState {
  lastId = ''
  nickName = ''
  lastReadTime = 0
  isLogin = false
  profileStatus: ProfileStatus = {}
  private readonly readMark: InboxReadMark

  constructor(
    readonly messageType: number,
    /** The inbox's for its tab, through which it reloads the list; the page's own otherwise. */
    readonly listKey: KpListViewKey,
    private readonly api: InboxApi,
  ) {
    this.readMark = new InboxReadMark(`inboxNotificationLastReadTime-${messageType}`)
  }

  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    this.isLogin = isLogin()
    const isFirstPage = pageIndex === 1
    if (isFirstPage) {
      this.lastId = ''
      this.lastReadTime = await this.readMark.read()
      this.nickName = kShared().get('baseInfo', 'nickName') ?? ''
      this.profileStatus = await NavigationHelper.getProfileStatus()
    }
    const { data } = await this.api.getNotificationNew(this.lastId, this.messageType)
    const items = data.notificationItems ?? []
    if (isFirstPage && items.length > 0) {
      void this.readMark.write(items[0]!.createTime)
      void Application.spanlet.invoke('/profile/status/update')
    }
    const rows = items.map(
      (item) =>
        new NotificationCellBuilder(this.messageType, this.nickName, this.lastReadTime, this.profileStatus, item),
    )
    // The tab's first row is its category bar, so the tab is never empty.
    const withBar =
      this.messageType === notificationsTabType && this.lastId === ''
        ? [new NotificationToolCellBuilder(this.profileStatus), ...rows]
        : rows
    this.lastId = data.lastId
    // Without a cursor a next request would be the first page again: the answer is the last one.
    return new ZnListPageData(data.isLast || !data.lastId, withBar)
  }

  /** After a login from the error view: reloads the tab's list from its first page. */
  reloadData(): void {
    this.listKey.currentState?.onReload()
  }
}
