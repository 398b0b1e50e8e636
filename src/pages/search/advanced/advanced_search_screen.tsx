import { flowResult, isFlowCancellationError, observable, runInAction, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnHeaderTitle } from '@/components/header/zn_header_title'
import { ZnData } from '@/core/data/zn_data'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { Application } from '@/runtime/application'
import type { AppEventBus } from '@/runtime/app_event_bus'
import readingPreferUrl from './icons/readingprefer.svg'
import { AdvancedStore, TagCategory } from './stores/advanced_store'
import { AdvancedChangeSexEvent, SexStore } from './stores/sex_store'
import { ListWidget, TagListPages, type TagListLoader } from './views/list_widget'
import { PreferencesModal } from './views/preferences_modal'
import * as looks from './advanced_search_screen.css'

/** The category the host pinned the page to; any other value reads as none, which shows both tabs. */
export type PinnedCategory = 'novels' | 'fanfic' | null

export const pinnedCategory = (from: string | undefined): PinnedCategory =>
  from === 'novels' || from === 'fanfic' ? from : null

export const CategoryType = { novel: 1, fanfic: 4 } as const

const tabIds = ['Novels', 'Fanfic'] as const

const tabTheme = new KpTabifyTheme({
  backgroundColor: themeVar('neutral_surface_medium'),
  labelColor: themeVar('neutral_content'),
  unselectedLabelColor: themeVar('neutral_content_medium'),
  indicatorColor: themeVar('neutral_content'),
})

/** The page's state: the reading preference, one store and one loader per tab, and the tab on screen. */
export class AdvancedSearchState {
  readonly sexStore: SexStore
  readonly novelStore = new AdvancedStore(TagCategory.novel)
  readonly fanficStore = new AdvancedStore(TagCategory.fanfic)
  readonly currentStore: IObservableValue<AdvancedStore>
  readonly novelPages: TagListPages
  readonly fanficPages: TagListPages
  /**
   * The preference the body is built for: set once the user's preference is known, then after each confirmed change
   * only once the tabs have emptied their choice, so a reloaded list's restored choice is never emptied after it.
   */
  readonly shownSex = observable.box<number | null>(null)
  readonly pinned: PinnedCategory
  /** The word the preference sheet reports the page by: "store" whenever the host named a category at all. */
  readonly pageType: string
  private stopListening: (() => void) | null = null

  constructor(from: string | undefined, api?: TagListLoader, gender: Pick<ZnData, 'userGender'> = ZnData.instance) {
    this.pinned = pinnedCategory(from)
    this.pageType = from ? 'store' : 'search'
    this.sexStore = new SexStore(gender)
    this.currentStore = observable.box(this.pinned === 'fanfic' ? this.fanficStore : this.novelStore, { deep: false })
    this.novelPages = new TagListPages(CategoryType.novel, this.novelStore, this.sexStore, api)
    this.fanficPages = new TagListPages(CategoryType.fanfic, this.fanficStore, this.sexStore, api)
  }

  /** For reporting only: 1 with both tabs, 2 pinned to novels, 3 to fan fiction. */
  get pageSource(): number {
    return this.pinned === 'novels' ? 2 : this.pinned === 'fanfic' ? 3 : 1
  }

  /** Both tabs, then the body, hear a confirmed preference change until the page closes. */
  open(bus: AppEventBus): void {
    this.novelStore.addEventListener(bus)
    this.fanficStore.addEventListener(bus)
    this.stopListening ??= bus.on(AdvancedChangeSexEvent, () => this.showPreference())
  }

  dispose(): void {
    this.novelStore.dispose()
    this.fanficStore.dispose()
    this.stopListening?.()
    this.stopListening = null
  }

  showPreference(): void {
    runInAction(() => this.shownSex.set(this.sexStore.sex))
  }

  selectTab(index: number): void {
    runInAction(() => this.currentStore.set(index === 0 ? this.novelStore : this.fanficStore))
  }
}

