import { useState } from 'react'
import noNotificationsUrl from '@/assets/imgs/no_notifications.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { InboxApi } from '../services/inbox_api'
import { InboxListCard, InboxRowDivider } from '../shared/inbox_list_card'
import { eventsList } from './events_page_state'

export interface EventsPageProps {
  /** The inbox reaches the list through it to reload it. */
  listKey: KpListViewKey
  api?: InboxApi
}

/** The inbox tab of the service's event messages, newest first; those new since the last visit stand out. */
export function EventsPage({ listKey, api = InboxApi.api }: EventsPageProps) {
  const i18n = useI18n()
  const [list] = useState(() => eventsList(api))
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'events' })} isVisibleReporter>
      <InboxListCard>
        <ZnListView.normal
          listKey={listKey}
          onLoad={list.onLoad}
          separatorBuilder={() => <InboxRowDivider />}
          emptyBuilder={() => <ExceptionWidget.empty img={noNotificationsUrl} title={i18n('No_messages_yet')} />}
        />
      </InboxListCard>
    </Reportable>
  )
}
