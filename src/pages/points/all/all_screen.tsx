/*
 * Shows the presents of the points shop in a grid that loads page by page, with a filter bar and a
 * sort bar lying over it. The state lives in the scope's allStore: the bars are given the store,
 * reloadOnChanges watches its filter and sort values, and AllList draws whatever the loads leave
 * there. Scrolling feeds BarsOnScroll, which sets whether the bars are shown. On the first mount
 * the starting filter must be set before the watching begins, or that change would cause a second
 * load.
 */
import { flowResult, reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import noResultsUrl from '@/assets/imgs/no_results.svg'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRefresher } from '@/kit/ui/refresher/kp_refresher'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { SheetExceptionError } from '@/components/exception/sheet_exception_error'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { ZnRefresherFooter } from '@/components/scroller/zn_refresher_footer'
import { ZnRefresherHeader } from '@/components/scroller/zn_refresher_header'
import { ModuleInfo, ModuleInfoContext } from '../models/module_info'
import { usePointsShopScope, type PointsShopScope } from '../stores/points_shop_scope'
import { StoreGridItemWidget, tileWidth } from '../tiles/store_grid_item_widget'
import { BarsOnScroll, followScrolling } from './bars_on_scroll'
import { FilterBar } from './filter_bar'
import { RedeemType } from './redeem_type'
import { SortBar } from './sort_bar'
import * as looks from './all_screen.css'

export interface AllScreenProps {
  /** The kind the tab starts filtered to, from the route; all kinds when absent or unknown. */
  redeemType: number | null
}

/** Sets the starting filter and loads page 1, stopping the page's traces once that load has succeeded. */
function openAllTab(scope: PointsShopScope, redeemType: number | null): void {
  const store = scope.allStore
  const pageTrace = new ZnFirebaseTrace('store_all_page')
  const loadTrace = new ZnFirebaseTrace('store_all_load_api')
  void pageTrace.start()
  void loadTrace.start()
  // Both null and a number that fromType does not know end at type 0. The filter is set before the
  // load starts, so page 1 is already asked for under it.
  store.setRedeemType((redeemType === null ? null : RedeemType.fromType(redeemType)) ?? RedeemType.fromType(0)!)
  void flowResult(store.loadData(scope, 1)).then(() => {
    // A failed load is read from the store's error and leaves both traces running, so they measure
    // successful openings only.
    if (store.error !== null) return
    void loadTrace.stop()
    void pageTrace.stop()
  })
}

/** Every filter or sort change empties the grid and loads page 1; a change is a new value, even an equal one. */
function reloadOnChanges(scope: PointsShopScope): () => void {
  const store = scope.allStore
  const reload = () => {
    store.clearPresents()
    void store.loadData(scope, 1)
  }
  // A reaction does not run when it is created, only on a later change, so subscribing loads
  // nothing by itself. The returned function ends both subscriptions.
  const stops = [reaction(() => store.redeemType, reload), reaction(() => store.sortType, reload)]
  return () => stops.forEach((stop) => stop())
}

/** The all tab: every present page by page under its filter chips and sort bar. */
export const AllScreen = observer(function AllScreen({ redeemType }: AllScreenProps) {
  const scope = usePointsShopScope()
  const store = scope.allStore
  const [barsShown, setBarsShown] = useState(true)
  // Created once, so the scroll position it follows is not lost when setBarsShown renders the
  // screen again.
  const [bars] = useState(() => new BarsOnScroll(setBarsShown))
  const opened = useRef(false)
  // Must stay above the effect that calls reloadOnChanges: effects run in the order they are
  // declared, and the starting filter set here would otherwise trigger a reload of its own. Only
  // the redeemType of the first run counts; a later one is ignored.
  useEffect(() => {
    // Once per tab: the tab bar keeps the page alive, and a second run would load twice.
    if (!opened.current) openAllTab(scope, redeemType)
    opened.current = true
  }, [scope, redeemType])
  useEffect(() => reloadOnChanges(scope), [scope])

  // The sort bar waits for filter items, while the filter bar is placed in any case. It comes
  // later in the markup, so it paints over the empty room that sortBarOffset leaves for it.
  const hasBars = (store.filterItems?.length ?? 0) > 0
  const barsState = barsShown ? 'shown' : 'hidden'
  return (
    <ModuleInfoContext value={ModuleInfo.all}>
      <Reportable data={new ReportableData({ eventType: 'C', pageId: 'all', UIname: 'tabcontent' })} isVisibleReporter>
        <VisibilityWrapper onVisible={() => scope.scrollStore.setScrollController(store.scrollController)}>
          <div className={looks.frame}>
            <AllList scope={scope} bars={bars} />
            {hasBars && (
              <div className={looks.sortBarPlace}>
                <div className={looks.sortBarOffset[barsState]} />
                <div className={looks.sortBar[barsState]}>
                  <SortBar store={store} />
                </div>
              </div>
            )}
            <div className={looks.filterBarPlace[barsState]}>
              <FilterBar store={store} />
            </div>
          </div>
        </VisibilityWrapper>
      </Reportable>
    </ModuleInfoContext>
  )
})

/**
 * An observer of its own, so changes to the presents or the loading state redraw the list without
 * redrawing the bars.
 */
const AllList = observer(function AllList({ scope, bars }: { scope: PointsShopScope; bars: BarsOnScroll }) {
  const i18n = useI18n()
  const store = scope.allStore
  // Held in state rather than a ref, because the scroll element arrives after the first render and
  // its arrival has to run the effect below.
  const [element, setElement] = useState<HTMLElement | null>(null)
  useEffect(() => (element ? followScrolling(element, bars) : undefined), [element, bars])
  // Loading and failure take over the screen only while the grid is empty. With presents already
  // shown, a refresh or a failed next page leaves them in place.
  if (store.presents.length === 0) {
    if (store.isLoading) return <ZnLoadingWidget />
    // An empty grid whose latest load failed, whatever page it was at, offers the retry.
    if (store.error !== null) {
      return (
        <SheetExceptionError
          title={i18n('request_failed')}
          button={ExceptionWidget.retryButton(() => void store.loadData(scope, 1), { title: i18n('retry') })}
        />
      )
    }
    return <ExceptionWidget.empty img={noResultsUrl} title={i18n('no_result')} />
  }
  // looks.grid has variants for 2 and 4 columns only, so rowNum has to be one of these. The
  // refresher's header offset and barsRoom are both 100, the 48 of the filter bar plus the 52 of
  // the shown sort bar; a change to either height has to be carried into both.
  const rowNum = StoreGridItemWidget.rowNum()
  return (
    <div className={looks.list}>
      <KpRefresher
        controller={store.refreshController}
        enablePullDown
        enablePullUp
        header={<ZnRefresherHeader />}
        headerOffset={ppx(100)}
        footer={<ZnRefresherFooter />}
        scrollController={store.scrollController}
        onScrollElement={setElement}
        onRefresh={() => flowResult(store.loadData(scope, 1))}
        onLoading={() => flowResult(store.loadData(scope, store.pageIndex + 1))}
      >
        <div className={looks.barsRoom} />
        <div role="list" className={looks.grid[rowNum]} style={tileWidth()}>
          {store.presents.map((present, index) => (
            <div role="listitem" key={present.presentId}>
              <StoreGridItemWidget present={present} index={index} />
            </div>
          ))}
        </div>
        <div className={looks.toolBarRoom} style={{ marginBottom: Math.max(ppx(16), safeAreaBottom()) }} />
      </KpRefresher>
    </div>
  )
})
