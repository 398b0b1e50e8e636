import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { themeVar } from '@/core/theme/theme_var'
import { classNames, surfaceClass } from '@/core/style/class_names'
import * as inboxLooks from '../shared/inbox_looks.css'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { InboxApi } from '../services/inbox_api'
import { InboxErrorView } from '../shared/inbox_error_view'
import { InboxListCard } from '../shared/inbox_list_card'
import { NotificationsMessageType } from './notifications_message_type'
import { NotificationsPageState, notificationsTabType } from './notifications_page_state'

export interface NotificationsPageProps {
  /** 8 is the inbox's tab; 5, 6 and 7 the lists of its category bar. */
  messageType: number
  /** The inbox's key for its tab; a page opened by route keeps its own. */
  listKey?: KpListViewKey
  api?: InboxApi
}

function NotificationsList({ state }: { state: NotificationsPageState }) {
  const i18n = useI18n()
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: NotificationsMessageType.getReportPn(state.messageType) })}
      isVisibleReporter
    >
      <InboxListCard>
        <ZnListView.normal
          listKey={state.listKey}
          onLoad={state.onLoad}
          errorBuilder={() => (
            <InboxErrorView
              isLogin={state.isLogin}
              onRetry={() => state.listKey.currentState?.onReload()}
              onSignIn={() =>
                // Reloads whatever the login came to; a failed login call is reported as any failure is.
                void NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true }).finally(() =>
                  state.reloadData(),
                )
              }
            />
          )}
          emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
        />
      </InboxListCard>
    </Reportable>
  )
}

/** A paged list of notifications of one type: the inbox's tab with its category bar, or a page of its own. */
export function NotificationsPage({ messageType, listKey, api = InboxApi.api }: NotificationsPageProps) {
  const i18n = useI18n()
  const [state] = useState(() => new NotificationsPageState(messageType, listKey ?? new KpListViewKey(), api))
  if (messageType === notificationsTabType) return <NotificationsList state={state} />
  return (
    <div className={classNames(inboxLooks.page, surfaceClass('neutral_bg'))}>
      <ZnHeader
        title={i18n(NotificationsMessageType.getTypeName(messageType))}
        foregroundColor={themeVar('neutral_content_on_bg')}
      />
      <main className={inboxLooks.pageMain}>
        <NotificationsList state={state} />
      </main>
    </div>
  )
}
