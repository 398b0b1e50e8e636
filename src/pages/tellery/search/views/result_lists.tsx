/*
 * Loads and shows the result tabs of a submitted search. A `ResultKind` tells a tab which type to
 * ask for and which fields of the answer to read. The list view calls the pager's `onLoad` with a
 * page number, and the pager turns the answer into cells that draw the rows. The page's store and
 * selection travel the same way, from the tab through the pager into each cell.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { BookCover } from '@/components/book_cover/book_cover'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import type { BookModel } from '@/models/book'
import type { BookStore } from '@/pages/tellery/insert/book_store'
import type { SearchResultModelData } from '../models/search_result'
import type { ObservableSearchPageData } from '../search_page_store'
import { CommunitySearchApi } from '../services/community_search_api'
import { SelectBookItem } from './select_book_item'
import * as looks from './result_lists.css'

/** One result tab: the type the service takes, where its books and total are, and its label. */
export interface ResultKind {
  /**
   * Types 1 and 4 read the same fields of the answer, so only the number sent tells novels from
   * fan fiction.
   */
  readonly type: number
  readonly label: string
  /**
   * Null means that the answer lacks the list, which differs from an empty list: the pager rejects
   * the first and shows the second as no results.
   */
  readonly items: (data: SearchResultModelData) => readonly BookModel[] | null
  /**
   * Zero is a valid total, while null makes the pager reject the page.
   */
  readonly total: (data: SearchResultModelData) => number | null
}

/** The four result tabs, in their order: novels, fan fiction, comics, e-books. */
export const resultKinds: readonly ResultKind[] = [
  { type: 1, label: 'Novels', items: (data) => data.bookInfos, total: (data) => data.bookTotalNum },
  { type: 4, label: 'Fan-fic', items: (data) => data.bookInfos, total: (data) => data.bookTotalNum },
  { type: 2, label: 'Comics', items: (data) => data.comicInfos, total: (data) => data.comicTotalNum },
  { type: 3, label: 'eBooks', items: (data) => data.publishBookInfos, total: (data) => data.publishBookTotalNum },
]

/** One found book; the first of the list carries the heading with the label and the total. */
class SearchBookCellBuilder extends ZnCellBuilder<BookModel> {
  constructor(
    book: BookModel,
    private readonly page: { store: ObservableSearchPageData; selection: BookStore },
    private readonly label: string,
    private readonly total: number,
  ) {
    super(book)
  }

  /**
   * The type is part of the key, so books of different kinds that share an id stay apart: id 11
   * gives `0-11` for type 0 and `100-11` for type 100.
   */
  override get key(): string {
    return `${this.data.bookType}-${this.data.bookId}`
  }

  /**
   * The heading is drawn inside the first cell, so it scrolls away with the books, and a list
   * without books has no heading either.
   */
  buildCell(index: number) {
    const book = this.data
    return (
      <div>
        {index === 0 && (
          <h2 className={looks.title}>
            <KpTextView view={ZnStyleText.h6({ text: this.label }, themeVar('neutral_content'))} />
            <KpTextView view={ZnStyleText.subTitle2({ text: String(this.total) }, themeVar('neutral_content_weak'))} />
          </h2>
        )}
        <SelectBookItem
          book={book}
          keyword={this.page.store.inputText}
          height={104}
          detailed
          selection={this.page.selection}
          leading={
            <BookCover bookId={book.bookId} updateTime={book.bookCoverId ?? undefined} width={ppx(60)} radius={2} />
          }
        />
      </div>
    )
  }
}

/**
 * Loads one kind's pages for the submitted keyword. After a page marked last, further pages are empty and
 * ask nothing; page 1 starts over.
 */
export class ResultPager {
  /**
   * Taken from the latest answer and cleared whenever page 1 is asked for.
   */
  private isLast = false

  constructor(
    private readonly kind: ResultKind,
    private readonly page: { store: ObservableSearchPageData; selection: BookStore },
    private readonly api: Pick<CommunitySearchApi, 'getSearchResult'>,
  ) {}

  /**
   * An arrow property, so it keeps its `this` when it is handed to the list view as a plain
   * function. For example, if page 2 is marked last, a call for page 3 gives an empty last page
   * without a request, and a later call for page 1 asks the service again.
   */
  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    // This must come before the check below; otherwise a list that had reached its end could not
    // start over.
    if (pageIndex === 1) this.isLast = false
    if (this.isLast) return new ZnListPageData(true, [])
    // The keyword is read at each load, while the type stays that of the tab. If the request
    // fails, the error goes to the caller and `isLast` is still false, so the same page can be
    // asked for again.
    const { data } = await this.api.getSearchResult(this.page.store.keyword, pageIndex, this.kind.type)
    const books = this.kind.items(data)
    const total = this.kind.total(data)
    // An answer without its list or total fails the load instead of passing for an empty result.
    // `isLast` is set only after this check, so such an answer cannot end the paging.
    if (books === null || total === null) throw new TypeError(`The answer has no ${this.kind.label} or their total`)
    this.isLast = data.last
    // Each cell carries the total of the answer it came in, though only the first cell of the list
    // shows it.
    return new ZnListPageData(
      data.last,
      books.map((book) => new SearchBookCellBuilder(book, this.page, this.kind.label, total)),
    )
  }
}

export interface SearchResultListProps {
  kind: ResultKind
  store: ObservableSearchPageData
  selection: BookStore
  /**
   * The shared client when not given; an object with just `getSearchResult` is enough.
   */
  api?: Pick<CommunitySearchApi, 'getSearchResult'>
}

/** One result tab's paged list in its card. */
export const SearchResultList = observer(function SearchResultList({
  kind,
  store,
  selection,
  api = CommunitySearchApi.api,
}: SearchResultListProps) {
  const i18n = useI18n()
  // The pager holds the paging state, so it is made once per mount and must survive renders; one
  // made on each render would forget that the last page was reached. Props that change later do
  // not reach it. A new keyword still gets a new pager, because the page keys the tab views by the
  // keyword and mounts them again.
  const [pager] = useState(() => new ResultPager(kind, { store, selection }, api))
  return (
    <div className={looks.page}>
      <div className={looks.card}>
        <ZnListView.normal
          onLoad={pager.onLoad}
          config={new KpListViewConfig({ padding: { top: ppx(16), right: ppx(16), bottom: ppx(16), left: ppx(16) } })}
          emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
        />
      </div>
    </div>
  )
})
