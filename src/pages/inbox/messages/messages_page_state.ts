/*
 * Ties the service's answers about followed users to the generic cursor list. For each page the
 * list calls the fetch function with the last cursor, receives rows, next cursor and end flag, and
 * has a cell built for each row with its read state. The mark behind that state is stored under
 * this tab's own key.
 */
import { isLogin } from '@/core/user/shared_login_state'
import type { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import type { FollowingModelDataFollowingItem } from '../model/following_model'
import type { InboxApi } from '../services/inbox_api'
import { InboxCursorList } from '../shared/inbox_cursor_list'
import { InboxReadMark } from '../shared/inbox_read_mark'
import { MessagesCellBuilder } from './messages_cell'
import { ObservableMessage } from './observable_message'

/** What the messages tab keeps while it is open: its paged list and the login state its error view offers for. */
export class MessagesPageState {
  isLogin = false
  private readonly list: InboxCursorList<FollowingModelDataFollowingItem>

  constructor(
    readonly listKey: KpListViewKey,
    api: InboxApi,
  ) {
    this.list = new InboxCursorList(
      new InboxReadMark('inboxMessagesLastReadTime'),
      async (lastId) => {
        const { data } = await api.getFollowing(lastId)
        // A missing item list counts as an empty page, and only the value 1 ends the paging.
        return { rows: data.followingItems ?? [], lastId: data.lastId, isLast: data.isLast === 1 }
      },
      (item, isRead) => new MessagesCellBuilder(new ObservableMessage(item), isRead),
    )
  }

  /**
   * An arrow property keeps `this` bound when the page hands the function itself to the list.
   */
  readonly onLoad = (pageIndex: number) => {
    // Sampled before the first page is requested, so the error view of a failed load has the
    // current value; later pages keep it.
    if (pageIndex === 1) this.isLogin = isLogin()
    return this.list.onLoad(pageIndex)
  }
}
