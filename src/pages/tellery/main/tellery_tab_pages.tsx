/*
 * Turns a tab name into the title and page that the tab view shows. `buildTelleryTab` looks up the
 * tab's facts, translates the title and wraps the page from `tabPage` in a visibility reporter.
 * The page data is passed through to the page, which is how its greeting gets back to the header.
 */
import type { ReactNode } from 'react'
import { Reportable } from '@/kit/reporting/reportable'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { DiscoverScreen } from '../discover/discover_screen'
import { FindBookScreen } from '../find_books/find_books_screen'
import { ThemeScreen } from '../theme/theme_screen'
import { WeeklySummary } from '../weekly_summary/weekly_summary'
import type { TelleryScreenPageData } from './tellery_screen_page_data'
import type { TelleryRouteParams, TelleryTabInputs } from './tellery_screen_store'
import { tabFactsOf, type TelleryTabName } from './tellery_tabs'
import * as looks from './tellery_tab_pages.css'

/** A tab whose page comes later: an empty page that sets no greeting. */
function EmptyTabPage() {
  return <div data-empty-tab className={looks.page} />
}

/**
 * Two sources meet here: `inputs` depends on which tab the route opened, while `params` is the
 * same for every tab. A preset that only the opened tab may see must therefore come through
 * `inputs`.
 */
function tabPage(
  tab: TelleryTabName,
  pageData: TelleryScreenPageData,
  inputs: TelleryTabInputs,
  params: TelleryRouteParams,
): ReactNode {
  switch (tab) {
    // The find-books presets come straight from the route, so they apply even when another tab was
    // opened first. A missing `sourceType` or `bookStatus` becomes 0.
    case 'findBook':
      return (
        <FindBookScreen
          pageData={pageData}
          text={inputs.greeting}
          categoryIds={params.categoryIds}
          tagIds={params.tagIds}
          sourceType={params.sourceType ?? 0}
          bookStatus={params.bookStatus ?? 0}
          findBookStep={params.findBookStep}
        />
      )
    case 'theme':
      return <ThemeScreen pageData={pageData} text={inputs.greeting} />
    // `target` is -1n here when the route opened another tab, so the screen gets a value that
    // stands for no topic.
    case 'discover':
      return <DiscoverScreen pageData={pageData} text={inputs.greeting} target={inputs.target} source={params.source} />
    case 'weekly':
      return <WeeklySummary pageData={pageData} greeting={inputs.greeting} />
    default:
      return <EmptyTabPage />
  }
}

/** One community tab: its title and its page, which reports the tab's page view each time it shows. */
export function buildTelleryTab(
  tab: TelleryTabName,
  pageData: TelleryScreenPageData,
  inputs: TelleryTabInputs,
  i18n: (key: string) => string,
  params: TelleryRouteParams,
): KpTabifyTab {
  const facts = tabFactsOf(tab)
  // Kept as a callback because the screen builds its tabs again on each render; reporting directly
  // here would count renders instead of views.
  const reportPageView = () => Report.report(new ReportableData({ eventType: 'P', page: facts.exposurePage }))
  return new KpTabifyTab({
    title: i18n(facts.titleKey),
    scene: (
      <Reportable isVisibleReporter onReportVisible={reportPageView}>
        <div data-tab-page={tab} className={looks.page}>
          {tabPage(tab, pageData, inputs, params)}
        </div>
      </Reportable>
    ),
  })
}
