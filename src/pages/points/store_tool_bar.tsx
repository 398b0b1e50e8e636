import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import arrowRightUrl from '@/assets/icons/arrow-right.svg'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowSize } from '@/core/unit/screen_units'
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
          style={{
            width: ppx(56),
            height: ppx(56),
            borderRadius: '50%',
            border: 'none',
            background: themeVar('neutral_surface'),
            boxShadow: '0 4px 12px rgba(0, 0, 0, 0.16)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <span style={{ display: 'inline-flex', transform: 'rotate(-90deg)' }}>
            {ZnImage.asset(arrowRightUrl, { width: ppx(24), height: ppx(24), color: themeVar('neutral_content') })}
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
  const slide = '300ms ease-out'
  return (
    // As wide as the screen, also inside the first-visit tip's target, which takes its content's width.
    <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-end', width: '100vw' }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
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
      <div style={{ flex: '0 0 auto', width: shown ? ppx(72) : 0, transition: `width ${slide}` }} />
      <div
        style={{
          position: 'absolute',
          right: shown ? ppx(16) : -(ppx(72) + 1),
          bottom: Math.max(ppx(16), 0) + ppx(8),
          transition: `right ${slide}`,
        }}
      >
        <BackToTopButton />
      </div>
    </div>
  )
})
