/*
 * Shows the books matching a set of chosen and excluded tags as a paged list that can be filtered
 * and sorted. The screen creates one content store, one filter store and one page loader and keeps
 * them while it is mounted. The header row opens the sheets that change the filter store; when its
 * `listViewKey` changes, the list is remounted and loads afresh through the same loader, which
 * reads the choices as each query is built.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ScaleDownText } from '@/components/text/scale_down_text'
import chevronDownUrl from '../home_page/icons/chevron-down.svg'
import { SearchContentStore } from '../home_page/stores/search_content_store'
import { SearchPageFrame } from '../home_page/views/search_page_frame'
import { BookWidgetCellBuilder } from '../result/cells/book_widget_cell_builder'
import { SearchApi, type SearchListQuery } from '../search_api'
import { valueOrText, selectedValue } from '../search_options'
import { SearchListStore } from './stores/search_list_store'
import { SearchModals, searchListChoices } from './views/search_list_modals'
import * as looks from './search_list_screen.css'

/**
 * Narrowed to the one call the list needs, so any object with that method will do.
 */
export type SearchListLoader = Pick<SearchApi, 'getSearchList'>

export interface SearchListScreenProps {
  /** The reading preference, 1 or 2. */
  sex: number
  /** 1 novels, 4 fan fiction. */
  categoryType: number
  /** The chosen tag ids joined by ",". */
  tagId: string
  /** The excluded tag ids joined by ","; left out of the request when absent. */
  negTagId?: string
  /** The chosen tags' names as the tag page shows them. */
  tagName?: string
  api?: SearchListLoader
}

/** The list's loads: the reader's library once, for the rows' add buttons, then each page with the choices. */
export class SearchListPages {
  /**
   * Kept on the loader, which outlasts list remounts, so a reload skips the library.
   */
  private libraryLoaded = false

  constructor(
    private readonly route: SearchListScreenProps,
    private readonly content: SearchContentStore,
    private readonly store: SearchListStore,
    private readonly api: SearchListLoader = SearchApi.api,
  ) {}

  query(pageIndex: number): SearchListQuery {
    // The choices are read at call time, so each query carries the current ones. An empty
    // `negTagId` is passed on as it is, while an absent one stays undefined.
    const { route, store } = this
    return {
      sex: route.sex,
      categoryType: route.categoryType,
      tagId: route.tagId,
      bookStatus: selectedValue(store.filterStatusItems),
      chapterNum: store.chapterNum,
      orderBy: selectedValue(store.filterSortByItems),
      pageIndex,
      newChapterTime: selectedValue(store.filterTimeUpdatedItems),
      negTagId: route.negTagId,
    }
  }

  /**
   * An arrow property keeps `this` bound, since `load` is handed to the list view as a bare
   * function.
   */
  readonly load = async (pageIndex: number): Promise<ZnListPageData> => {
    if (!this.libraryLoaded) {
      await this.content.allBooksInShelf()
      // Set after the await, so a failed library request rejects the load and is tried again on
      // the next one.
      this.libraryLoaded = true
    }
    const { data } = await this.api.getSearchList(this.query(pageIndex))
    // Runs for every page, though the store keeps the choices of the first answer.
    this.store.setChapterChoices(data.chapterConfigItems)
    return new ZnListPageData(
      data.last,
      data.bookInfos.map((book) => new BookWidgetCellBuilder(book)),
    )
  }
}

const SearchListHeader = observer(function SearchListHeader({ tagName }: { tagName?: string }) {
  const i18n = useI18n()
  const palette = useKPTheme()
  // An empty `tagName` is treated like a missing one and leaves just the title.
  return (
    <ZnHeader
      backgroundColor={palette.colors.neutral_surface}
      foregroundColor={themeVar('neutral_content')}
      middle={
        <div className={looks.title}>
          <KpTextView view={ZnStyleText.defaultHeadLineXs({ text: i18n('advanced') }, themeVar('neutral_content'))} />
          {tagName ? (
            <ScaleDownText
              view={ZnStyleText.defaultlabelSm({ text: tagName, maxLines: 1 }, themeVar('neutral_content_medium'))}
              maxWidth={ppx(looks.titleWidth)}
            />
          ) : null}
        </div>
      }
    />
  )
})

function RowButton({
  label,
  color,
  onTap,
  chosen,
}: {
  label: string
  color: string
  onTap: () => void
  chosen?: boolean
}) {
  // `false` becomes undefined so that React leaves `data-chosen` out; otherwise the attribute
  // would be there as "false" and a mere presence check would match.
  return (
    <button type="button" onClick={onTap} data-chosen={chosen || undefined} className={looks.rowButton}>
      <KpTextView view={ZnStyleText.defaultlabelMd({ text: label }, color)} />
      <TintedIcon src={chevronDownUrl} color={color} size={ppx(14)} />
    </button>
  )
}

const SearchListHeaderRow = observer(function SearchListHeaderRow({ store }: { store: SearchListStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const muted = themeVar('neutral_content_medium')
  const sort = async () => {
    const chosen = await SearchModals.showSortModal(navigator, store)
    // Leaving the sheet without a pick gives nothing to apply, and picking the current order is
    // ignored: with order 1 active, 1 changes nothing and 2 goes to the store.
    if (chosen && chosen.value !== store.selectedSortByFilter?.value) store.onTapFilterSortByOption(chosen)
  }
  return (
    <div className={looks.headerRow}>
      <RowButton
        label={i18n('filter')}
        color={store.hasChosenFilter ? themeVar('secondary_content') : muted}
        chosen={store.hasChosenFilter}
        onTap={() => SearchModals.showFilterModal(navigator, store, i18n)}
      />
      <RowButton label={store.selectedSortByFilter?.text ?? i18n('Sort_by')} color={muted} onTap={() => void sort()} />
    </div>
  )
})

const SearchListBody = observer(function SearchListBody({
  store,
  pages,
}: {
  store: SearchListStore
  pages: SearchListPages
}) {
  const i18n = useI18n()
  // Built from the store on each render, so reports follow the choices; `order` has "1" as its
  // fallback.
  const data = new ReportableData({
    eventType: 'P',
    page: 'multiplesubmitresult',
    extra: { ...searchListChoices(store), order: valueOrText(store.selectedSortByFilter, '1') },
  })
  // A new key makes React discard the old list with its loaded rows and mount a fresh one, which
  // is how confirmed choices take effect.
  return toReportable(
    <ZnListView.normal
      key={store.listViewKey}
      onLoad={pages.load}
      emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
    />,
    { data, isVisibleReporter: true },
  )
})

/** The books of the chosen tags, page by page, with a filter sheet and a sort sheet. */
export function SearchListScreen(props: SearchListScreenProps) {
  const i18n = useI18n()
  // Each initializer runs once, so the loader keeps the `props` of the first render. `content`
  // goes to both the loader and the page frame, so the library is loaded into the same store the
  // frame uses.
  const [content] = useState(() => new SearchContentStore(null))
  const [store] = useState(() => new SearchListStore(i18n))
  const [pages] = useState(() => new SearchListPages(props, content, store, props.api))
  return (
    <SearchPageFrame store={content}>
      <SearchListHeader tagName={props.tagName} />
      <div className={looks.card}>
        <SearchListHeaderRow store={store} />
        <div className={looks.body}>
          <SearchListBody store={store} pages={pages} />
        </div>
      </div>
    </SearchPageFrame>
  )
}
