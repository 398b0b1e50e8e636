/*
 * Joins the events request, the stored time of the last visit and the row builder into one paged
 * list.
 */
import type { InboxApi } from '../services/inbox_api'
import { InboxCursorList } from '../shared/inbox_cursor_list'
import { InboxReadMark } from '../shared/inbox_read_mark'
import { EventsCellBuilder } from './events_cell'
import { ObservableEvents } from './observable_events'

/** The events tab's paged list. */
export function eventsList(api: InboxApi) {
  return new InboxCursorList(
    new InboxReadMark('inboxEventsLastReadTime'),
    async (lastId) => {
      // Missing items become an empty page, and an isLast other than 1 means more pages follow.
      const { data } = await api.getEvents(lastId)
      return { rows: data.messageItems ?? [], lastId: data.lastId, isLast: data.isLast === 1 }
    },
    (item, isRead) => new EventsCellBuilder(new ObservableEvents(item), isRead),
  )
}
