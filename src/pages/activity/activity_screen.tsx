/*
 * Draws the events screen: daily cards that scroll away, a pinned tab bar, and one activity list
 * per visited tab. A single `ActivityStore` lives as long as the screen and reaches the cells and
 * lists by context; its dot flags mark tabs in the bar, and its finish flag removes the cover.
 * Choosing a tab updates both the selection and the set of built tabs, then reports the tap. When
 * `autocheckin` is "1", an effect opens the check-in page after a frame and lifts the cover a
 * little later.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpNestedScrollView } from '@/kit/ui/tabify/kp_nested_scroll_view'
import { AwardListView, tabNames } from './award_list_view'
import { DailyCellBuilder, openSignInPage } from './cells/daily_cell'
import { ActivityStoreContext } from './stores/activity_context'
import { ActivityStore } from './stores/activity_store'
import * as looks from './activity_screen.css'

export interface ActivityScreenProps {
  /** "1" opens the check-in page by itself once the screen is drawn. */
  autocheckin?: string
}

/** How long the plain cover stays after the check-in page starts opening by itself. */
export const autoOpenCoverMs = 400

/**
 * Order matters: position is the tab index, shared with `tabNames`, the dots below and the `tab`
 * given to `AwardListView`.
 */
const tabTitleKeys = ['ongoing_postfix', 'routine', 'upcoming'] as const

const tabBarHeight = ppx(48)

function reportTapTab(index: number): void {
  // An index outside the list gives `undefined`, and nothing is reported.
  const name = tabNames[index]
  if (!name) return
  Report.report(new ReportableData({ eventType: 'A', page: 'activitylist', UIname: 'tab', elementType: name }))
}

const TabBar = observer(function TabBar({
  store,
  selected,
  onSelect,
}: {
  store: ActivityStore
  selected: number
  onSelect: (index: number) => void
}) {
  const i18n = useI18n()
  // Read during the observer's render, so a change of a dot redraws the bar without redrawing the
  // whole screen.
  const dots = [store.tab0ShowDot, store.tab1ShowDot, store.tab2ShowDot]
  return (
    <div className={looks.tabBar}>
      <KpTextView view={ZnStyleText.subTitle1({ text: capitalize(i18n('events')) }, themeVar('neutral_content'))} />
      <div role="tablist" className={looks.tabs}>
        {tabTitleKeys.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => {
              onSelect(index)
              reportTapTab(index)
            }}
            className={looks.tabOf[index === selected ? 'selected' : 'other']}
          >
            <KpTextView
              view={ZnStyleText.button2(
                { text: capitalize(i18n(key)) },
                themeVar(index === selected ? 'neutral_content_on_inverse' : 'neutral_content_medium'),
              )}
            />
            {dots[index] && <span data-dot="" className={looks.dot} />}
          </button>
        ))}
      </div>
    </div>
  )
})

/**
 * A separate observer, so the finish flag redraws the cover alone; `ActivityScreen` does not
 * observe the store.
 */
const Cover = observer(function Cover({ store }: { store: ActivityStore }) {
  if (store.animateOpenSigninFinish) return null
  return <div className={looks.cover} />
})

/** The reader's events: the check-in and gifts cards, and the ongoing, routine and upcoming activities. */
export function ActivityScreen({ autocheckin = '' }: ActivityScreenProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // The initialiser function runs on the first render only, so later renders keep the same store
  // and its state.
  const [store] = useState(() => new ActivityStore())
  const [selected, setSelected] = useState(0)
  // Tabs opened so far. A tab's list is mounted, and so loaded, on its first selection, then kept
  // mounted but hidden, which preserves its content. Starting with 0 and choosing 2 gives {0, 2},
  // and tab 1 stays unbuilt.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]))
  useEffect(() => {
    // Anything but "1", the default empty text included, lifts the cover at once.
    if (autocheckin !== '1') {
      store.finishAnimateOpenSignin()
      return
    }
    let timer: ReturnType<typeof setTimeout> | undefined
    // Waits for an animation frame so the screen exists before another page is pushed over it. The
    // timer starts inside the callback, so the 400 ms count from the opening and not from the
    // mount.
    const frame = requestAnimationFrame(() => {
      openSignInPage(navigator, true)
      timer = setTimeout(() => store.finishAnimateOpenSignin(), autoOpenCoverMs)
    })
    // Cancels both stages: leaving before the frame means no page opens, and leaving after it
    // stops the timer. `clearTimeout` accepts the `undefined` left when the frame never ran.
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [autocheckin, navigator, store])
  const select = (index: number) => {
    setSelected(index)
    // Makes a new set because React compares state by identity and would miss a change made in
    // place; choosing a tab again adds no duplicate.
    setBuilt((tabs) => new Set([...tabs, index]))
  }
  return (
    <ActivityStoreContext.Provider value={store}>
      <Reportable data={new ReportableData({ eventType: 'P', page: 'activitylist' })} isVisibleReporter>
        <div className={looks.page}>
          <ZnHeader title={capitalize(i18n('events'))} />
          <div className={looks.body}>
            {/* The daily cards scroll away above the tab bar, which then stays at the top while the list goes on. */}
            <KpNestedScrollView
              header={() => (
                <div data-activity-header className={looks.header}>
                  <DailyCellBuilder />
                </div>
              )}
              pinned={<TabBar store={store} selected={selected} onSelect={select} />}
              pinnedExtent={tabBarHeight}
              body={tabNames.map((name, index) =>
                built.has(index) ? (
                  <div key={name} role="tabpanel" hidden={index !== selected} className={looks.panel}>
                    <AwardListView tab={index} />
                  </div>
                ) : null,
              )}
            />
            <Cover store={store} />
          </div>
        </div>
      </Reportable>
    </ActivityStoreContext.Provider>
  )
}
