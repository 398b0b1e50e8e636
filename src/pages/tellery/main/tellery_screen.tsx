/*
 * Draws the community home from a `TelleryScreenStore` that lives as long as the mounted screen.
 * An effect opens the store, the store loads the tab set, and the observer then renders the tab
 * view from its pages and starting index. The header is a sibling of the tab view, so the two are
 * joined by the shared page data, which carries the greetings, and by the tab controller, which is
 * passed up through state once the tab view has mounted.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import closeIconUrl from '@/assets/icons/x.svg'
import robotMoreNightUrl from '@/assets/imgs/tellery_robot_more_night.svg'
import robotMoreUrl from '@/assets/imgs/tellery_robot_more.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaTop } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpTabBarView } from '@/kit/ui/tab_bar/kp_tab_bar_view'
import type { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import { ScrollableTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { Application } from '@/runtime/application'
import { TelleryHeader } from './header/tellery_header'
import { TelleryHeaderStore } from './header/tellery_header_store'
import { buildTelleryTab } from './tellery_tab_pages'
import { TelleryScreenStore, type TelleryRouteParams } from './tellery_screen_store'
import * as looks from './tellery_screen.css'

/**
 * Called on each render, so the sizes follow the current screen units. The indicator is at least 2
 * high: if `ppx(2)` came to 1.6, the height would be 2.
 */
const tabBarTheme = () =>
  new KpTabifyTheme({
    height: ppx(48),
    backgroundColor: themeVar('neutral_bg'),
    labelStyle: ZnFontStyle.subTitle2.textStyle(),
    labelColor: themeVar('neutral_content_on_bg'),
    unselectedLabelColor: themeVar('neutral_content_on_bg_medium'),
    indicatorColor: themeVar('neutral_content'),
    indicatorWidthPercent: 100,
    indicatorHeight: Math.max(ppx(2), 2),
    borderColor: themeVar('neutral_border'),
  })

/** Hands the tab view's controller to the header, which sits outside the tab view. */
function ControllerPublisher({
  controller,
  onController,
  children,
}: {
  controller: KpTabController
  onController: (controller: KpTabController) => void
  children: ReactNode
}) {
  // Publishing sets state in the parent, which React does not allow while a child renders, so it
  // waits for the commit. A restarted tab view mounts this component again and so publishes its
  // own controller. Keep `onController` stable, as a state setter is, or the effect runs on every
  // render.
  useEffect(() => onController(controller), [controller, onController])
  return <>{children}</>
}

function CloseButton() {
  const navigator = useNavigator()
  const i18n = useI18n()
  // The wrapper adds the tap report to the button's own click handler. The top offset starts from
  // the safe area, which keeps the button clear of the system bar.
  return toReportableTap(
    <button
      type="button"
      aria-label={i18n('close')}
      onClick={() => Application.router.pop(navigator)}
      className={looks.closeButton}
      style={{ top: safeAreaTop() + ppx(4) }}
    >
      <TintedIcon src={closeIconUrl} color={themeVar('nonadap_neutral_content_on_inverse')} size={ppx(24)} />
    </button>,
    { data: new ReportableData({ page: 'tellery', UIname: 'close' }), isVisibleReporter: true },
  )
}

/**
 * The community home: the robot header above the tabs of the reader's content language, and the close button.
 * The route chooses the first tab and gives the tab pages their presets.
 */
export const TelleryScreen = observer(function TelleryScreen(params: TelleryRouteParams) {
  const i18n = useI18n()
  const theme = useKPTheme()
  // The store's tab builder is created once and would keep the first render's `i18n`. Reading
  // through the ref gives tabs built later the current texts.
  const latestI18n = useRef(i18n)
  latestI18n.current = i18n
  // The initializer runs only on the first render, so later changes of the route parameters do not
  // reach the store or its tab builder.
  const [store] = useState(
    () =>
      new TelleryScreenStore(params, (tab, pageData, inputs) =>
        buildTelleryTab(tab, pageData, inputs, (key) => latestI18n.current(key), params),
      ),
  )
  const [header] = useState(() => new TelleryHeaderStore())
  // Null until the first tab view has mounted; the header has to cope with that.
  const [controller, setController] = useState<KpTabController | null>(null)
  // Opening in an effect pairs it with the cleanup. Dispose empties the pages, so if React runs
  // the effect again, `open` finds none and loads the set anew.
  useEffect(() => {
    store.open()
    return () => store.dispose()
  }, [store])

  // Undefined leaves the choice of robot to the header. Unlike the store, this reads the
  // parameters and the theme on every render, so a theme change swaps the picture.
  const robotIcon = params.findBookStep === 'findElse' ? (theme.isDark ? robotMoreNightUrl : robotMoreUrl) : undefined
  // While this is null the tab view is not mounted, because it needs its starting index when it
  // mounts. A reload can leave the index as it was, for example 2 and again 2 on discover; the
  // changed `tabsKey` is what makes the view start over.
  const index = store.initialIndex
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'tellery' })} isVisibleReporter>
      <div data-tellery className={looks.screen}>
        <TelleryHeader store={header} robotIcon={robotIcon} pages={store.pages} controller={controller} />
        <div className={looks.tabs}>
          {index !== null && (
            <ScrollableTabifyTabs
              key={store.tabsKey}
              initialIndex={index}
              tabs={store.pages.map((page) => page.tabBuilder(page))}
              theme={tabBarTheme()}
              onTabChanged={(changed) => store.tabChanged(changed)}
              onTap={(tapped) => store.tabTapped(tapped)}
              tabBarViewBuilder={(tabController, pages) => (
                <ControllerPublisher controller={tabController} onController={setController}>
                  <KpTabBarView controller={tabController}>{pages}</KpTabBarView>
                </ControllerPublisher>
              )}
            />
          )}
        </div>
        <CloseButton />
      </div>
    </Reportable>
  )
})
