/*
 * Builds the what's-next page: a header with the preference switch, a top area with the date, and
 * two tabs that each load their own list. The screen makes one store and shares it by context. A
 * list asks the API with the store's preference, writes the answer back for the date pill and
 * turns the books into cell builders. Confirming another preference changes the key of the lists,
 * so they are mounted anew and load again, while an answer still on its way to an old list is
 * dropped.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import chevronDownUrl from '@/assets/icons/chevron-down.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnHeader } from '@/components/header/zn_header'
import { TapArea } from '@/components/gesture/tap_area'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { KpColor } from '@/core/theme/kp_color'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TabifyIndicator } from '@/kit/ui/tabify/kp_tabify_indicator'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import dollUrl from './imgs/whats_next_doll.svg'
import logoUrl from './imgs/whats_next_logo.svg'
import topBgUrl from './imgs/whats_next_top_bg.svg'
import { PreferenceType } from './models/preference_type'
import { WhatsNextStore, WhatsNextStoreContext, useWhatsNextStore } from './stores/whats_next_store'
import { WhatsNextApi } from './whats_next_api'
import { BookCellBuilder, HotBookCellBuilder, TaskCellBuilder } from './views/whats_next_cells'
import { WhatsNextModal } from './views/whats_next_modal'
import * as looks from './whats_next_screen.css'

export interface WhatsNextScreenProps {
  /** 0 New, 1 Hot. */
  tab: number
  /** 2 for `woman`, else `man`. */
  sex: number
  /**
   * Left out, the shared `WhatsNextApi.api` is used.
   */
  api?: WhatsNextApi
}

/** A load whose list was replaced or closed meanwhile must not touch the store. */
function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true)
  useEffect(() => {
    // Set on each effect run, not just by the initial value: React's strict mode runs the cleanup
    // and then the effect again on the same ref, which would otherwise stay false and cause every
    // answer to be dropped.
    shown.current = true
    return () => void (shown.current = false)
  }, [])
  // The ref itself is returned, not its value, so that code resuming after an `await` reads the
  // state of that moment.
  return shown
}

/**
 * Reads the preference without observing it. That suffices because `TabPage` replaces the whole
 * component when the preference changes, which renews both the report data and the loaded list.
 */
function TabList({ kind, api }: { kind: 'new' | 'hot'; api: WhatsNextApi }) {
  const i18n = useI18n()
  const store = useWhatsNextStore()
  const shown = useStillShown()
  const onLoad = async (): Promise<ZnListPageData> => {
    // The preference is read when the request starts: `woman` on the hot tab sends sex 2 and type
    // 2. A failed request is not caught here, so the rejection goes on to the list view and the
    // store keeps its last answer.
    const { data } = await api.getBookList(store.preferenceType.number, kind === 'new' ? 1 : 2)
    // Must come before the store is touched. Otherwise a late answer for the old preference could
    // overwrite the one its successor has already stored, and the pill would show the wrong date.
    // The empty page merely completes the abandoned load.
    if (!shown.current) return new ZnListPageData(true, [])
    if (kind === 'new') {
      store.setNewData(data)
      // The banner goes ahead of the books and counts as a cell: a task and three books give four
      // cells, and a task without books still gives one.
      const task = data.task ? [new TaskCellBuilder(data.task)] : []
      return new ZnListPageData(true, [...task, ...data.items.map((book) => new BookCellBuilder(book))])
    }
    // Stored even when the answer holds no books, so its date can show above an empty list.
    store.setHotData(data)
    return new ZnListPageData(
      true,
      data.items.map((book) => new HotBookCellBuilder(book)),
    )
  }
  const onCard = kind === 'hot'
  return (
    <Reportable data={new ReportableData({ pageType: String(store.preferenceType.number), pageId: kind })}>
      <div className={looks.tabList}>
        <div className={looks.listFrameOf[onCard ? 'card' : 'page']}>
          <ZnListView.normal
            onLoad={onLoad}
            separatorBuilder={() => <div className={looks.separator} />}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          />
        </div>
      </div>
    </Reportable>
  )
}

/** A tab's list, made anew for each preference so that it loads again with the new "sex". */
const TabPage = observer(function TabPage({ kind, api }: { kind: 'new' | 'hot'; api: WhatsNextApi }) {
  const store = useWhatsNextStore()
  // Going from 1 to 2 changes the key, so React discards the old list with its pending load and
  // mounts a new one. Without the key the list would stay mounted with the books of the former
  // preference.
  return <TabList key={store.preferenceType.number} kind={kind} api={api} />
})

const DatePill = observer(function DatePill() {
  const store = useWhatsNextStore()
  // Follows the tab shown. Before that tab's first answer there is no data and so no pill; after a
  // change of preference the former date stays until the new answer arrives.
  const date = store.currentData?.date
  if (!date) return null
  return (
    <span data-date-pill="" className={looks.datePill}>
      <KpTextView view={ZnStyleText.caption({ text: date }, themeVar('nonadap_neutral_content_on_inverse'))} />
    </span>
  )
})

