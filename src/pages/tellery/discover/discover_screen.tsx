import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import notificationIconUrl from '@/assets/icons/notification.svg'
import polygonDownUrl from '@/assets/icons/polygon-down.svg'
import { useUserSession } from '@/core/user/frame_contexts'
import { capitalize } from '@/core/extension/string_extension'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { logger } from '@/core/log/logger'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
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
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { Application } from '@/runtime/application'
import type { TelleryScreenPageData } from '../main/tellery_screen_page_data'
import { BroswerTimer, BroswerTimerController } from './broswer_timer'
import { discoverCardExtent } from './cells/feed_cell'
import { DiscoverFeed, type DiscoverFeedInputs } from './discover_feed'
import * as looks from './discover_screen.css'
import { DiscoverApi } from './services/discover_api'
import { DiscoverTaskCellBuilder, taskCardSelector } from './task/discover_task_cell_builder'

export interface DiscoverScreenProps extends DiscoverFeedInputs {
  pageData: TelleryScreenPageData
  api?: DiscoverApi
}

/** The failed feed: its time is not counted until the retry. */
function DiscoverError({ timer }: { timer: BroswerTimerController }) {
  const i18n = useI18n()
  const list = useKpListViewState()
  // Paused as the view is put in, so a retry tapped before passive effects flush is not paused after the fact.
  useLayoutEffect(() => timer.pause(), [timer])
  return (
    <div className={looks.error}>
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

/** The lucky-draw card stops this far below the top when the button brings it into view. */
const anchorInset = 56

/** The scrolling element of the feed's list. */
function feedScroller(container: HTMLElement | null): HTMLElement | null {
  if (!container) return null
  return (
    [...container.querySelectorAll<HTMLElement>('*')].find((element) => {
      const overflow = getComputedStyle(element).overflowY
      return overflow === 'auto' || overflow === 'scroll'
    }) ?? null
  )
}

/** The lucky-draw card's element, if the virtualiser has it laid out. */
const taskCardIn = (container: HTMLElement | null) => container?.querySelector<HTMLElement>(taskCardSelector) ?? null

/** Where the lucky-draw card landed among the list's rows, or -1 while the list holds none. */
function taskCardIndexIn(list: KpListViewKey): number {
  return list.currentState?.store.cellBuilders.findIndex((cell) => cell instanceof DiscoverTaskCellBuilder) ?? -1
}

/** How long a scroll to the card may take, reaching it and holding it in place, before it gives up. */
const scrollBudgetMs = 2000

/**
 * How long the card must stay in place before the scroll ends, in frames and in time: rows take their measured
 * heights a frame or more after they come in, and later still on a busy device.
 */
const settled = { frames: 3, ms: 300 }

/** What a person does to scroll the list themselves, which ends a scroll to the card at once. */
const ownScrollEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const

/**
 * Brings the lucky-draw card to 56 px below the list's top. A card the virtualiser has not laid out is reached in
 * steps: each moves by the rows between the nearest laid-out row and the card's, at their estimated height, until
 * the card is laid out and can be brought in exactly. The rows around it take their measured heights after that,
 * which moves the card again, so it is held until it has stayed in place for a while; scrolling by hand ends it.
 */
function scrollToTaskCard(container: HTMLElement | null, index: number, estimate: number): void {
  const scroller = feedScroller(container)
  if (!container || !scroller) return
  const deadline = performance.now() + scrollBudgetMs
  let still = { frames: 0, since: performance.now() }
  let frame = 0
  const stop = () => {
    cancelAnimationFrame(frame)
    for (const type of ownScrollEvents) scroller.removeEventListener(type, stop)
  }
  for (const type of ownScrollEvents) scroller.addEventListener(type, stop, { passive: true })
  const step = (now: number) => {
    if (now > deadline) return stop()
    frame = requestAnimationFrame(step)
    const card = taskCardIn(container)
    if (card) {
      const off = card.getBoundingClientRect().top - scroller.getBoundingClientRect().top - anchorInset
      if (Math.abs(off) >= 1) {
        scroller.scrollTop += off
        still = { frames: 0, since: now }
      } else if (++still.frames >= settled.frames && now - still.since >= settled.ms) stop()
      return
    }
    if (index < 0) return stop()
    const laidOut = [...container.querySelectorAll<HTMLElement>('[data-index]')].map((row) => Number(row.dataset.index))
    if (laidOut.length === 0) scroller.scrollTop = index * estimate
    else {
      const nearest = laidOut.reduce((best, row) => (Math.abs(row - index) < Math.abs(best - index) ? row : best))
      scroller.scrollTop += (index - nearest) * estimate
    }
  }
  step(performance.now())
}

const TaskAnchor = observer(function TaskAnchor({
  feed,
  list,
  container,
}: {
  feed: DiscoverFeed
  list: KpListViewKey
  container: () => HTMLElement | null
}) {
  const i18n = useI18n()
  const visible = feed.anchorVisible
  useEffect(() => {
    if (visible) Report.report(new ReportableData({ eventType: 'P', page: 'anchor' }))
  }, [visible])
  const tap = () => {
    Report.report(new ReportableData({ eventType: 'A', page: 'anchor' }))
    scrollToTaskCard(container(), taskCardIndexIn(list), ppx(discoverCardExtent))
  }
  const anchorText = textLook(ZnFontStyle.button2.textStyle({ color: themeVar('neutral_content_on_inverse') }))
  return (
    <button
      type="button"
      data-task-anchor={visible ? 'shown' : 'hidden'}
      aria-hidden={visible ? undefined : 'true'}
      tabIndex={visible ? 0 : -1}
      onClick={tap}
      className={classNames(looks.taskAnchor, anchorText.className)}
      style={{ ...anchorText.style, bottom: visible ? safeAreaBottom() + ppx(20) : -ppx(50) - ppx(40) }}
    >
      <TintedIcon src={polygonDownUrl} color={themeVar('neutral_content_on_inverse')} size={ppx(16)} />
      {capitalize(i18n('go_to_try_your_luck'))}
    </button>
  )
})

/** Hides the button while the lucky-draw card's top is above the middle of the screen. */
function followTaskCard(feed: DiscoverFeed, container: HTMLElement): () => void {
  const onScroll = () => {
    if (!feed.taskData.rawData) return
    const card = taskCardIn(container)
    if (!card) return
    const top = card.getBoundingClientRect().top
    if (Number.isNaN(top)) return
    feed.setAnchorVisible(top >= window.innerHeight / 2)
  }
  container.addEventListener('scroll', onScroll, { capture: true, passive: true })
  return () => container.removeEventListener('scroll', onScroll, { capture: true })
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
  const badgeText = textLook(ZnFontStyle.button2.textStyle({ color: themeVar('nonadap_neutral_content_on_inverse') }))
  return (
    <>
      <button
        type="button"
        aria-label={i18n('notification')}
        onClick={() => void tap()}
        className={looks.bell}
        style={{ bottom }}
      >
        <TintedIcon src={notificationIconUrl} color={themeVar('neutral_content')} size={ppx(24)} />
      </button>
      {count > 0 && (
        <span
          data-bell-badge
          className={classNames(looks.bellBadge, badgeText.className)}
          style={{ ...badgeText.style, bottom: bottom + ppx(36) }}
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
  const [list] = useState(() => new KpListViewKey())
  const container = useRef<HTMLDivElement>(null)
  useEffect(() => (container.current ? followTaskCard(feed, container.current) : undefined), [feed])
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
      <div ref={container} data-discover className={looks.discover}>
        <ZnListView.normal
          key={listKey}
          listKey={list}
          onLoad={feed.onLoad}
          estimatedCellExtent={ppx(discoverCardExtent)}
          refresherConfig={new KpRefresherConfig({ headerOffset: ppx(48), enablePullDown: true, enablePullUp: true })}
          errorBuilder={() => <DiscoverError timer={timer} />}
          emptyBuilder={() => (
            <div className={looks.empty}>
              <ExceptionWidget.empty title={i18n('No_content')} />
            </div>
          )}
        />
        <TaskAnchor feed={feed} list={list} container={() => container.current} />
        <NotificationBell feed={feed} />
      </div>
    </BroswerTimer>
  )
})
