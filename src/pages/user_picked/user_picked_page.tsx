/*
 * Shows the reader's picks in two tabs, each a list fed by its own PickedTabState. The page
 * creates both states once and hands them down; a tab's scroller asks its state for more rows or a
 * refresh, and the tab draws the rows the state holds. When the page becomes visible again, the
 * page itself refreshes the tabs that have been shown. Taps on books, buttons and tabs are also
 * reported, under the page name 'mypicks'.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import helpUrl from '@/assets/icons/help-outlined.svg'
import { TapArea } from '@/components/gesture/tap_area'
import { TapCard } from '@/components/gesture/tap_card'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnHeader } from '@/components/header/zn_header'
import { Scroller } from '@/components/scroller/scroller'
import { ZnDefaultScroller } from '@/components/scroller/zn_default_scroller'
import { ZnData } from '@/core/data/zn_data'
import { reportCodeFault } from '@/core/http/unexpect_code_error'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { onBrandGradient, useInkOn } from '@/core/theme/backdrop_ink'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { UserPickedType } from './models/user_picked_model'
import { PickedTabState } from './picked_tab_state'
import { UserPickedApi } from './user_picked_api'
import { UserPickedCard } from './views/user_picked_card'
import * as looks from './user_picked_page.css'

/**
 * What differs between the tabs. `type` goes to the reports and the cards, while `pageType` is the
 * number sent in the request, so the two must name the same list. The empty texts are translation
 * keys, not finished text.
 */
interface TabValues {
  readonly type: UserPickedType
  readonly pageType: number
  readonly emptyTitle: string
  readonly emptySubtitle: string
}

const awaitingTab: TabValues = {
  type: UserPickedType.awaiting,
  pageType: 1,
  emptyTitle: 'currently_empty',
  emptySubtitle: 'you_arent_awaiting_any',
}
const releasedTab: TabValues = {
  type: UserPickedType.released,
  pageType: 2,
  emptyTitle: 'release_pool_is_empty',
  emptySubtitle: 'the_works_you_are',
}

/**
 * Shown in place of rows when a tab is empty. The label arrives already translated, and the action
 * is the caller's.
 */
const EmptyStateButton = observer(function EmptyStateButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The text colour is chosen for the brand gradient behind it, so it must change together with
  // the button's background style.
  const ink = useInkOn(onBrandGradient)
  return (
    <Reportable
      data={new ReportableData({ UIname: 'gopicks' })}
      isVisibleReporter
      builder={(node) => (
        <button
          type="button"
          onClick={() => {
            // Reported before the action runs, so the report does not depend on what the
            // navigation does to this page.
            node.reportTap()
            onTap()
          }}
          className={looks.goPicks}
        >
          <KpTextView view={ZnStyleText.button1({ text: label }, ink)} />
        </button>
      )}
    />
  )
})

/**
 * Draws one tab from its state. Load-more and refresh both go through reloadData, and their
 * promises are returned to the scroller, so it can follow the end or failure of each load. Row
 * keys join the book id and the index, which keeps them distinct even when a book appears twice.
 */
const PickedTab = observer(function PickedTab({ tab, state }: { tab: TabValues; state: PickedTabState }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Mounting is what counts as shown: until this runs, the page's reload on return skips the tab.
  // The cleanup disposes of the state, which invalidates its running loads, so a late answer does
  // not write into a list that is gone.
  useEffect(() => {
    state.markShown()
    return () => state.dispose()
  }, [state])
  const { list } = state
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'mypicks', pageId: tab.type })} isVisibleReporter>
      <Scroller
        enablePullDown
        isEmpty={list.isEmpty}
        noMore={list.noMore}
        emptyCompleted={ZnDefaultScroller.emptyCompleted(i18n(tab.emptyTitle), {
          subTitle: i18n(tab.emptySubtitle),
          btn: (
            <EmptyStateButton label={i18n('browse')} onTap={() => NavigationHelper.navigateToWhatNextPage(navigator)} />
          ),
        })}
        footerNoMore={ZnDefaultScroller.footerNoMore(i18n('recycler_view_loading_more_empty'))}
        onLoad={() => state.reloadData()}
        onRefresh={() => state.reloadData({ isRefresh: true })}
      >
        {list.listData.map((item, index) => (
          <Reportable
            key={`${String(item.bookId)}-${index}`}
            data={new ReportableData({ UIname: 'bookcover', elementId: String(item.bookId) })}
            isVisibleReporter
            builder={(node) => (
              <div className={looks.cell}>
                <TapCard
                  label={item.bookName ?? ''}
                  onTap={() => {
                    // The row's report carries the book id as text. The id is a bigint, and String
                    // gives its plain digits.
                    node.reportTap()
                    NavigationHelper.navigateToBookDetail(item.bookId, item.bookType, navigator)
                  }}
                >
                  <UserPickedCard item={item} type={tab.type} />
                </TapCard>
              </div>
            )}
          />
        ))}
      </Scroller>
    </Reportable>
  )
})

