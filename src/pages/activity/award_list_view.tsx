/*
 * Loads and shows the activities of one tab. `AwardListView` gives its list a loader that sends
 * the stored open times, saves the new one and wraps the activities in cell builders. When the tab
 * becomes visible again with its dot lit, a changed key remounts the list, which loads afresh. The
 * upcoming tab also gets a container that ticks once a second for its countdowns.
 */
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { MultiCountdownCardContainer } from '@/components/countdown/multi_coundown_card'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { BoxManager } from '@/core/db/box_manager'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { ActivityCellBuilder, UpcomingCellBuilder } from './cells/activity_cells'
import { useActivityStore } from './stores/activity_context'
import { ActivityTab, type ActivityStore } from './stores/activity_store'
import * as looks from './award_list_view.css'

/**
 * Indexed by tab number; these names go into the reports, while the visible titles come from the
 * screen's own keys.
 */
export const tabNames = ['ongoing', 'routine', 'upcoming'] as const

/**
 * Gives one storage key per tab, such as `awardTab1OpenTime` for tab 1.
 */
const openTimeKey = (tab: number) => `awardTab${tab}OpenTime`

/** Loads a whole tab: the three tabs' last-open times go along, and this tab's is kept from the reply. */
export async function loadActivityTab(store: ActivityStore, tab: number): Promise<ZnListPageData> {
  const box = await BoxManager.manager.appBox
  // Joined in tab order, with 0 for a tab that has no stored time: if tab 1 alone has 500, the
  // text is "0,500,0".
  const dateTimes = [0, 1, 2].map((index) => String(box.get(openTimeKey(index), 0))).join(',')
  const { data } = await store.getActCenter(tab, dateTimes)
  // Written after the reply has arrived, so a failed request leaves the former time in place. The
  // value is the reply's `actTime`, not the device's clock.
  box.put(openTimeKey(tab), data.actTime)
  const cells = data.acts.map((act) =>
    tab === ActivityTab.upcoming
      ? new UpcomingCellBuilder(act)
      : new ActivityCellBuilder(act, tab === ActivityTab.ongoing),
  )
  return new ZnListPageData(true, cells)
}

/**
 * Falls back to false for an index that has no dot.
 */
const dotOf = (store: ActivityStore, tab: number) =>
  [store.tab0ShowDot, store.tab1ShowDot, store.tab2ShowDot][tab] ?? false

/** One tab's activities; coming back to the tab reloads it only when its dot says it has news. */
export const AwardListView = observer(function AwardListView({ tab }: { tab: number }) {
  const i18n = useI18n()
  const store = useActivityStore()
  // Used as the list's `key`: raising it makes React discard the old list with its state and mount
  // a new one.
  const [reloads, setReloads] = useState(0)
  const list: ReactNode = (
    <ZnListView.normal
      key={reloads}
      onLoad={() => loadActivityTab(store, tab)}
      separatorBuilder={() => <div className={looks.separator} />}
      emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
    />
  )
  return (
    <Reportable data={new ReportableData({ UIname: 'activitylist', elementType: tabNames[tab] })} isVisibleReporter>
      <VisibilityWrapper onVisibleAgain={() => dotOf(store, tab) && setReloads((count) => count + 1)}>
        <div className={looks.list}>
          {tab === ActivityTab.upcoming ? (
            <MultiCountdownCardContainer interval={1000}>{list}</MultiCountdownCardContainer>
          ) : (
            list
          )}
        </div>
      </VisibilityWrapper>
    </Reportable>
  )
})