const PreferenceButton = observer(function PreferenceButton({ state }: { state: AdvancedSearchState }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  if (state.currentStore.get() === state.fanficStore) return null
  const open = async () => {
    if ((await PreferencesModal.show(navigator, state.sexStore, state.pageType)) === true) {
      Application.eventBus.fire(AdvancedChangeSexEvent, undefined)
    }
  }
  return (
    <button
      type="button"
      aria-label={i18n('Select_reading_preference')}
      onClick={() => void open()}
      className={looks.preferenceButton}
    >
      <TintedIcon src={readingPreferUrl} color={themeVar('neutral_content')} size={ppx(24)} />
    </button>
  )
})

const AdvancedHeader = observer(function AdvancedHeader({ state }: { state: AdvancedSearchState }) {
  const i18n = useI18n()
  const palette = useKPTheme()
  const count = state.currentStore.get().items.length
  return (
    <ZnHeader
      backgroundColor={palette.colors.neutral_surface_medium}
      foregroundColor={themeVar('neutral_content')}
      middle={
        <div className={looks.title}>
          <ZnHeaderTitle text={i18n('Find_Books_by_Tags')} color={themeVar('neutral_content')} maxLines={1} />
          <KpTextView
            view={ZnStyleText.defaultlabelSm(
              { text: sprintfI18n(i18n('Select_up_to_10_s1_10'), [`${count} `]), maxLines: 1 },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
      }
      trailing={<PreferenceButton state={state} />}
      trailingMinWidth={ppx(40)}
    />
  )
})

function Tabs({ state }: { state: AdvancedSearchState }) {
  const i18n = useI18n()
  const [tabs] = useState(() =>
    [
      { title: i18n('novels'), pages: state.novelPages },
      { title: i18n('fanfic'), pages: state.fanficPages },
    ].map(
      ({ title, pages }, index) =>
        new KpTabifyTab({
          title,
          scene: <ListWidget pages={pages} />,
          builder: (label: ReactNode) => (
            <Reportable data={new ReportableData({ UIname: 'tab', elementId: tabIds[index] })} isVisibleReporter>
              {label}
            </Reportable>
          ),
        }),
    ),
  )
  return (
    <Reportable
      builder={(node) => (
        <NormalTabifyTabs
          tabs={tabs}
          theme={tabTheme}
          onTabChanged={(index) => {
            state.selectTab(index)
            node.child(new ReportableData({ UIname: 'tab', elementId: tabIds[index === 0 ? 0 : 1] })).reportTap()
          }}
        />
      )}
    />
  )
}

/** Built anew for each preference, so the page's exposure and the tab lists start over with it. */
const AdvancedBody = observer(function AdvancedBody({ state }: { state: AdvancedSearchState }) {
  const sex = state.shownSex.get()
  if (sex === null) return null
  const data = new ReportableData({
    eventType: 'P',
    page: 'multiplesubmit',
    pageCate: String(sex),
    extra: { pagesource: state.pageSource },
  })
  const content =
    state.pinned === null ? (
      <Tabs state={state} />
    ) : (
      <ListWidget pages={state.pinned === 'fanfic' ? state.fanficPages : state.novelPages} />
    )
  return (
    <Reportable key={String(sex)} data={data} isVisibleReporter>
      <div className={looks.body}>{content}</div>
    </Reportable>
  )
})

const ignoreCancel = (error: unknown): void => {
  if (!isFlowCancellationError(error as Error)) throw error
}

export interface AdvancedSearchScreenProps {
  /** "novels" or "fanfic" pins the page to that category. */
  from?: string
  api?: TagListLoader
}

/** Finding books by tags: per category up to 10 tags to include and 5 to exclude, and the reading preference. */
export function AdvancedSearchScreen({ from, api }: AdvancedSearchScreenProps) {
  const [state] = useState(() => new AdvancedSearchState(from, api))
  useEffect(() => {
    state.open(Application.eventBus)
    return () => state.dispose()
  }, [state])
  // Once per opening: a later run would undo a preference the reader has just confirmed.
  useEffect(() => {
    const loading = flowResult(state.sexStore.loadGender())
    loading.then(() => state.showPreference(), ignoreCancel)
    return () => loading.cancel()
  }, [state])
  return (
    <div className={looks.screen}>
      <AdvancedHeader state={state} />
      <div className={looks.content}>
        <AdvancedBody state={state} />
      </div>
    </div>
  )
}
