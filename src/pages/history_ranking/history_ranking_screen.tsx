/*
 * Shows a tab for each past month and lets one filter choice apply to them all. The screen first
 * loads the list of months; once that arrives, it creates the store from the route's values and
 * hands it to the tabs, their lists and the filter button. Submitting the filter sheet commits the
 * choice to that store, which the lists load from. The analytics parameters follow the same path,
 * coming from the route until the store exists.
 */
import { useState } from 'react'
import chevronDownUrl from '@/assets/icons/chevron-down.svg'
import { multiFilterModal } from '@/components/filter/filter_modal'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnHeader } from '@/components/header/zn_header'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { edgeInsetsSymmetric } from '@/kit/ui/layout/kp_edge_insets'
import { TabifyIndicator } from '@/kit/ui/tabify/kp_tabify_indicator'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { ScrollableTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { HistoryRankingApi } from './history_ranking_api'
import type { HistoryConfigModel } from './models/rank_list_model'
import { HistoryRankingStoreContext } from './stores/history_ranking_context'
import { HistoryRankingStore, type HistoryRankingValues } from './stores/history_ranking_store'
import { RankingListView } from './views/ranking_list_view'

/**
 * The language is fixed to English because the short name, put in lower case, serves as a
 * translation key; the user's own locale would give keys such as "mai".
 */
const monthFormat = new Intl.DateTimeFormat('en', { month: 'short' })

/** "May" for "202405"; a month number past 12 rolls into the next year; anything not six digits gives "". */
export function getMonthAbbr(month: string): string {
  // The check guards the number parsing below. Without it, "2024-05" would be cut into 2024 and
  // "-05", giving month index -6, which Date turns into July 2023.
  if (month.length !== 6 || !/^\d{6}$/.test(month)) return ''
  // Date counts months from 0, so "202405" uses index 4. Date and formatter both work in local
  // time, which keeps the first of the month from slipping into the month before.
  return monthFormat.format(new Date(Number(month.slice(0, 4)), Number(month.slice(4)) - 1, 1))
}

/**
 * The names must match the store's values, since the screen passes everything but api to the store
 * as its route.
 */
export interface HistoryRankingScreenProps extends HistoryRankingValues {
  api?: HistoryRankingApi
}

/**
 * A function and not a constant, so sizes and colours are worked out at render time and not when
 * the module loads.
 */
const tabTheme = () =>
  new KpTabifyTheme({
    height: ppx(32),
    backgroundColor: 'transparent',
    borderWidth: 0,
    labelPadding: edgeInsetsSymmetric({ horizontal: ppx(12) }),
    labelStyle: ZnFontStyle.button1.textStyle(),
    labelColor: themeVar('neutral_content_on_inverse'),
    unselectedLabelColor: themeVar('neutral_content_medium'),
    indicator: new TabifyIndicator({
      // The added width equals the label's padding of 12 on both sides, so the pill covers the
      // whole tab: with no scaling, a label 30 wide gets a pill of 54. A label of width 0 gets no
      // pill instead of a stray one 24 wide.
      widthBuilder: (labelWidth) => (labelWidth > 0 ? labelWidth + ppx(24) : 0),
      height: ppx(32),
      radius: ppx(16),
      color: themeVar('neutral_surface_inverse'),
    }),
  })

// Faded at both ends, so a strip scrolled under the edges melts away.
const stripMask = 'linear-gradient(to left, transparent 0%, #000 15%, #000 95%, transparent 100%)'

function FilterButton({ store }: { store: HistoryRankingStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const color = themeVar('neutral_content_medium')
  // The commit has to come first: pageExtra reads the store, and the report should carry the
  // submitted choice and not the one before it.
  const submit = () => {
    store.onTapCommit()
    Report.report(
      new ReportableData({ eventType: 'A', page: 'hismonthticket', UIname: 'submit', extra: pageExtra(store, store) }),
    )
  }
  return (
    <ReportableTapArea
      label={i18n('filter')}
      data={new ReportableData({ UIname: 'filter' })}
      style={{ display: 'flex', alignItems: 'center', flexShrink: 0, paddingRight: ppx(16) }}
      onTap={() => multiFilterModal(navigator, store.filterConfigs, submit, null)}
    >
      <KpTextView view={ZnStyleText.defaultBodyMediumMd({ text: i18n('filter') }, color)} />
      <TintedIcon src={chevronDownUrl} color={color} size={ppx(20)} />
    </ReportableTapArea>
  )
}

/**
 * Both the route and the store have these three fields, which is why a caller that already has the
 * store can pass it for both arguments of pageExtra.
 */
type ExtraValues = Pick<HistoryRankingValues, 'sourceType' | 'sex' | 'bookStatus'>

/** The page's analytics parameters: the store's values once it exists, else the route's. */
function pageExtra(route: ExtraValues, store: HistoryRankingStore | null): Record<string, number> {
  // The source is chosen as a whole, so route and store values are never mixed in one report.
  const values = store ?? route
  // The last two values are constants that match the timeType and signStatus sent by getRankList;
  // change them together.
  return { sourceType: values.sourceType, sex: values.sex, bookStatus: values.bookStatus, timeType: 4, signStatus: 1 }
}

function MonthTabs({ config, store }: { config: HistoryConfigModel; store: HistoryRankingStore }) {
  const i18n = useI18n()
  // The tabs are built from this array in its own order, and onTap uses the tab's index to find
  // the month again, so neither may be filtered or sorted alone.
  const months = config.data.month
  // The short name is put in lower case to form the translation key: "202405" gives "May" and then
  // "may". The full month string, not the label, identifies the tab's list and its report.
  const tabs = months.map(
    (month) =>
      new KpTabifyTab({
        title: i18n(getMonthAbbr(month).toLowerCase()),
        scene: (
          <Reportable
            data={new ReportableData({ UIname: 'month', elementId: month, extra: pageExtra(store, store) })}
            isVisibleReporter
          >
            <RankingListView month={month} store={store} />
          </Reportable>
        ),
      }),
  )
  // The builder form gives access to this reporting node, so a tap is reported as its child, with
  // the month's id added to the shared "month" name.
  return (
    <Reportable
      data={new ReportableData({ UIname: 'month' })}
      builder={(node) => (
        <ScrollableTabifyTabs
          tabs={tabs}
          overlayTabBar
          theme={tabTheme()}
          onTap={(index) => node.child(new ReportableData({ elementId: months[index] ?? null })).reportTap()}
          tabBarBuilder={(bar) => (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                height: ppx(48),
                boxSizing: 'border-box',
                padding: `${ppx(8)}px 0`,
                borderRadius: `${ppx(24)}px ${ppx(24)}px 0 0`,
                background: themeVar('neutral_surface'),
              }}
            >
              <div
                style={{
                  flex: '1 1 auto',
                  minWidth: 0,
                  height: ppx(32),
                  padding: `0 ${ppx(2)}px 0 ${ppx(16)}px`,
                  maskImage: stripMask,
                  WebkitMaskImage: stripMask,
                }}
              >
                {bar}
              </div>
              <FilterButton store={store} />
            </div>
          )}
        />
      )}
    />
  )
}

