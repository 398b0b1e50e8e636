import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useWriterState } from '@/core/user/frame_contexts'
import notificationIconUrl from '@/assets/icons/notification.svg'
import { IconWithBadge, unreadBadgeText } from '@/components/badge/icon_with_badge'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { isDarkBackground, ZNStatusBar } from '@/components/statusbar/zn_status_bar'
import { ZnData } from '@/core/data/zn_data'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { edgeInsetsSymmetric } from '@/kit/ui/layout/kp_edge_insets'
import { useKpFutureBuilderState } from '@/kit/ui/future_builder/kp_future_builder'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { ScrollableTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { Application } from '@/runtime/application'
import { reportException } from '@/runtime/exception_report'
import { WebViewScreen } from '@/components/webview/webview_screen'
import { introduceApi, type IntroduceApi } from '@/pages/writer/penmoor/introduce/services/api'
import { WriterDiscoverScreen } from '@/pages/writer/penmoor/discover/discover_screen'
import { WorkScreen } from '@/pages/writer/penmoor/work/work_screen'
import * as looks from './home_screen.css'
import { checkNewAuthor, WriterHomeStore } from './writer_home_store'

const contestsPath = '/writer/contest'
const inboxPath = '/writer/inbox'

export interface WriterHomeScreenProps {
  /** Logical pixels the host keeps for itself at the bottom, not scaled to design pixels. */
  safeBottom: number
  api?: Pick<IntroduceApi, 'getNewAuthorGuideVerify'>
  data?: Pick<ZnData, 'penmoorWebBaseUrl'>
}

/**
 * The author's entry page of the writing platform: a logged-out user or a new author goes on to the contests
 * page; an established author gets the Works, Discover, Data and Academy tabs under a bar with the inbox bell.
 */
export function WriterHomeScreen({ safeBottom, api, data = ZnData.instance }: WriterHomeScreenProps) {
  const writerState = useWriterState()
  const [store] = useState(() => new WriterHomeStore())
  const [check] = useState(() => () => checkNewAuthor({ writerState, api: api ?? introduceApi() }))
  return (
    <HomeFrame>
      <ZnFutureBuilder.normal
        future={check}
        loadingBuilder={() => (
          <WithBackButton>
            <ZnLoadingWidget />
          </WithBackButton>
        )}
        errorBuilder={() => <CheckFailed />}
        builder={(isNewAuthor) =>
          isNewAuthor ? <ToContests /> : <HomeTabs safeBottom={safeBottom} data={data} store={store} />
        }
      />
    </HomeFrame>
  )
}

/** The page on the backdrop, clear of the status bar at the top; the bottom is the host's business. */
const HomeFrame = observer(function HomeFrame({ children }: { children: ReactNode }) {
  const background = useKPTheme().colors.neutral_bg
  return (
    <div data-screen="writer-home" className={looks.frame}>
      <ZNStatusBar isDark={isDarkBackground(background)} color={background} />
      {children}
    </div>
  )
})

function WithBackButton({ children }: { children: ReactNode }) {
  return (
    <div className={looks.clearOfStatusBar}>
      {children}
      <div className={looks.backButtonSpot}>
        <ZnHeaderBackButton color={themeVar('neutral_content_on_bg')} />
      </div>
    </div>
  )
}

function CheckFailed() {
  const i18n = useI18n()
  const state = useKpFutureBuilderState()
  return (
    <WithBackButton>
      <ExceptionWidget.error
        title={i18n('Sorry_wrong')}
        btn={ExceptionWidget.retryButton(() => state?.reload({ showLoadingStatus: true }))}
      />
    </WithBackButton>
  )
}

/** Right after its first frame, the contests page takes the home's place as the only page, at once. */
function ToContests() {
  const navigator = useNavigator()
  const gone = useRef(false)
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Once, also under the development double start of effects.
      if (gone.current) return
      gone.current = true
      void Application.router.navigateTo(navigator, contestsPath, {
        replace: true,
        clearStack: true,
        transitionDuration: 0,
      })
    })
    return () => cancelAnimationFrame(frame)
  }, [navigator])
  return null
}

