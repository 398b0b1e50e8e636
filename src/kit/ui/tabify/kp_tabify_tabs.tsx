import type { CSSProperties, ReactNode } from 'react'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, spx } from '@/core/unit/screen_units'
import { edgeInsetsSymmetric, insetsCss, zeroInsets } from '../layout/kp_edge_insets'
import type { KpScrollController } from '../scroll/kp_scroll_controller'
import { KpTabBarView } from '../tab_bar/kp_tab_bar_view'
import { useKpTabController } from '../tab_bar/kp_default_tab_controller'
import type { KpTabController } from '../tab_bar/kp_tab_controller'
import { TabBar } from '../tab_bar/tab_bar'
import { KpNestedScrollView } from './kp_nested_scroll_view'
import { KpTabifyController } from './kp_tabify_controller'
import { KpTabifyIndicator } from './kp_tabify_indicator'
import type { KpTabifyTab } from './kp_tabify_tab'
import { KpTabifyTheme } from './kp_tabify_theme'
import * as looks from './kp_tabify_looks.css'

export interface KpTabifyTabsProps {
  tabs: readonly KpTabifyTab[]
  /** The tab strip scrolls sideways, each label as wide as its content. */
  isScrollable?: boolean
  /** Without a header: the bar floats over the pages just below the status bar; pages leave room for it. */
  overlayTabBar?: boolean
  initialIndex?: number
  /** Content above the bar that scrolls away. */
  header?: ReactNode
  /** Used when `header` is absent; told whether the body has scrolled under the pinned bar. */
  headerSliverBuilder?: (innerBoxIsScrolled: boolean) => ReactNode
  /** Wraps the tab bar before it goes into the bar container. */
  tabBarBuilder?: (bar: ReactNode) => ReactNode
  /** Called once a tab change has settled. */
  onTabChanged?: (index: number) => void
  onTap?: (index: number) => void
  /** Replaces the swipeable page view. */
  tabBarViewBuilder?: (controller: KpTabController, children: ReactNode[]) => ReactNode
  /** Controls the scrolling of the header layout. */
  scrollController?: KpScrollController | null
  /** Merged over the tab set's defaults; its set fields win. */
  theme?: KpTabifyTheme | null
}

const badgeTextStyle = () => ({ color: themeVar('neutral_content_medium'), fontSize: 10 })
const indicatorHeight = () => Math.max(ppx(2), 2)

/** The height of a bar of fixed tabs that share the width, in logical pixels. */
export const normalTabBarHeight = 56

/** The defaults of fixed tabs that share the width, with `theme` merged over them. */
export function normalTabifyTheme(theme?: KpTabifyTheme | null): KpTabifyTheme {
  return new KpTabifyTheme({
    height: normalTabBarHeight,
    backgroundColor: themeVar('neutral_bg'),
    indicatorColor: themeVar('neutral_content_on_bg'),
    indicatorWidthPercent: 100,
    indicatorHeight: indicatorHeight(),
    borderWidth: spx(1),
    borderColor: themeVar('neutral_border'),
    labelColor: themeVar('neutral_content_on_bg'),
    unselectedLabelColor: themeVar('neutral_content_on_bg_medium'),
    labelStyle: ZnFontStyle.defaultLabelMediumMd.textStyle(),
    badgeTextStyle: badgeTextStyle(),
  }).merge(theme)
}

/** The defaults of a horizontally scrolling tab strip, with `theme` merged over them. */
export function scrollableTabifyTheme(theme?: KpTabifyTheme | null): KpTabifyTheme {
  return new KpTabifyTheme({
    height: ppx(40),
    backgroundColor: themeVar('neutral_bg'),
    indicatorColor: themeVar('neutral_content'),
    indicatorWidthPercent: 100,
    indicatorHeight: indicatorHeight(),
    borderWidth: spx(1),
    borderColor: themeVar('neutral_surface_medium'),
    labelPadding: edgeInsetsSymmetric({ horizontal: ppx(16) }),
    labelColor: themeVar('neutral_content'),
    unselectedLabelColor: themeVar('neutral_content_medium'),
    labelStyle: ZnFontStyle.subTitle1.textStyle(),
    badgeTextStyle: badgeTextStyle(),
  }).merge(theme)
}

