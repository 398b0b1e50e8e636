/** The tabs of the community home for an English content language, in tab order. */
export const Tabs = ['findBook', 'theme', 'discover', 'weekly'] as const
/** The tabs for every other content language (and when it is not known). */
export const EnTabs = ['findBook', 'weekly'] as const

export type TelleryTabName = (typeof Tabs)[number]

/** The content language that gives the community its themes and discover tabs. */
export const englishContentLanguage = 'en'
export const contentLanguageCookie = 'talewick-content-language'

interface TabFacts {
  /** The UI-text key of the tab's title. */
  readonly titleKey: string
  /** The page name of the tab's page-view event. */
  readonly exposurePage: string
  /** The element id that tab exposures and taps report. */
  readonly elementId: string
}

const tabFacts: Readonly<Record<TelleryTabName, TabFacts>> = {
  findBook: { titleKey: 'find_books', exposurePage: 'telleryfindbook', elementId: 'findbook' },
  theme: { titleKey: 'theme', exposurePage: 'tellerytheme', elementId: 'theme' },
  discover: { titleKey: 'discover', exposurePage: 'tellerydiscover', elementId: 'discover' },
  weekly: { titleKey: 'weekly_report', exposurePage: 'telleryweekly', elementId: 'weekly' },
}

export function tabFactsOf(tab: TelleryTabName): TabFacts {
  return tabFacts[tab]
}

/** The report element id of a tab name; none for a name that is no tab. */
export function getTabElementId(tabName: string): string | undefined {
  return Object.hasOwn(tabFacts, tabName) ? tabFacts[tabName as TelleryTabName].elementId : undefined
}

/** The tab set of a content language: four tabs for exactly "en", two otherwise. */
export function tabsFor(contentLanguage: string | undefined): readonly TelleryTabName[] {
  return contentLanguage === englishContentLanguage ? Tabs : EnTabs
}

/** The index of the named tab within the set; the find-books tab (0) when the set has no such tab. */
export function initialTabIndex(tabs: readonly TelleryTabName[], tab: string): number {
  const index = tabs.indexOf(tab as TelleryTabName)
  return index < 0 ? 0 : index
}
