/*
 * Loads the modules of presents through the special offers store and shows them as one
 * pull-to-refresh list. A load fills the store, turns its modules into placed rows and hands those
 * to the list view; a failure is thrown to the list instead. The empty and error views are one
 * component that reads the same store's error to choose what to show, and its retry goes back
 * through the list to the same load.
 */
import { flowResult } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import noResultsUrl from '@/assets/imgs/no_results.svg'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import { fromPpx, ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpCellBuilder } from '@/kit/ui/list_view/kp_cell_builder'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { KpListViewConfig, KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'
import { normalTabBarHeight } from '@/kit/ui/tabify/kp_tabify_tabs'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { znHeaderHeight } from '@/components/header/zn_header'
import { SheetExceptionError } from '@/components/exception/sheet_exception_error'
import { EmptyPlaceholderCellBuilder } from '@/components/list_view/empty_placeholder_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { StoreModuleGridCellBuilder } from '../cells/store_module_gird_cell'
import { StoreModuleSingleCellBuilder } from '../cells/store_module_single_cell'
import { ModuleInfo, ModuleInfoContext } from '../models/module_info'
import type { MallModuleModelDataModuleItem } from '../models/point_mall_model'
import { usePointsShopScope } from '../stores/points_shop_scope'
import { singleModuleExtent } from '../tiles/store_cell_item_widget'
import { StoreGridItemWidget } from '../tiles/store_grid_item_widget'
import { listPadding, rowGap } from './special_offers_metrics'
import * as looks from './special_offers_screen.css'
import { gridModuleExtent } from './store_page_grid_widget'

/** Where the list's first row starts on the screen, in design pixels: below the store's header and its tab bar. */
const listTop = () => fromPpx(znHeaderHeight + normalTabBarHeight) + listPadding

/**
 * The rows of the modules: one present a wide cell, several a card, none nothing; then the end space. Each module
 * is placed by the extents of the rows before it, so those below the first screen are drawn after it.
 */
export function moduleRows(modules: readonly MallModuleModelDataModuleItem[]): KpCellBuilder[] {
  const rows: KpCellBuilder[] = []
  // Read once, so the cards in this pass are measured with the same number of columns.
  const rowNum = StoreGridItemWidget.rowNum()
  // A running sum: with row extents of 300 and 200, the rows start at the list's top, 300 below it
  // and 500 below it.
  let startsAt = listTop()
  for (const module of modules) {
    const count = module.presents?.length ?? 0
    // A module with missing or no presents adds no row and leaves the running position alone, so
    // the next module takes its place.
    if (count === 0) continue
    // The gap must equal the height of the separator drawn between rows, or the computed places
    // drift further from the real ones with each row. Nine presents in four columns make a card of
    // 16 + 8 + 428 + 4 + 24 + 16 = 496 plus its header, and 500 plus the header with the gap.
    const extent = (count === 1 ? singleModuleExtent(module) : gridModuleExtent(module, rowNum)) + rowGap
    const place = { startsAt, extent }
    rows.push(
      count === 1 ? new StoreModuleSingleCellBuilder(module, place) : new StoreModuleGridCellBuilder(module, place),
    )
    startsAt += extent
  }
  // The test is on the modules, not the rows, so modules without presents still give this one row.
  // No modules at all give an empty result.
  if (modules.length > 0) rows.push(new EmptyPlaceholderCellBuilder())
  return rows
}

export interface SpecialOffersScreenProps {
  /** Handed to the modules' load, from the route. */
  presentId: string | null
}

/** The special offers tab: the service's modules of presents in one list that refreshes by pulling down. */
export const SpecialOffersScreen = observer(function SpecialOffersScreen({ presentId }: SpecialOffersScreenProps) {
  const scope = usePointsShopScope()
  const store = scope.specialOffersStore
  // Created once per mount, so the list and the scroll store are handed the same controller across
  // renders.
  const [scrollController] = useState(() => new KpScrollController())
  // A holder that is changed in place, since clearing the trace needs no redraw. The trace starts
  // with the first render, so it covers the time before the list begins to load.
  const [pageTrace] = useState<{ trace: ZnFirebaseTrace | null }>(() => {
    const trace = new ZnFirebaseTrace('store_specially_page')
    void trace.start()
    return { trace }
  })
  const load = async (): Promise<ZnListPageData> => {
    const loadTrace = new ZnFirebaseTrace('store_specially_load_api')
    void loadTrace.start()
    // flowResult types the MobX flow as a promise, so the lines below run after the store has
    // finished.
    await flowResult(store.loadData(scope, presentId))
    // A failed load is read from the store's error. Throwing it rejects this promise before rows
    // are built, which lets the list show its error view.
    if (store.error !== null) throw store.error
    const rows = moduleRows(store.moduleList)
    void loadTrace.stop()
    // Taken out and cleared before stopping, so a later pull-down or retry finds null and does not
    // stop the trace twice. A failed load throws before this point and leaves the trace running
    // for the next success.
    const trace = pageTrace.trace
    pageTrace.trace = null
    void trace?.stop({ isPostFrame: true })
    return new ZnListPageData(true, rows)
  }
  // The top padding is the same constant that listTop adds, so changing one without the other
  // would misplace the rows. Pulling up is off because a load brings the whole module list. The
  // footer's margin is the larger of 16 design pixels and the safe area: where the former comes to
  // 16 and the latter is 34, it is 34.
  return (
    <ModuleInfoContext value={ModuleInfo.special}>
      <Reportable
        data={new ReportableData({ eventType: 'C', pageId: 'special', UIname: 'tabcontent' })}
        isVisibleReporter
      >
        <VisibilityWrapper onVisible={() => scope.scrollStore.setScrollController(scrollController)}>
          <div className={looks.list}>
            <ZnListView.normal
              controller={scrollController}
              onLoad={load}
              config={
                new KpListViewConfig({
                  padding: {
                    top: ppx(listPadding),
                    right: ppx(listPadding),
                    bottom: ppx(listPadding),
                    left: ppx(listPadding),
                  },
                })
              }
              refresherConfig={new KpRefresherConfig({ enablePullDown: true, enablePullUp: false })}
              separatorBuilder={() => <div className={looks.separator} />}
              footerSlivers={[
                <div
                  key="tool-bar-room"
                  className={looks.toolBarRoom}
                  style={{ marginBottom: Math.max(ppx(16), safeAreaBottom()) }}
                />,
              ]}
              emptyBuilder={() => <SpecialOffersEmpty />}
              errorBuilder={() => <SpecialOffersEmpty />}
            />
          </div>
        </VisibilityWrapper>
      </Reportable>
    </ModuleInfoContext>
  )
})

/** The empty view, or after a failure the failure view with a retry that loads the list again. */
const SpecialOffersEmpty = observer(function SpecialOffersEmpty() {
  const i18n = useI18n()
  const { specialOffersStore } = usePointsShopScope()
  // Retry reloads through the surrounding list instead of calling the store, so the rows are
  // rebuilt as well. Without a list state the press does nothing.
  const list = useKpListViewState()
  return (
    <div className={looks.empty}>
      {specialOffersStore.error === null ? (
        <ExceptionWidget.empty img={noResultsUrl} title={i18n('no_result')} />
      ) : (
        <SheetExceptionError
          title={i18n('request_failed')}
          button={ExceptionWidget.retryButton(() => list?.onReload(), { title: i18n('retry') })}
        />
      )}
    </div>
  )
})
