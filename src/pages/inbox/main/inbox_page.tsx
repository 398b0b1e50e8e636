/*
 * Puts the inbox screen together around one InboxScreenState. The page creates the state, a future
 * builder runs its initDataLoad, and the tabs are then built from the tab and unread marks that
 * load settled. Tab moves go back through changeTab, which clears the mark of the tab moved to.
 * The header's mark-all button sits outside the loader and works on the same state, and a login
 * change restarts the load.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import markReadUrl from '../icons/mark_read.svg'
import { useUserSession } from '@/core/user/frame_contexts'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { AuthorsCategoryListPage } from '../authors/authors_category_list_page'
import { EventsPage } from '../events/events_page'
import { MessagesPage } from '../messages/messages_page'
import * as inboxLooks from '../shared/inbox_looks.css'
import * as looks from './inbox_page.css'
import { NotificationsPage } from '../pages/notifications_page'
import { InboxApi } from '../services/inbox_api'
import { InboxScreenState } from './inbox_screen_state'
import { NotificationGuide } from './notification_guide'

export interface InboxPageProps {
  /** The tab to open: 0 events, 1 messages, 2 notifications, 3 authors; -1 lets the unread marks choose. */
  tabIndex: number
  /**
   * Defaults to the shared InboxApi and is handed down to each tab's list.
   */
  api?: InboxApi
}

// Four tabs share 360 design pixels: at the bar's usual label size "Notifications" fills its share, and the unread
// dot of the tab before it all but touches it, so "Messages•Notifications" read as one word. The smaller label of
// the app's other crowded bars leaves each label clear of the next.
const tabTheme = new KpTabifyTheme({
  badgeColor: themeVar('primary_brand'),
  labelStyle: ZnFontStyle.button2.textStyle(),
})

/**
 * Observes redPoints, which the state replaces as a whole on each applied profile status. While it
 * is null no tab carries a dot.
 */
const InboxTabs = observer(function InboxTabs({ state, api }: { state: InboxScreenState; api: InboxApi }) {
  const i18n = useI18n()
  const redPoints = state.redPoints
  // The order has to match the tab constants of the state: changeTab turns the position into the
  // red point to clear and the name to report, so position 1 must stay messages.
  const tabs = [
    new KpTabifyTab({
      title: i18n('events'),
      badgeDot: redPoints?.events ?? false,
      scene: <EventsPage listKey={state.eventsListKey} api={api} />,
    }),
    new KpTabifyTab({
      title: i18n('messages'),
      badgeDot: redPoints?.message ?? false,
      scene: <MessagesPage listKey={state.messagesListKey} api={api} />,
    }),
    new KpTabifyTab({
      title: i18n('notifications'),
      badgeDot: redPoints?.notification ?? false,
      scene: <NotificationsPage messageType={8} listKey={state.notificationsListKey} api={api} />,
    }),
  ]
  // Authors comes last, so leaving it out does not shift the other positions. The author status is
  // a plain field; it is set in the same action that replaces redPoints, and that replacement is
  // what triggers the redraw.
  if (state.hasAuthorsTab) {
    tabs.push(
      new KpTabifyTab({
        title: i18n('Author_s'),
        badgeDot: redPoints?.authors ?? false,
        scene: <AuthorsCategoryListPage api={api} />,
      }),
    )
  }
  // currentTab is not observable, so a tab move stored by changeTab redraws nothing by itself.
  // After a reload the tabs start from the index that initDataLoad settled on.
  return (
    <NormalTabifyTabs
      tabs={tabs}
      initialIndex={state.currentTab}
      theme={tabTheme}
      onTabChanged={(index) => state.changeTab(index)}
    />
  )
})

/**
 * Reads the observable showGuide, so hideGuide removes the card at once while the tabs beside it
 * stay mounted.
 */
const InboxBody = observer(function InboxBody({ state, api }: { state: InboxScreenState; api: InboxApi }) {
  return (
    <div className={looks.body}>
      <InboxTabs state={state} api={api} />
      {state.showGuide && (
        <div className={looks.guide}>
          <NotificationGuide state={state} />
        </div>
      )}
    </div>
  )
})

/**
 * Lives in the header, so it is on screen while the body is still loading.
 */
function MarkAllReadButton({ state }: { state: InboxScreenState }) {
  const i18n = useI18n()
  return (
    <ReportableTapArea
      label={i18n('Mark_all_as_read')}
      data={new ReportableData({ page: 'message', UIname: 'allread' })}
      onTap={() =>
        void state.markAllRead().then((cleared) => {
          // False means there was nothing to clear. A refusal by the host resolves to true,
          // because markAllRead has already shown its own error and a second message here would
          // contradict it.
          if (!cleared) ZnSnackBar.show(i18n('No_unread_messages'))
        })
      }
      className={looks.markAllRead}
    >
      <TintedIcon src={markReadUrl} color={themeVar('neutral_content_on_bg')} size={ppx(24)} />
    </ReportableTapArea>
  )
}

/** The reader's inbox: events, messages, notifications and author messages, with the host's unread marks. */
export const InboxPage = observer(function InboxPage({ tabIndex, api = InboxApi.api }: InboxPageProps) {
  const i18n = useI18n()
  const session = useUserSession()
  // Built once and kept across reloads, so the chosen tab, the list keys and the record of the
  // first reports survive a remount of the body. A later change of tabIndex has no effect on it.
  const [state] = useState(() => new InboxScreenState(tabIndex))
  // A new key remounts the body's loader, which shows its loading view and loads again.
  const [loadRound, setLoadRound] = useState(0)
  // The login value last handled, kept in a ref because updating it must not cause a render.
  const seenLogin = useRef(session.isLogin)
  useEffect(() => {
    // Skips the first run and any run where the login did not change.
    if (seenLogin.current === session.isLogin) return
    seenLogin.current = session.isLogin
    // Reloads only when the state was loaded under the other login. Loaded logged out, then logged
    // in: false against true, so the round goes from 0 to 1 and initDataLoad reads the login
    // afresh. If a load has already picked up the new login, nothing is repeated.
    if (session.isLogin !== state.loggedIn) setLoadRound((round) => round + 1)
  }, [session.isLogin, state])
  return (
    <div className={classNames(inboxLooks.page, surfaceClass('neutral_bg'))}>
      <ZnHeader
        title={i18n('message')}
        foregroundColor={themeVar('neutral_content_on_bg')}
        trailing={<MarkAllReadButton state={state} />}
      />
      <main className={inboxLooks.pageMain}>
        <ZnFutureBuilder.normal
          key={loadRound}
          future={state.initDataLoad}
          builder={() => <InboxBody state={state} api={api} />}
        />
      </main>
    </div>
  )
})
