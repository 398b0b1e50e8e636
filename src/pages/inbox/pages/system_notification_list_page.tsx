/*
 * Loads and shows the system notices as a cursor-paged list. The factory joins a stored read mark,
 * a page request and a row builder into one list object, and the page component hands that
 * object's onLoad to the list view. On a load the request finishes first and leaves its icon base
 * in a closure variable, which the row builder then reads for the cells of that same page.
 */
import { useState } from 'react'
import noNotificationsUrl from '@/assets/imgs/no_notifications.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { themeVar } from '@/core/theme/theme_var'
import { classNames, surfaceClass } from '@/core/style/class_names'
import * as inboxLooks from '../shared/inbox_looks.css'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { InboxApi } from '../services/inbox_api'
import { InboxCursorList } from '../shared/inbox_cursor_list'
import { InboxListCard } from '../shared/inbox_list_card'
import { InboxReadMark } from '../shared/inbox_read_mark'
import { ObservableSystemNotification } from './observable_system_notification'
import { SystemNotificationCellBuilder } from './system_notification_cell'

/** The system notices, each page with its own icon base. */
export function systemNotificationList(api: InboxApi) {
  // Written by the fetch and read by the row builder below. This works because InboxCursorList
  // awaits the fetch before it maps rows, so a cell takes the base of its own page and a later
  // page's base does not reach cells already built.
  let iconBaseUrl = ''
  return new InboxCursorList(
    new InboxReadMark('inboxSystemNotificationLastReadTime'),
    async (lastId) => {
      const { data } = await api.getSystemNotification(lastId)
      iconBaseUrl = data.iconBaseUrl ?? ''
      // Only an IsLast of 1 counts as the end here, but a missing cursor also ends the paging in
      // InboxCursorList: IsLast 0 with a null lastId still stops. An answer without items becomes
      // an empty page.
      return { rows: data.notificationItems ?? [], lastId: data.lastId, isLast: data.isLast === 1 }
    },
    (notice, isRead) =>
      new SystemNotificationCellBuilder(new ObservableSystemNotification(notice), isRead, iconBaseUrl, api),
  )
}

/** The service's system notices for the reader, with the awards some of them carry to claim. */
export function SystemNotificationListPage({ api = InboxApi.api }: { api?: InboxApi }) {
  const i18n = useI18n()
  const [listKey] = useState(() => new KpListViewKey())
  // The list object holds the cursor and the read mark between loads, so it must outlive renders.
  // A new one per render would start again from the first cursor. The api prop is therefore taken
  // from the first render only.
  const [list] = useState(() => systemNotificationList(api))
  return (
    <div className={classNames(inboxLooks.page, surfaceClass('neutral_bg'))}>
      <ZnHeader title={i18n('setting_notification_title_system')} foregroundColor={themeVar('neutral_content_on_bg')} />
      <main className={inboxLooks.pageMain}>
        <Reportable data={new ReportableData({ eventType: 'P', page: 'system' })} isVisibleReporter>
          <InboxListCard top={4}>
            <ZnListView.normal
              listKey={listKey}
              onLoad={list.onLoad}
              emptyBuilder={() => (
                <ExceptionWidget.empty img={noNotificationsUrl} title={i18n('No_notifications_yet')} />
              )}
            />
          </InboxListCard>
        </Reportable>
      </main>
    </div>
  )
}
