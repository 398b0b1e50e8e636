import { action, makeObservable, observable } from 'mobx'
import { Cookies } from '@/core/http/cookies'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { Application } from '@/runtime/application'
import { reportException } from '@/runtime/exception_report'
import { DiscoverTopReloadEvent } from './discover_top_reload_event'
import { TelleryScreenPageData } from './tellery_screen_page_data'
import { contentLanguageCookie, getTabElementId, initialTabIndex, tabsFor, type TelleryTabName } from './tellery_tabs'

/** The community route's parameters, as the route table reads them. */
export interface TelleryRouteParams {
  readonly tab: string
  readonly text?: string
  readonly target?: Int64
  readonly source: string
  readonly findBookStep?: string
  readonly categoryIds: string
  readonly tagIds: string
  readonly sourceType?: number
  readonly bookStatus?: number
}

/** What a tab page is given besides its page data. */
export interface TelleryTabInputs {
  /** The route's greeting, only for the tab the route opened. */
  readonly greeting?: string
  /** The topic the discover tab shows first; -1 when the route opened another tab. */
  readonly target?: Int64
}

/** Builds a tab's title and page. */
export type TelleryTabBuilder = (
  tab: TelleryTabName,
  pageData: TelleryScreenPageData,
  inputs: TelleryTabInputs,
) => KpTabifyTab

const noTarget = -1n

/**
 * The community home's state: which tabs the reader's content language gives, which one opens, and one page data
 * per tab. A reload event reopens the tab set on the discover tab at the event's topic.
 */
export class TelleryScreenStore {
  /** Every tab's page data, in tab order; the find-books page first. */
  pages: readonly TelleryScreenPageData[] = []
  /** None until the tab set is known. */
  initialIndex: number | null = null
  /** Changes when the tab view must start afresh. */
  tabsKey = 0
  tab: string
  target: Int64 | undefined
  contentLanguage: string | undefined
  private loads = 0
  private closed = false
  private stopListening: (() => void) | null = null

  constructor(
    readonly params: TelleryRouteParams,
    private readonly buildTab: TelleryTabBuilder,
    private readonly loadCookies: () => Promise<Record<string, string>> = () => new Cookies().baseUrlCookies(),
  ) {
    this.tab = params.tab
    this.target = params.target
    makeObservable<TelleryScreenStore, 'showTabs' | 'clear'>(
      this,
      {
        pages: observable.ref,
        initialIndex: observable,
        tabsKey: observable,
        showTabs: action,
        clear: action,
      },
      { name: '_TelleryScreenState' },
    )
  }

  open(): void {
    this.closed = false
    this.stopListening = Application.eventBus.on(DiscoverTopReloadEvent, ({ forumId }) => this.reload(forumId))
    if (this.pages.length === 0) void this.setPages()
  }

  /** Reopens the tab set on the discover tab, with the topic first. */
  reload(forumId: Int64): void {
    this.target = forumId
    this.tab = 'discover'
    void this.setPages({ restart: true })
  }

  /** What a tab page gets from the route: the greeting and the target go only to the tab being opened. */
  inputsFor(tab: TelleryTabName): TelleryTabInputs {
    return {
      greeting: this.tab === tab ? this.params.text : undefined,
      target: tab === 'discover' ? (this.tab === 'discover' ? this.target : noTarget) : undefined,
    }
  }

  private makePage(tab: TelleryTabName): TelleryScreenPageData {
    return new TelleryScreenPageData(tab, (pageData) => this.buildTab(tab, pageData, this.inputsFor(tab)))
  }

  private async setPages({ restart = false } = {}): Promise<void> {
    const load = ++this.loads
    let language: string | undefined
    try {
      language = (await this.loadCookies())[contentLanguageCookie]
    } catch (error) {
      // Without the cookie the reader gets the tabs of every other language; the host hears of the failure.
      reportException(error)
    }
    if (this.closed || load !== this.loads) return
    this.contentLanguage = language
    const tabs = tabsFor(language)
    for (const tab of tabs) {
      Report.report(
        new ReportableData({ eventType: 'C', page: 'tellery', UIname: 'tab', elementId: getTabElementId(tab) }),
      )
    }
    this.showTabs(
      tabs.map((tab) => this.makePage(tab)),
      initialTabIndex(tabs, this.tab),
      restart,
    )
  }

  private showTabs(pages: TelleryScreenPageData[], index: number, restart: boolean): void {
    const replaced = this.pages
    this.pages = pages
    this.initialIndex = index
    if (restart) this.tabsKey += 1
    for (const page of replaced) page.dispose()
  }

  /** Writes the debug line of a settled tab change. */
  tabChanged(index: number): void {
    logger.info(`Tab index changed: ${index}`)
  }

  /** Reports a tap on a tab's label. */
  tabTapped(index: number): void {
    const tab = this.pages[index]?.tabName
    if (tab === undefined) return
    Report.report(
      new ReportableData({ eventType: 'A', page: 'tellery', UIname: 'tab', elementId: getTabElementId(tab) }),
    )
  }

  /** Stops listening and lets the page data go; a later `open` starts the tab set over. */
  dispose(): void {
    this.closed = true
    this.stopListening?.()
    this.stopListening = null
    this.clear()
  }

  private clear(): void {
    for (const page of this.pages) page.dispose()
    this.pages = []
    this.initialIndex = null
  }
}
