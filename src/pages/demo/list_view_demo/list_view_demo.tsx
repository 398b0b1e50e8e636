import { runInAction } from 'mobx'
import { useEffect, useState } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, spx } from '@/core/unit/screen_units'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { AutoScrollController } from '@/kit/ui/scroll/auto_scroll_controller'
import { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import { KpNestedScrollView } from '@/kit/ui/tabify/kp_nested_scroll_view'
import { DemoSwitchRow } from '../component_demos/demo_switch_row'
import { ListViewDemoSwitches } from './list_view_demo_switches'

// Material orange 300 and red 300.
const emptyPanelColour = '#FFB74D'
const errorPanelColour = '#E57373'
const autoScrollDelayMs = 4000
const autoScrollRow = 5
const autoScrollMs = 300
const panelText = { color: '#FFFFFF', fontSize: spx(20) }

function EmptyPanel() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: emptyPanelColour,
        ...panelText,
      }}
    >
      空空如也!
    </div>
  )
}

/** The failed first load; a tap turns the failing switch off and loads the list again. */
function ErrorPanel() {
  const list = useKpListViewState()
  const retry = () => {
    runInAction(() => ListViewDemoSwitches.instance.requestFails.set(false))
    list?.onReload()
  }
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={retry}
      onKeyDown={pressByKey(retry)}
      style={{
        height: ppx(200),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: errorPanelColour,
        cursor: 'pointer',
        ...panelText,
      }}
    >
      出错啦，请重试!（点击重试）
    </div>
  )
}

/**
 * The app's paged list over made-up pages that take three seconds each, with switches for a failing request and
 * for empty data; four seconds after opening it scrolls row 5 to the top.
 */
export function ListViewDemo() {
  const switches = ListViewDemoSwitches.instance
  const [controller] = useState(() => new AutoScrollController())
  const [page] = useState(() => new KpScrollController())
  useEffect(() => {
    const timer = setTimeout(() => {
      // The switches scroll away first, as under a reader's finger: rows scrolled past are above the list, not
      // hidden behind the switches.
      const outer = page.element
      if (outer) tween(outer.scrollTop, outer.scrollHeight - outer.clientHeight, autoScrollMs, (y) => page.jumpTo(y))
      void controller.scrollToIndex(autoScrollRow, { preferPosition: 'begin', durationMs: autoScrollMs })
    }, autoScrollDelayMs)
    return () => {
      clearTimeout(timer)
      controller.dispose()
    }
  }, [controller, page])
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}>
      <ZnHeader title="ListView" />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <KpNestedScrollView
          header={() => (
            <>
              <DemoSwitchRow label="请求会出错" value={switches.requestFails} />
              <DemoSwitchRow label="空数据" value={switches.emptyData} />
            </>
          )}
          pinnedExtent={0}
          controller={page}
          body={
            <ZnListView.normal
              emptyBuilder={() => <EmptyPanel />}
              onLoad={(pageIndex) => switches.loadPage(pageIndex, controller)}
              controller={controller}
              initialPageIndex={0}
              errorBuilder={() => <ErrorPanel />}
            />
          }
        />
      </div>
    </div>
  )
}
