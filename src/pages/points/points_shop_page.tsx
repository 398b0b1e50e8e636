import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState, type ReactNode } from 'react'
import helpUrl from '@/assets/icons/help.svg'
import { useUserInfo } from '@/core/user/frame_contexts'
import { BoxManager } from '@/core/db/box_manager'
import { ZnData } from '@/core/data/zn_data'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useObservedState } from '@/kit/foundation/observed_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BubbleTip } from '@/kit/ui/bubble_tip/bubble_tip'
import { useTipRoom } from '@/kit/ui/bubble_tip/tip_room'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { Application } from '@/runtime/application'
import { ZnHeader } from '@/components/header/zn_header'
import { TintedIcon } from '@/components/header/tinted_icon'
import { AllScreen } from './all/all_screen'
import { SpecialOffersScreen } from './special_offers/special_offers_screen'
import { PointsShopScope, PointsShopScopeContext, usePointsShopScope } from './stores/points_shop_scope'
import type { ScrollStore } from './stores/scroll_store'
import { StoreAllStore } from './stores/store_all_store'
import { StoreToolBar } from './store_tool_bar'
import { StoreText } from './views/store_text'
import * as looks from './points_shop_page.css'

/** The device flag that the first-visit tip has been shown. */
export const showedPointsTipsKey = 'showedPointsTips'

export interface PointsShopPageProps {
  /** 0 the special offers, 1 all presents. */
  tabIndex?: number
  /** The kind the all tab starts filtered to. */
  redeemType?: number
  /** Handed to the special offers load. */
  presentId?: string
}

/**
 * The new-present dot on the all tab, until the reader taps that tab. The status comes as the special offers' first
 * page waits to be drawn: followed as React state, it is drawn with that page instead of drawing it at once.
 */
function NewPresentMark({ scope, label }: { scope: PointsShopScope; label: ReactNode }) {
  const isNew = useObservedState(() => scope.allStore.mallStatusModelData?.allPageStatus.newPresent === 1, [scope])
  const onAllTab = useObservedState(() => scope.scrollStore.tabIndex === 1, [scope])
  useEffect(() => {
    // The mark is cleared for the rest of the page's life once the reader is on the all tab.
    if (isNew && onAllTab) scope.allStore.setMallStatusModelData(null)
  })
  // The label keeps its box with or without the dot: the status coming in adds the dot and changes nothing else.
  return (
    <span className={looks.markedLabel}>
      {label}
      {isNew && !onAllTab && <span data-new-present-mark="" className={looks.newPresentMark} />}
    </span>
  )
}

/**
 * Whether the reader has scrolled the list of the tab in view since the page opened. Scroll events do not bubble,
 * so they are caught on their way down; comparing with the watched element follows a tab switch, and a list that
 * attaches its element only once its first page has come.
 */
function useListScrolled(scrollStore: ScrollStore, watching: boolean): boolean {
  const [scrolled, setScrolled] = useState(false)
  useEffect(() => {
    if (!watching || scrolled) return
    const handleScroll = (event: Event) => {
      if (event.target === scrollStore.scrollController?.element) setScrolled(true)
    }
    document.addEventListener('scroll', handleScroll, { capture: true, passive: true })
    return () => document.removeEventListener('scroll', handleScroll, { capture: true })
  }, [scrollStore, watching, scrolled])
  return scrolled
}

/**
 * The tool bar, with the first-visit tip over it once per device; `bubbleRef` is given the open tip's bubble. The
 * tip takes room above the tool bar that the first screen's prices need, so it waits for the reader's first scroll
 * of the list; it counts as shown once it has opened, so a visit without a scroll leaves it for the next one.
 */
