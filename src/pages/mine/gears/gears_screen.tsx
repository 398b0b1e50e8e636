/*
 * Shows the reader's gears as a list that can be pulled to refresh, with a fixed button to the
 * store over its lower edge. The list component makes one store and one loader per mount: the
 * loader writes each section's first item into the store and returns the cells, while the context
 * hands the same store to the views below. When an equip event names the item in front, the host
 * is asked again and its answer lands in that store. The screen around the list holds no gears
 * data, only the header, the button and the reporting.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Button, ButtonCorner, ButtonMode, ButtonSize, ButtonSkin } from '@/components/button/button'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { capitalize } from '@/core/extension/string_extension'
import { onPurchaseGradient, useInkOn } from '@/core/theme/backdrop_ink'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewConfig, KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { Application } from '@/runtime/application'
import { EquipedBackgroudEvent, EquipedThemeEvent } from './detail/equip_events'
import { asyncBackgroudUse, asyncThemeUse, GearsLoader, type GearsSectionViews } from './gears_loader'
import { GearsStoreContext } from './stores/gears_store_context'
import { UserGearsStore } from './stores/user_gears_store'
import { BadgeSection, FrameSection, WearableSection } from './views/gears_sections'
import * as looks from './gears_screen.css'

/**
 * Stands outside the components because the loader is built once and keeps the object it was
 * given; these functions close over nothing that a render could outdate. Themes and backgrounds
 * share one component and differ by `kind`, while frames and badges take the user info in place of
 * the avatar base URL.
 */
const sectionViews: GearsSectionViews = {
  theme: (info, avatarBaseUrl) => <WearableSection kind="theme" info={info} avatarBaseUrl={avatarBaseUrl} />,
  backgroud: (info, avatarBaseUrl) => <WearableSection kind="backgroud" info={info} avatarBaseUrl={avatarBaseUrl} />,
  frame: (info, userInfo) => <FrameSection info={info} userInfo={userInfo} />,
  badge: (info, userInfo) => <BadgeSection info={info} userInfo={userInfo} />,
}

/** The reader's gears, one section per kind; an equip in a detail sheet refreshes the front item's mark. */
function GearsListview() {
  const i18n = useI18n()
  // The initializer form keeps one store across renders. A store made anew in the body would
  // forget the item in front and would no longer be the one the loader writes to.
  const [store] = useState(() => new UserGearsStore())
  const [loader] = useState(() => new GearsLoader(store, sectionViews))
  useEffect(() => {
    // Starts the trace that a successful `onLoad` stops, so it covers the wait from mount to the
    // first loaded list.
    loader.pageTrace.start()
    const stops = [
      Application.eventBus.on(EquipedThemeEvent, ({ themeId }) => {
        // The mark describes only the item in front, so other ids are ignored: with theme 7 in
        // front, an event for theme 9 asks nothing. On a match the host's answer decides, not the
        // event itself.
        if (themeId === store.themeId) void asyncThemeUse(store, themeId)
      }),
      Application.eventBus.on(EquipedBackgroudEvent, ({ backgroundId }) => {
        if (backgroundId === store.backgroudId) void asyncBackgroudUse(store, backgroundId)
      }),
    ]
    // `on` hands back its own unsubscriber. Without this cleanup the listeners would outlive the
    // page and keep asking the host on behalf of a store that is no longer shown.
    return () => stops.forEach((stop) => stop())
  }, [loader, store])
  return (
    <GearsStoreContext value={store}>
      <ZnListView.normal
        onLoad={loader.onLoad}
        emptyBuilder={() => <ExceptionWidget.empty title={i18n('no_vouchers')} />}
        separatorBuilder={() => <div className={looks.separator} />}
        config={
          new KpListViewConfig({ padding: { top: ppx(8), right: 0, bottom: ppx(84) + safeAreaBottom(), left: 0 } })
        }
        refresherConfig={new KpRefresherConfig({ enablePullDown: true, enablePullUp: false })}
      />
    </GearsStoreContext>
  )
}

/** The page of the route "/gears": the reader's themes, reading backgrounds, avatar frames and badges. */
export const GearsScreen = observer(function GearsScreen() {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Called here and not beside its use, since the button is made inside the `builder` callback,
  // where hooks must not be called.
  const moreInk = useInkOn(onPurchaseGradient)
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'gears' })} isVisibleReporter>
      <div className={looks.screen}>
        <ZnHeader title={i18n('my_gear')} />
        <div className={looks.body}>
          <div className={looks.list}>
            <GearsListview />
          </div>
          {/* The button stands on the page's own colour down to the bottom edge: the list passing under it does
              not show in the strip beneath it, where an item was seen cut off. */}
          <div
            data-gears-footer=""
            className={looks.footer}
            // The bottom room takes the host's safe area, known only on the phone.
            style={{ padding: `0 ${ppx(16)}px ${ppx(20) + safeAreaBottom()}px` }}
          >
            <Reportable
              data={new ReportableData({ UIname: 'seeall', elementType: 'gears' })}
              isVisibleReporter
              builder={(node) => (
                <Button
                  size={ButtonSize.lg}
                  corner={ButtonCorner.radius13}
                  mode={ButtonMode.linear}
                  skin={ButtonSkin.primary}
                  gradientColors={ZNGradientStops.purchase.map(themeVar)}
                  textColor={moreInk}
                  width={windowWidth() - ppx(32)}
                  text={capitalize(i18n('get_more_gears'))}
                  onTap={() => {
                    // The tap is reported before the navigation begins, while this page is still
                    // the one in front.
                    node.reportTap()
                    void Application.router.navigateTo(navigator, '/store?tabIndex=1&redeemType=9')
                  }}
                />
              )}
            />
          </div>
        </div>
      </div>
    </Reportable>
  )
})
