/*
 * Shows one category's messages as a paged list inside the writer page frame, with views for an
 * empty list and for a failed load. The page creates a single state object and hands its list key
 * and loader to the list view, which asks it for pages. The error view reads the same state, where
 * the loads leave their return code and login flag, to choose between an empty view, a retry and a
 * sign-in.
 */
import { useState } from 'react'
import noNotificationsUrl from '@/assets/imgs/no_notifications.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { InboxApi } from '../service/api'
import { onBackground, WriterPageFrame } from '@/pages/writer/shared/writer_page_frame'
import { notificationCategory } from './notification_categories'
import { NotificationsMessageListPageState } from './notifications_page_state'

export interface NotificationsMessageListPageProps {
  categoryId: number
  /**
   * Sent with each list request and also part of the read mark's storage key, so every book keeps
   * its own mark.
   */
  CBID: Int64
  api?: InboxApi
}

const page = 'authormessage'

/** The failure of a first load: empty after an earlier success, else a retry, or a sign-in for a logged-out author. */
export function NotificationsError({ state }: { state: NotificationsMessageListPageState }) {
  const i18n = useI18n()
  // The code starts at -1 and changes only when a load gets its answer, so a later load that
  // throws leaves an earlier 2000 in place.
  if (state.lastReturnCode === 2000) return <ExceptionWidget.empty title="" />
  // The login flag is the one recorded by the latest first-page load; it is not looked up again
  // here.
  const button = state.isLoggedIn
    ? ExceptionWidget.retryButton(() => state.listKey.currentState?.onReload(), { title: i18n('retry') })
    : ExceptionWidget.retryButton(() => void NavigationHelper.requestNativeLogin({ quickLogin: true }), {
        title: i18n('write_sign_in_daxie'),
      })
  return <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={button} />
}

/** The messages of one category, ten at a time; those that came since the last visit stand out. */
export function NotificationsMessageListPage({
  categoryId,
  CBID,
  api = InboxApi.api,
}: NotificationsMessageListPageProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Built once per mount, so the cursor and list key survive re-rendering. Changed props do not
  // reach it: another category or book needs a new mount.
  const [state] = useState(() => new NotificationsMessageListPageState(categoryId, CBID, api))
  // A category without an entry of its own, such as 1005, gets the "messages" title and an empty
  // page id.
  const { titleKey, pageId } = notificationCategory(state.mCategoryId)
  const back = () => {
    Application.router.pop(navigator)
    Report.report(new ReportableData({ eventType: 'A', page, UIname: 'back' }))
  }
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page, pageId })} isVisibleReporter>
      <WriterPageFrame
        screen="writer-notifications"
        title={i18n(titleKey)}
        leading={<ZnHeaderBackButton color={onBackground} onTap={back} />}
        panel
      >
        <ZnListView.normal
          listKey={state.listKey}
          onLoad={state.onLoad}
          errorBuilder={() => <NotificationsError state={state} />}
          emptyBuilder={() => <ExceptionWidget.empty img={noNotificationsUrl} title={i18n('No_messages_yet')} />}
        />
      </WriterPageFrame>
    </Reportable>
  )
}
