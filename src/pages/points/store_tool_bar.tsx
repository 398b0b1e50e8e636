import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import arrowRightUrl from '@/assets/icons/arrow-right.svg'
import { themeVar } from '@/core/theme/theme_var'
import { windowSize } from '@/core/unit/screen_units'
import { measureBeforePaint } from '@/kit/foundation/before_paint'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import type { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'
import { Application } from '@/runtime/application'
import { ZnImage } from '@/components/image/zn_image'
import { MyPointsInfoBar, myPointsPath } from './my_points_info_bar'
import { usePointsShopScope } from './stores/points_shop_scope'
import type { ScrollStore } from './stores/scroll_store'
import * as looks from './store_tool_bar.css'

/**
 * Whether the back-to-top button shows: once the watched page has scrolled past one screen height. A newly watched
 * page is read at the start of the next frame: read at once, its offset would lay out the page inside the task that
 * drew it, which is the task that draws the store's first answer when the bar comes with it.
 */
function useBackToTopShown(scrollStore: ScrollStore): boolean {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    let stopListening = () => undefined as void
    const watch = (controller: KpScrollController | null) => {
      stopListening()
      const element = controller?.element ?? null
      const apply = () => setShown(element !== null && element.isConnected && element.scrollTop > windowSize().height)
      if (!element) return apply()
      const unmeasured = measureBeforePaint(apply)
      element.addEventListener('scroll', apply, { passive: true })
      stopListening = () => {
        unmeasured()
        element.removeEventListener('scroll', apply)
      }
    }
    const stop = reaction(() => scrollStore.scrollController, watch, { fireImmediately: true })
    return () => {
      stop()
      stopListening()
    }
  }, [scrollStore])
  return shown
}

/** The round button that scrolls the tab in view back to its top. */
export const BackToTopButton = observer(function BackToTopButton() {
  const i18n = useI18n()
  const { scrollStore } = usePointsShopScope()
  return (
    <Reportable
      data={new ReportableData({ UIname: 'backtotop' })}
      isVisibleReporter
      builder={(node) => (
        <button
          type="button"
          aria-label={i18n('back_to_top')}
          onClick={() => {
            const element = scrollStore.scrollController?.element
            if (element) tween(element.scrollTop, 0, 200, (offset) => (element.scrollTop = offset))
            node
              .copyWith(
                new ReportableData({ UIname: 'backtotop', pageId: scrollStore.tabIndex === 0 ? 'special' : 'all' }),
              )
              .reportTap()
          }}
          className={looks.backToTop}
        >
          <span className={looks.upArrow}>
            {ZnImage.asset(arrowRightUrl, { className: looks.arrowIcon, color: themeVar('neutral_content') })}
          </span>
        </button>
      )}
    />
  )
})

/** The balance bar across the bottom, narrowed by the back-to-top button that slides in once the page is scrolled. */
export const StoreToolBar = observer(function StoreToolBar() {
  const navigator = useNavigator()
  const { scrollStore } = usePointsShopScope()
  const shown = useBackToTopShown(scrollStore)
  const state = shown ? 'shown' : 'hidden'
  return (
    <div className={looks.bar}>
      <div className={looks.balances}>
        <Reportable
          data={new ReportableData({ UIname: 'mypoints' })}
          builder={(node) => (
            // The halves take their own taps; a tap elsewhere on the bar opens the points page and reports it.
            <div
              onClick={(event) => {
                if ((event.target as Element).closest('[role="button"]')) return
                void Application.router.navigateTo(navigator, myPointsPath)
                node.reportTap()
              }}
            >
              <MyPointsInfoBar />
            </div>
          )}
        />
      </div>
      <div className={looks.buttonRoom[state]} />
      <div className={looks.buttonPlace[state]}>
        <BackToTopButton />
      </div>
    </div>
  )
})
