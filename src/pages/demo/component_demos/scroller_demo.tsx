/*
 * Runs two tabs of paged lists against made-up loads, so that loading, failure, an empty list and
 * the end of a list can be tried by hand. The switches in the header write to one shared set of
 * boxes, and every load in either tab reads those boxes. A tab passes the loaded page to its own
 * list state, and the scroller draws its rows, empty view and footer from that state. Each tab
 * also has its own controller, so a refresh asked for in one does not go through the other.
 */
import { observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Button, ButtonCorner, ButtonMode, ButtonSize, ButtonSkin } from '@/components/button/button'
import { ZnHeader } from '@/components/header/zn_header'
import { Scroller } from '@/components/scroller/scroller'
import { ScrollerController } from '@/components/scroller/scroller_controller'
import { ScrollerListState } from '@/components/scroller/scroller_list_state'
import { ZnDefaultScroller } from '@/components/scroller/zn_default_scroller'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpKeepAlive } from '@/kit/ui/keep_alive/kp_keep_alive'
import { edgeInsetsSymmetric } from '@/kit/ui/layout/kp_edge_insets'
import { KpDefaultTabController } from '@/kit/ui/tab_bar/kp_default_tab_controller'
import { KpTabBarView } from '@/kit/ui/tab_bar/kp_tab_bar_view'
import { TabBar, tabBarPreferredHeight } from '@/kit/ui/tab_bar/tab_bar'
import { KpTabifyIndicator } from '@/kit/ui/tabify/kp_tabify_indicator'
import { KpNestedScrollView } from '@/kit/ui/tabify/kp_nested_scroll_view'
import { DeveloperButton } from '@/components/button/developer_button'
import { DemoSwitchRow } from './demo_switch_row'
import { pause } from '@/kit/foundation/pause'

const loadDelayMs = 1000
const itemsPerLoad = 10
/**
 * Used for the underline, for the tab bar and for the height kept for the bar, so the three stay
 * in step when it is changed.
 */
const indicatorWeight = 2

/**
 * The scroller demo's simulated conditions. One set serves the module's whole run, so the switch positions
 * survive leaving and reopening the screen.
 */
export class ScrollerDemoSwitches {
  /**
   * Null until the first use creates the set.
   */
  private static shared: ScrollerDemoSwitches | null = null

  static get instance(): ScrollerDemoSwitches {
    // Later reads return the same object; a new one per screen would put the switches back to off
    // on reopening.
    return (ScrollerDemoSwitches.shared ??= new ScrollerDemoSwitches())
  }

  /**
   * The field is fixed but the box's content is not: rows and tests change it through set, inside
   * an action.
   */
  readonly requestFails = observable.box(false, { name: '_Controller.requestFails' })
  readonly noMoreData = observable.box(false, { name: '_Controller.noMoreData' })

  /** Fails at once when asked to; otherwise, a second later, the items 0 to 9, or none when no more data is on. */
  async loadItems(): Promise<number[]> {
    // Thrown inside an async method, so callers get a rejected promise and not an exception at the
    // call. The switch is read before the delay, so turning it on during the wait does not fail a
    // load already under way.
    if (this.requestFails.get()) throw new Error('Mock: loadItems error')
    await pause(loadDelayMs)
    // Read after the delay, unlike the failure switch, so a flip during the wait still counts.
    // Every page holds the same values: two loads of ten give 0 to 9 twice.
    return this.noMoreData.get() ? [] : Array.from({ length: itemsPerLoad }, (_, value) => value)
  }
}

// As wide as the label, along the bottom of the tab.
const underline = new KpTabifyIndicator({
  visible: true,
  height: indicatorWeight,
  color: themeVar('neutral_content_on_bg'),
  // Returns the label's width unchanged; a fixed number here would give both tabs an underline of
  // equal length.
  widthBuilder: (labelWidth) => labelWidth,
})

/**
 * One element made when the module loads and used in the empty view of both tabs.
 */
const retryButton = (
  <Button
    corner={ButtonCorner.radius13}
    mode={ButtonMode.linear}
    size={ButtonSize.max}
    skin={ButtonSkin.primary}
    text="RETRY"
  />
)

