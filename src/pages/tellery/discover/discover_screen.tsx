import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import notificationIconUrl from '@/assets/icons/notification.svg'
import { useUserSession } from '@/app/frame_contexts'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { logger } from '@/core/log/logger'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { isLogin, sharedLoginState } from '@/core/user/shared_login_state'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { Application } from '@/runtime/application'
import type { TelleryScreenPageData } from '../main/tellery_screen_page_data'
import { BroswerTimer, BroswerTimerController } from './broswer_timer'
import { DiscoverFeed, type DiscoverFeedInputs } from './discover_feed'
import { DiscoverApi } from './services/discover_api'

export interface DiscoverScreenProps extends DiscoverFeedInputs {
  pageData: TelleryScreenPageData
  api?: DiscoverApi
}

const surfaceBox = { borderRadius: ppx(24), background: themeVar('neutral_surface') }

/** The failed feed: its time is not counted until the retry. */
function DiscoverError({ timer }: { timer: BroswerTimerController }) {
  const i18n = useI18n()
  const list = useKpListViewState()
  useEffect(() => timer.pause(), [timer])
  return (
    <div style={{ ...surfaceBox, marginTop: ppx(48) }}>
      <ExceptionWidget.error
        title={i18n('Sorry_wrong')}
        btn={ExceptionWidget.retryButton(() => {
          timer.start()
          list?.onReload()
        })}
      />
    </div>
  )
}

const NotificationBell = observer(function NotificationBell({ feed }: { feed: DiscoverFeed }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const count = feed.notificationCount
  const tap = async () => {
    const login = NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true })
    feed.setNotificationCount(0)
    const loggedIn = await login.catch((error: unknown) => {
      logger.error('the login for the inbox failed', error)
      return false
    })
    if (loggedIn) void Application.router.navigateTo(navigator, '/inbox?tabIndex=2')
  }
  const bottom = safeAreaBottom() + ppx(16)
  return (
    <>
      <button
        type="button"
        aria-label={i18n('notification')}
        onClick={() => void tap()}
        style={{
          position: 'absolute',
          right: ppx(16),
          bottom,
          width: ppx(48),
          height: ppx(48),
          border: 'none',
          borderRadius: '50%',
          background: themeVar('neutral_surface'),
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <TintedIcon src={notificationIconUrl} color={themeVar('neutral_content')} size={ppx(24)} />
      </button>
      {count > 0 && (
        <span
          data-bell-badge
          style={{
            position: 'absolute',
            right: ppx(16) - ppx(4),
            bottom: bottom + ppx(36),
            minWidth: ppx(16),
            padding: `0 ${ppx(4)}px`,
            borderRadius: 999,
            background: themeVar('negative_content'),
            ...textCss(ZnFontStyle.button2.textStyle()),
            color: themeVar('nonadap_neutral_content_on_inverse'),
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          {count}
        </span>
      )}
    </>
  )
})

/**
 * The discover tab: the community feed page by page, with the bell of unread notifications. A reader who signs
 * in while the tab shows gets the feed again, as a signed-in reader sees it.
 */
export const DiscoverScreen = observer(function DiscoverScreen({ pageData, api, ...inputs }: DiscoverScreenProps) {
  const i18n = useI18n()
  const session = useUserSession()
  const [timer] = useState(() => new BroswerTimerController())
  const [feed] = useState(
    () =>
      new DiscoverFeed(
        api ?? DiscoverApi.api,
        inputs,
        (key) => i18n(key),
        (greeting) => (pageData.greetingText.value = greeting),
        safeAreaBottom,
      ),
  )
  const [startedLoggedIn, setStartedLoggedIn] = useState(isLogin)
  const [listKey, setListKey] = useState(0)
  if (!startedLoggedIn && session.isLogin) {
    setStartedLoggedIn(true)
    setListKey((key) => key + 1)
  }
  const reportBrowse = (duration: number) =>
    Report.report(new ReportableData({ eventType: 'A', page: 'tellery', UIname: 'back', extra: { duration } }))
  return (
    <BroswerTimer controller={timer} onReport={reportBrowse}>
      <div data-discover style={{ position: 'relative', height: '100%' }}>
        <ZnListView.normal
          key={listKey}
          onLoad={feed.onLoad}
          refresherConfig={new KpRefresherConfig({ headerOffset: ppx(48), enablePullDown: true, enablePullUp: true })}
          errorBuilder={() => <DiscoverError timer={timer} />}
          emptyBuilder={() => (
            <div style={surfaceBox}>
              <ExceptionWidget.empty title={i18n('No_content')} />
            </div>
          )}
        />
        <NotificationBell feed={feed} />
      </div>
    </BroswerTimer>
  )
})