interface HomeTabsProps {
  safeBottom: number
  data: Pick<ZnData, 'penmoorWebBaseUrl'>
  store: WriterHomeStore
}

/** The tab area; each time it comes into view with the app in front, the bell's count is fetched again. */
function HomeTabs({ safeBottom, data, store }: HomeTabsProps) {
  const [webBaseUrl] = useState(() => () => data.penmoorWebBaseUrl())
  const fetchCount = () => void store.fetchUnreadCount().catch(reportException)
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'writingsdk' })} isVisibleReporter>
      <VisibilityWrapper onVisible={fetchCount}>
        <div data-writer-home-tabs="" className={looks.fill}>
          <ZnFutureBuilder.normal
            future={webBaseUrl}
            builder={(base) => <Tabs webBaseUrl={base} safeBottom={safeBottom} store={store} />}
          />
        </div>
      </VisibilityWrapper>
    </Reportable>
  )
}

const tabBarTheme = () =>
  new KpTabifyTheme({
    height: ppx(looks.barHeight),
    backgroundColor: themeVar('neutral_bg'),
    borderColor: 'transparent',
    // Narrow enough that the four tabs fit whole between the back button and the bell at 360 wide.
    labelPadding: edgeInsetsSymmetric({ horizontal: ppx(6) }),
    labelStyle: ZnFontStyle.subTitle2.textStyle(),
    labelColor: themeVar('neutral_content_on_bg'),
    unselectedLabelColor: themeVar('neutral_content_on_bg_medium'),
  })

/** A writing-platform web page as a tab, without the web view's own header. */
function WebTab({ url, page }: { url: string; page: string }) {
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page })} isVisibleReporter>
      <div className={looks.fill}>
        <WebViewScreen url={url} showHeader={false} />
      </div>
    </Reportable>
  )
}

interface TabsProps {
  webBaseUrl: string
  safeBottom: number
  store: WriterHomeStore
}

function Tabs({ webBaseUrl, safeBottom, store }: TabsProps) {
  const i18n = useI18n()
  const [pages] = useState(() => [
    { title: 'Works', page: <WorkScreen /> },
    { title: 'Discover', page: <WriterDiscoverScreen /> },
    { title: 'Data', page: <WebTab url={`${webBaseUrl}/novels/dashboard?isNew=1`} page="stats" /> },
    { title: 'Academy', page: <WebTab url={`${webBaseUrl}/portal/h5/academy?isNew=1`} page="academy" /> },
  ])
  const tabs = pages.map(
    ({ title, page }) =>
      new KpTabifyTab({
        title: i18n(title),
        scene: (
          // The bar lies over the top; the host keeps the bottom.
          <div data-home-tab={title} className={looks.tabPage} style={{ paddingBottom: safeBottom }}>
            {page}
          </div>
        ),
      }),
  )
  return (
    <ScrollableTabifyTabs
      overlayTabBar
      tabs={tabs}
      theme={tabBarTheme()}
      tabBarBuilder={(bar) => (
        <div className={looks.barRow}>
          <ZnHeaderBackButton color={themeVar('neutral_content_on_bg')} />
          <div className={looks.tabsSpot}>{bar}</div>
          <InboxBell store={store} />
          <div className={looks.barEnd} />
        </div>
      )}
    />
  )
}

const InboxBell = observer(function InboxBell({ store }: { store: WriterHomeStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const badge = unreadBadgeText(store.unreadCount)
  return toReportableTap(
    <button
      type="button"
      // Named from the count it shows, then what it opens.
      aria-label={[badge, i18n('writers_inbox')].filter(Boolean).join(' ')}
      onClick={() => void Application.router.navigateTo(navigator, inboxPath)}
      className={looks.bell}
    >
      <IconWithBadge
        icon={
          <TintedIcon src={notificationIconUrl} color={themeVar('neutral_content_on_bg')} className={looks.bellIcon} />
        }
        badgeText={badge}
        borderWidth={0}
      />
    </button>,
    { data: new ReportableData({ UIname: 'authorinbox' }) },
  )
})