function BottomView({ bubbleRef }: { bubbleRef: (bubble: HTMLElement | null) => void }) {
  const i18n = useI18n()
  const { scrollStore } = usePointsShopScope()
  const [showTip, setShowTip] = useState<boolean | null>(null)
  useEffect(() => {
    let live = true
    void BoxManager.manager.appBox.then((box) => {
      if (live) setShowTip(box.get(showedPointsTipsKey, false) !== true)
    })
    return () => {
      live = false
    }
  }, [])
  const scrolled = useListScrolled(scrollStore, showTip === true)
  // The bubble is in the page only while the tip is open: that is when the tip counts as shown.
  const tipShown = useCallback(
    (bubble: HTMLElement | null) => {
      bubbleRef(bubble)
      if (bubble) void BoxManager.manager.appBox.then((box) => box.put(showedPointsTipsKey, true))
    },
    [bubbleRef],
  )
  if (showTip === null) return null
  if (!showTip) return <StoreToolBar />
  return (
    <BubbleTip
      child={<StoreToolBar />}
      content={
        <div ref={tipShown} data-part="points-tip" className={looks.tip}>
          <StoreText
            text={i18n('more_ways_to_earn_points_check')}
            textStyle="body2"
            color={themeVar('neutral_content_on_inverse')}
          />
        </div>
      }
      radius={ppx(16)}
      spacing={8}
      margin={6}
      showDelay={scrolled ? 300 : undefined}
      color={themeVar('neutral_surface_inverse')}
      arrowDirection="DOWN"
      onClose={() => bubbleRef(null)}
    />
  )
}

const reportTabShow = () => {
  for (const elementId of ['special', 'all']) {
    Report.report(new ReportableData({ eventType: 'C', page: 'pointstore', UIname: 'tab', elementId }))
  }
}

/** The points store: special offers and all presents, the reader's balances and a way back to the top. */
export const PointsShopPage = observer(function PointsShopPage({
  tabIndex = 0,
  redeemType,
  presentId,
}: PointsShopPageProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const user = useUserInfo()
  const [scope] = useState(() => new PointsShopScope(new StoreAllStore(), user))
  // The list ends above the open tip.
  const tipRoom = useTipRoom('bottom')
  useEffect(() => {
    void scope.allStore.loadMallStatusData()
    return () => scope.allStore.dispose()
  }, [scope])
  useEffect(reportTabShow, [])

  const theme = new KpTabifyTheme({
    badgeBuilder: (label) => <NewPresentMark scope={scope} label={label} />,
  })
  const tabs = [
    new KpTabifyTab({
      title: i18n('specially_selected'),
      scene: <SpecialOffersScreen presentId={presentId ?? null} />,
    }),
    new KpTabifyTab({ title: i18n('all'), badge: 1, scene: <AllScreen redeemType={redeemType ?? null} /> }),
  ]
  return (
    <PointsShopScopeContext value={scope}>
      <div className={looks.page}>
        <ZnHeader
          title={i18n('Store')}
          foregroundColor={themeVar('neutral_content')}
          trailing={
            <button
              type="button"
              aria-label={i18n('help')}
              onClick={() => void Application.router.navigateTo(navigator, ZnData.instance.getHelpCenter('point'))}
              className={looks.helpButton}
            >
              <TintedIcon src={helpUrl} color={themeVar('neutral_content')} size={ppx(24)} />
            </button>
          }
        />
        <Reportable data={new ReportableData({ eventType: 'P', page: 'pointstore' })} isVisibleReporter>
          <div ref={tipRoom.measureBody} className={looks.body} style={{ paddingBottom: tipRoom.room }}>
            <NormalTabifyTabs
              tabs={tabs}
              initialIndex={tabIndex}
              theme={theme}
              onTap={(index) => {
                Report.report(
                  new ReportableData({
                    eventType: 'A',
                    page: 'pointstore',
                    UIname: 'tab',
                    elementId: index === 0 ? 'special' : 'all',
                  }),
                )
                scope.scrollStore.setTabIndex(index)
              }}
            />
            <div className={looks.bottom}>
              <BottomView bubbleRef={tipRoom.measureBubble} />
            </div>
          </div>
        </Reportable>
      </div>
    </PointsShopScopeContext>
  )
})