/** The indicator of a theme without one: it draws nothing, so a tab set shows an indicator only when asked. */
function defaultIndicator(theme: KpTabifyTheme): KpTabifyIndicator {
  const percent = theme.indicatorWidthPercent
  const share = percent === undefined ? 0.5 : Math.min(Math.max(percent, 0), 100) / 100
  return new KpTabifyIndicator({
    visible: false,
    height: theme.indicatorHeight ?? 0,
    color: theme.indicatorColor ?? 'transparent',
    widthBuilder: (labelWidth) => labelWidth * share,
  })
}

function UnderTabController(props: KpTabifyTabsProps & { theme: KpTabifyTheme }) {
  const { tabs, theme, isScrollable = false } = props
  const controller = useKpTabController()!
  const bar = (
    <TabBar
      tabs={tabs.map((tab) => tab.buildBar(theme))}
      controller={controller}
      isScrollable={isScrollable}
      indicatorWeight={0}
      indicator={theme.indicator ?? defaultIndicator(theme)}
      labelColor={theme.labelColor ?? 'inherit'}
      unselectedLabelColor={theme.unselectedLabelColor ?? 'inherit'}
      labelStyle={{ ...theme.labelStyle }}
      unselectedLabelStyle={theme.labelStyle}
      labelPadding={theme.labelPadding ?? zeroInsets}
      onTap={props.onTap}
      padding={theme.tabBarPadding}
      tabFlex={1}
    />
  )
  const pages = tabs.map((tab) => tab.buildScene())
  const pageView = props.tabBarViewBuilder?.(controller, pages) ?? (
    <KpTabBarView controller={controller}>{pages}</KpTabBarView>
  )
  const container = <div style={barContainerCss(theme)}>{props.tabBarBuilder ? props.tabBarBuilder(bar) : bar}</div>

  if (props.header === undefined && props.headerSliverBuilder === undefined) {
    if (props.overlayTabBar) {
      return (
        <div className={looks.overlaidFrame}>
          <div className={looks.overlaidPages}>{pageView}</div>
          <div aria-hidden="true" className={looks.statusBand} style={{ background: theme.backgroundColor }} />
          <div className={looks.overlaidBar}>{container}</div>
        </div>
      )
    }
    return (
      <div className={looks.stackedFrame}>
        {container}
        <div className={looks.stackedPages}>{pageView}</div>
      </div>
    )
  }
  return (
    <KpNestedScrollView
      controller={props.scrollController}
      header={(innerBoxIsScrolled) => props.header ?? props.headerSliverBuilder?.(innerBoxIsScrolled)}
      pinned={tabs.length > 0 ? container : undefined}
      pinnedExtent={theme.height ?? 0}
      body={pageView}
    />
  )
}

const barContainerCss = (theme: KpTabifyTheme): CSSProperties => ({
  boxSizing: 'border-box',
  height: theme.height,
  padding: insetsCss(theme.padding),
  background: theme.backgroundColor,
  borderBottom: `${theme.borderWidth ?? 0}px solid ${theme.borderColor ?? 'transparent'}`,
})

function KpTabifyTabs(props: KpTabifyTabsProps & { theme: KpTabifyTheme }) {
  return (
    <KpTabifyController
      length={props.tabs.length}
      initialIndex={props.initialIndex ?? 0}
      onTabChanged={props.onTabChanged}
      child={<UnderTabController {...props} />}
    />
  )
}

/** A themed tabbed page whose fixed tabs share the width equally. */
export function NormalTabifyTabs(props: KpTabifyTabsProps) {
  return <KpTabifyTabs {...props} theme={normalTabifyTheme(props.theme)} />
}

/** A themed tabbed page whose tab strip scrolls sideways. */
export function ScrollableTabifyTabs(props: KpTabifyTabsProps) {
  return <KpTabifyTabs isScrollable {...props} theme={scrollableTabifyTheme(props.theme)} />
}