function TopArea() {
  return (
    <div className={looks.topArea}>
      <div className={looks.topTexts}>
        <img src={logoUrl} alt="" className={looks.logo} />
        <DatePill />
      </div>
      <img src={dollUrl} alt="" className={looks.doll} />
    </div>
  )
}

/**
 * Observes the store, so the label changes as soon as the sheet's confirm writes another
 * preference.
 */
const PreferenceSwitch = observer(function PreferenceSwitch({ store }: { store: WhatsNextStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const label = i18n(store.preferenceType.displayName)
  const ink = themeVar('nonadap_neutral_content_on_inverse')
  return (
    <Reportable
      data={
        new ReportableData({ pageType: 'trailers', UIname: 'switch', elementType: String(store.preferenceType.number) })
      }
      builder={(node) => (
        <TapArea
          label={label}
          onTap={() => {
            // Reported before the sheet opens, so the report carries the preference that was in
            // force at the tap.
            node.reportTap()
            void WhatsNextModal.showPreference(navigator, store)
          }}
          className={looks.preference}
        >
          <KpTextView view={ZnStyleText.button1({ text: label }, ink)} />
          <TintedIcon src={chevronDownUrl} color={ink} size={ppx(16)} />
        </TapArea>
      )}
    />
  )
})

const tabTheme = (indicatorWidth: number) =>
  new KpTabifyTheme({
    height: ppx(40),
    backgroundColor: 'transparent',
    borderWidth: 0,
    labelColor: themeVar('neutral_content_on_inverse'),
    unselectedLabelColor: themeVar('neutral_content_medium'),
    indicator: new TabifyIndicator({
      // The width comes from the screen, which knows the bar's margins; the 32-high indicator has
      // a radius of 16, half its height, and so gets fully round ends.
      widthBuilder: () => indicatorWidth,
      height: ppx(32),
      radius: ppx(16),
      color: themeVar('neutral_surface_inverse'),
    }),
  })

/** Books to read next, new and hot, for the reader's preference, which the header switches. */
export function WhatsNextScreen({ tab, sex, api = WhatsNextApi.api }: WhatsNextScreenProps) {
  // The initializer fills the store before any list mounts, so the first request already uses the
  // route's preference. It does not run again on later renders: changed `tab` or `sex` props leave
  // an existing store as it is.
  const [store] = useState(() => {
    const created = new WhatsNextStore()
    created.setPreferenceType(PreferenceType.fromSex(sex))
    created.setIndex(tab)
    return created
  })
  // Half of what remains after the bar's two side margins of 8 and three gaps of 5. With a window
  // 375 wide and `ppx(n)` equal to n, this is (375 - 16 - 15) / 2 = 172.
  const indicatorWidth = (windowWidth() - 2 * ppx(8) - 3 * ppx(5)) / 2
  // The order matters: index 0 has to be the new books, because `currentData`, the `tab` prop and
  // the tap report below all rely on it.
  const tabs = (['new', 'hot'] as const).map(
    (kind) => new KpTabifyTab({ title: kind === 'new' ? 'New' : 'Hot', scene: <TabPage kind={kind} api={api} /> }),
  )
  return (
    <WhatsNextStoreContext value={store}>
      <Reportable data={new ReportableData({ eventType: 'P', page: 'bookexpect' })} isVisibleReporter>
        <div className={looks.page}>
          <img src={topBgUrl} alt="" className={looks.topBackground} />
          <div className={looks.content}>
            <ZnHeader
              backgroundColor={KpColor.fromArgb(0)}
              foregroundColor={themeVar('nonadap_neutral_content_on_inverse')}
              trailing={<PreferenceSwitch store={store} />}
            />
            <div className={looks.tabs}>
              <Reportable
                data={new ReportableData({ UIname: 'tabname' })}
                builder={(node) => (
                  <NormalTabifyTabs
                    tabs={tabs}
                    initialIndex={tab}
                    overlayTabBar
                    header={<TopArea />}
                    theme={tabTheme(indicatorWidth)}
                    tabBarBuilder={(bar) => <div className={looks.tabBar}>{bar}</div>}
                    onTabChanged={(index) => {
                      // Keeps the store in step with the tabs, which start from the same `tab`
                      // value; without this the date pill would keep showing the first tab's date.
                      // The report then names the tab switched to.
                      store.setIndex(index)
                      node.child(new ReportableData({ elementId: index === 0 ? 'new' : 'hot' })).reportTap()
                    }}
                  />
                )}
              />
            </div>
          </div>
        </div>
      </Reportable>
    </WhatsNextStoreContext>
  )
}