/** One tab: its own rows and scroller; the first tab's fourth row asks its scroller for a refresh. */
const ScrollerDemoTab = observer(function ScrollerDemoTab({ enablePullDown }: { enablePullDown: boolean }) {
  // Made with the tab and never disposed: a strict-mode remount would otherwise find them ended.
  const [controller] = useState(() => new ScrollerController({ initialEmptyStatus: 'loading' }))
  // Made once for each tab, so rows loaded in one tab do not appear in the other.
  const [list] = useState(() => new ScrollerListState<number>())
  const onLoad = async (pageIndex: number) => {
    // A rejected load leaves here at once: the list keeps what it had, and the failure passes on
    // to the scroller that called.
    const items = await ScrollerDemoSwitches.instance.loadItems()
    // An empty page passes 1 as the first argument and a page of ten passes 0. The page index goes
    // along unchanged.
    list.setListData(items.length === 0 ? 1 : 0, items, pageIndex)
  }
  // Shared by the number rows and the refresh row, so both line up.
  const rowCss = {
    padding: `${ppx(12)}px ${ppx(16)}px`,
    ...textCss(ZnFontStyle.body1.textStyle()),
    color: themeVar('neutral_content'),
  }
  return (
    <Scroller
      controller={controller}
      enablePullDown={enablePullDown}
      isEmpty={list.isEmpty}
      noMore={list.noMore}
      emptyCompleted={ZnDefaultScroller.emptyCompleted('No Result', {
        subTitle: 'subtitle subtitle subtitle',
        btn: retryButton,
      })}
      footerNoMore={ZnDefaultScroller.footerNoMore('no more result11')}
      preloadPageCount={2}
      onLoad={onLoad}
    >
      {list.listData.map((value, index) =>
        enablePullDown && index === 3 ? (
          <div key={index} style={rowCss}>
            <DeveloperButton text="手动刷新" onTap={() => controller.requestRefresh()} />
          </div>
        ) : (
          <div key={index} data-part="scroller-demo-row" style={rowCss}>
            {value}
          </div>
        ),
      )}
    </Scroller>
  )
})

/** Two scrollers over made-up pages, with and without pull-down refresh, and switches for failure and the end. */
export function ScrollerDemo() {
  // The boxes themselves are handed to the rows and not their values, so a flip renders the row
  // that reads the box and this component need not observe anything.
  const switches = ScrollerDemoSwitches.instance
  return (
    <ZnDefaultScroller>
      <KpDefaultTabController length={2}>
        <div
          style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_surface') }}
        >
          <ZnHeader title="Scroller Demo" foregroundColor={themeVar('neutral_content_on_bg')} />
          <div
            style={{
              height: tabBarPreferredHeight(indicatorWeight),
              flexShrink: 0,
              background: themeVar('neutral_bg'),
            }}
          >
            <TabBar
              tabs={['基础', '不带下拉刷新']}
              isScrollable
              indicatorWeight={indicatorWeight}
              indicator={underline}
              labelColor={themeVar('neutral_content_on_bg')}
              unselectedLabelColor={themeVar('neutral_content_on_bg_medium')}
              labelStyle={ZnFontStyle.subTitle1.textStyle()}
              labelPadding={edgeInsetsSymmetric({ horizontal: ppx(16) })}
            />
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <KpNestedScrollView
              header={() => (
                <>
                  <DemoSwitchRow label="请求会出错" value={switches.requestFails} />
                  <DemoSwitchRow label="无更多数据" value={switches.noMoreData} />
                </>
              )}
              pinnedExtent={0}
              body={
                <KpTabBarView>
                  {[
                    <KpKeepAlive key="pull-down" child={<ScrollerDemoTab enablePullDown />} />,
                    <KpKeepAlive key="no-pull-down" child={<ScrollerDemoTab enablePullDown={false} />} />,
                  ]}
                </KpTabBarView>
              }
            />
          </div>
        </div>
      </KpDefaultTabController>
    </ZnDefaultScroller>
  )
}
