/*
 * Shows one month of the ranking as a paged list and fetches its pages through the store. The
 * store's list key is part of the list's React key: a submit writes the request values first and
 * the key last, so a changed key mounts a new list whose loads send the new values. A submit with
 * the same choices leaves the key, and with it the mounted list, as it is.
 */
import { observer } from 'mobx-react-lite'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewConfig, KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import noBooksUrl from '@/assets/imgs/no_books.svg'
import type { HistoryRankingStore } from '../stores/history_ranking_store'

/** The floating tab bar covers this much of the top of every month list. */
export const tabBarClearance = () => ppx(50)

/** One month's ranking; it starts over from page 1 whenever a submitted filter changed a choice. */
export const RankingListView = observer(function RankingListView({
  month,
  store,
}: {
  /**
   * Serves as the page title in reports, as the period each request asks for and as part of the
   * list's key.
   */
  month: string
  store: HistoryRankingStore
}) {
  const i18n = useI18n()
  return (
    <Reportable data={new ReportableData({ pageTitle: month })}>
      <div style={{ height: '100%', background: themeVar('neutral_surface') }}>
        <ZnListView.normal
          key={`${store.listViewKey}${month}`}
          onLoad={(pageIndex) => store.onLoad(month, pageIndex)}
          config={
            new KpListViewConfig({ padding: { top: tabBarClearance(), right: ppx(16), bottom: 0, left: ppx(16) } })
          }
          refresherConfig={
            new KpRefresherConfig({ headerOffset: tabBarClearance(), enablePullDown: true, enablePullUp: true })
          }
          emptyBuilder={() => <ExceptionWidget.empty img={noBooksUrl} title={i18n('No_books_yet')} />}
        />
      </div>
    </Reportable>
  )
})
