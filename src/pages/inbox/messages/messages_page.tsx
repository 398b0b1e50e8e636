/*
 * Shows the messages tab as a paged list in a card, under a reporting node for the page. The state
 * object supplies the list key, the loader and the login flag, while the list calls back for its
 * separators, its error view and its empty view. A retry reloads through the same key that the
 * inbox holds, so both act on one list.
 */
import { useState } from 'react'
import noNotificationsUrl from '@/assets/imgs/no_notifications.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { InboxApi } from '../services/inbox_api'
import { InboxErrorView } from '../shared/inbox_error_view'
import { InboxListCard, InboxRowDivider } from '../shared/inbox_list_card'
import { MessagesPageState } from './messages_page_state'

export interface MessagesPageProps {
  /** The inbox reaches the list through it to reload it. */
  listKey: KpListViewKey
  api?: InboxApi
}

/** The inbox tab of the updates of the users the reader follows, newest first; those new since the last visit stand out. */
export function MessagesPage({ listKey, api = InboxApi.api }: MessagesPageProps) {
  const i18n = useI18n()
  // The initializer counts for the first render only, which keeps the paging position across
  // renders. A different `listKey` or `api` passed later has no effect until the page is mounted
  // anew.
  const [state] = useState(() => new MessagesPageState(listKey, api))
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'messages' })} isVisibleReporter>
      <InboxListCard>
        <ZnListView.normal
          listKey={state.listKey}
          onLoad={state.onLoad}
          separatorBuilder={() => <InboxRowDivider />}
          errorBuilder={() => (
            <InboxErrorView
              isLogin={state.isLogin}
              onRetry={() => state.listKey.currentState?.onReload()}
              onSignIn={() => void NavigationHelper.requestNativeLogin({ quickLogin: true })}
            />
          )}
          emptyBuilder={() => <ExceptionWidget.empty img={noNotificationsUrl} title={i18n('No_messages_yet')} />}
        />
      </InboxListCard>
    </Reportable>
  )
}