/**
 * `type` only picks the tab open at first; both lists belong to the page whichever is given. `api`
 * defaults to the shared instance, and another one can be passed in its place.
 */
export interface UserPickedPageProps {
  type: UserPickedType
  api?: UserPickedApi
}

/** The reader's pilot-read picks, awaiting and released, each a cursor-paged list. */
export function UserPickedPage({ type, api = UserPickedApi.api }: UserPickedPageProps) {
  const i18n = useI18n()
  // The initializer runs on the first render only, so rows and cursors survive later renders. A
  // different `api` passed afterwards does not reach these states.
  const [states] = useState(() => ({
    awaiting: new PickedTabState(api, awaitingTab.pageType),
    released: new PickedTabState(api, releasedTab.pageType),
  }))
  // Refreshes start side by side without waiting for each other, so one tab's failure does not
  // hold up the other. They run outside a scroller, so each needs its own catch or a failure would
  // become an unhandled rejection.
  const reloadAll = () => {
    for (const state of [states.awaiting, states.released]) {
      // If only the awaiting tab was opened, one request goes out; the released tab does its first
      // load when it is shown.
      if (!state.wasShown) continue
      // A failed request leaves the shown list as it was; only a fault of the code goes to the host.
      state.reloadData({ isRefresh: true }).catch(reportCodeFault)
    }
  }
  // Built here and passed to the header as its trailing part. Unlike the other reported elements
  // of this page it names its own event type and page, since it sits outside the tabs' page
  // report.
  const help = (
    <Reportable
      data={new ReportableData({ eventType: 'A', page: 'mypicks', UIname: 'more' })}
      builder={(node) => (
        <TapArea
          label={i18n('help')}
          onTap={() => {
            node.reportTap()
            NavigationHelper.navigateToHelperCenter('tq', ZnData.instance)
          }}
          className={looks.help}
        >
          <TintedIcon src={helpUrl} color={themeVar('neutral_content')} size={24} />
        </TapArea>
      )}
    />
  )
  // The order of the two tabs carries meaning: index 0 is awaiting and index 1 released, both in
  // the initial index and in the report of a tab change. Reordering the tabs means changing both.
  return (
    <VisibilityWrapper onVisibleAgain={reloadAll}>
      <ZnDefaultScroller>
        <div className={looks.page}>
          <ZnHeader title={i18n('my_pilot_read_picks')} trailing={help} />
          <div className={looks.tabs}>
            <NormalTabifyTabs
              initialIndex={type === UserPickedType.released ? 1 : 0}
              tabs={[
                new KpTabifyTab({
                  title: i18n('awaiting'),
                  scene: <PickedTab tab={awaitingTab} state={states.awaiting} />,
                }),
                new KpTabifyTab({
                  title: i18n('released'),
                  scene: <PickedTab tab={releasedTab} state={states.released} />,
                }),
              ]}
              onTabChanged={(index) =>
                Report.report(
                  new ReportableData({
                    eventType: 'A',
                    page: 'mypicks',
                    UIname: 'tab',
                    elementId: index === 1 ? 'released' : 'awaiting',
                  }),
                )
              }
            />
          </div>
        </div>
      </ZnDefaultScroller>
    </VisibilityWrapper>
  )
}