/** The ranking as it stood in past months, one tab per month, with its filter sheet. */
export function HistoryRankingScreen({ api = HistoryRankingApi.api, ...route }: HistoryRankingScreenProps) {
  const i18n = useI18n()
  // The holder object is kept for the life of the screen, and filling in its store causes no new
  // render. That allows the store to be created while rendering.
  const [holder] = useState<{ store: HistoryRankingStore | null }>({ store: null })
  // React calls the outer arrow once and keeps the inner one, so the builder gets the same
  // function on each render. With a single arrow, the request's promise itself would become the
  // state.
  const [loadConfig] = useState(() => () => api.getHistoryConfig())
  // Only the first call constructs a store, with the route, texts and API of that render. Later
  // calls ignore changed props, so a chosen filter is not reset to the route's values.
  const storeOf = () => (holder.store ??= new HistoryRankingStore(route, i18n, api))
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'hismonthticket', extra: pageExtra(route, holder.store) })}
      isVisibleReporter
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}>
        <ZnHeader title={i18n('previous__months')} foregroundColor={themeVar('neutral_content_on_bg')} />
        <div style={{ flex: '1 1 auto', minHeight: 0, margin: `0 ${ppx(8)}px` }}>
          <ZnFutureBuilder.normal
            future={loadConfig}
            loadingBuilder={() => (
              <div
                style={{
                  height: '100%',
                  paddingTop: ppx(48),
                  borderRadius: `${ppx(24)}px ${ppx(24)}px 0 0`,
                  background: themeVar('neutral_surface'),
                }}
              >
                <ZnLoadingWidget />
              </div>
            )}
            builder={(config) => {
              // The store is first created here, after the months have loaded, so the first render
              // reports the route's values.
              const store = storeOf()
              return (
                <HistoryRankingStoreContext value={store}>
                  <MonthTabs config={config} store={store} />
                </HistoryRankingStoreContext>
              )
            }}
          />
        </div>
      </div>
    </Reportable>
  )
}
