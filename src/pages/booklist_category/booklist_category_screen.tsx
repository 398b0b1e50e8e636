/*
 * Shows the books of one category, page by page, under a filter and sort header. The screen
 * creates the two stores once, provides them by context around the header and the list, and also
 * passes them to the list as props. The list reads them for its requests, its analytics and its
 * React key, so a changed choice mounts a new list that loads with the new parameters. The
 * language is settled at the first render and shared by the filter store and the requests.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { filterListKey } from '@/components/filter/filter_choice'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { exploreContentLanguage } from '@/core/data/explore_content_language'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { edgeInsetsSymmetric } from '@/kit/ui/layout/kp_edge_insets'
import { KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BooklistCategoryApi } from './booklist_category_api'
import { buildCategorySearchListParams, categoryExtra, orderByOf, type CategoryRoute } from './booklist_category_params'
import noBooksUrl from '@/assets/imgs/no_books.svg'
import { BookCategoryStore } from './stores/book_category_store'
import { BookCategoryStoreContext, CategorySortStoreContext } from './stores/booklist_category_contexts'
import { CategorySortStore, DefaultSortBy } from './stores/category_sort_store'
import { BookCategoryCellBuilder, type BookRowAction } from '@/components/book_list/book_category_cell_builder'
import { BookListCardPage } from '@/components/book_list/book_list_card_page'
import { ApplyButton } from './views/apply_button'
import { FilterSortHeader } from './views/filter_sort_header'

/**
 * A function rather than a constant, so ppx(16) is worked out at each render and not when the
 * module loads.
 */
const listConfig = () => new KpListViewConfig({ padding: edgeInsetsSymmetric({ horizontal: ppx(16) }) })

/** The "from" of the host's coupon flow: with a coupon id, the rows apply the coupon. */
const couponSource = 7
/** In a voucher's list each row offers the voucher for its book instead of the shelf button. */
const applyAction: BookRowAction = (book) => <ApplyButton book={book} />

export interface BooklistCategoryScreenProps {
  /** The content type: 1 novel, 2 comic, 3 e-book, 4 fan fiction. */
  type: number
  /**
   * A number here, but turned into decimal text for the request and the page's analytics id.
   */
  categoryId: number
  /** Where the list was opened from, 0 to 7. */
  from: number
  /**
   * Empty when there is no coupon; the rows then offer no exchange and the analytics leave the key
   * out.
   */
  couponId: string
  categoryName: string
  /** Empty for the host's explore language. */
  language: string
  api?: BooklistCategoryApi
}

interface CategoryListProps {
  route: CategoryRoute & { categoryId: number; api?: BooklistCategoryApi }
  store: BookCategoryStore
  sortStore: CategorySortStore
  exploreLanguage: string
}

/** The list follows the filter key and the sort's text: either change starts it over from page 1. */
const CategoryList = observer(function CategoryList({ route, store, sortStore, exploreLanguage }: CategoryListProps) {
  const i18n = useI18n()
  const { api = BooklistCategoryApi.api } = route
  // Both parts are needed: from 7 with an empty coupon id keeps the ordinary shelf buttons.
  const applyMode = route.from === couponSource && route.couponId !== ''
  const onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    // Read from the store at each call. Later pages still match the first, because a change of
    // filter or order replaces the whole list.
    const filters = buildCategorySearchListParams(route.categoryType, store)
    const { data } = await api.getCategorySearchList({
      ...filters,
      categoryType: route.categoryType,
      pageIndex,
      language: exploreLanguage,
      categoryId: String(route.categoryId),
      orderBy: orderByOf(sortStore),
    })
    return new ZnListPageData(
      data.last,
      data.bookInfos.map((book) => new BookCategoryCellBuilder(book, applyMode ? applyAction : null)),
    )
  }
  // Reading the stores here, during render, is what makes the observer redraw on a change; reads
  // inside the asynchronous onLoad are not tracked. Anything new that changes the request's
  // results must therefore also enter this key, or the old pages would stay in view.
  const listKey = `${store.filterKey};${filterListKey([['sort', orderByOf(sortStore)]])}`
  return (
    <Reportable data={new ReportableData({ extra: categoryExtra(route, store, sortStore) })}>
      <ZnListView.normal
        key={listKey}
        onLoad={onLoad}
        config={listConfig()}
        emptyBuilder={() => <ExceptionWidget.empty img={noBooksUrl} title={i18n('No_books_yet')} />}
      />
    </Reportable>
  )
})

/** The books of one category, narrowed by the filter sheet and ordered by the sort sheet. */
export function BooklistCategoryScreen(props: BooklistCategoryScreenProps) {
  const i18n = useI18n()
  // Adds the type under the name that the request and analytics helpers read.
  const route = { ...props, categoryType: props.type }
  // The || matters: an empty string must fall through to the explore language, which ?? would not
  // do.
  const [exploreLanguage] = useState(() => props.language || exploreContentLanguage())
  // The initialiser runs on the first render only, so a later change of type, coupon or language
  // does not reach this store; that takes a new mount.
  const [store] = useState(() => new BookCategoryStore(props.type, i18n, props.couponId, exploreLanguage))
  // The options go in before anything renders, so the list's first key and first request already
  // see them.
  const [sortStore] = useState(() => {
    const created = new CategorySortStore()
    created.setSortItems(DefaultSortBy.optionList(i18n))
    return created
  })
  // With null stores the page's own data holds no filters and the fallback order. Type 1 opened
  // from 0 without a coupon gives categoryType '1', orderBy 1 and source '0'; the list's node
  // carries the current choices instead.
  const pageData = new ReportableData({
    eventType: 'P',
    page: 'genredetail',
    pageType: 'genredetail',
    pageId: String(props.categoryId),
    extra: categoryExtra(route, null, null),
  })
  return (
    <Reportable data={pageData} isVisibleReporter>
      <BookListCardPage title={props.categoryName}>
        <BookCategoryStoreContext value={store}>
          <CategorySortStoreContext value={sortStore}>
            <FilterSortHeader />
            <div style={{ flex: '1 1 auto', minHeight: 0 }}>
              <CategoryList route={route} store={store} sortStore={sortStore} exploreLanguage={exploreLanguage} />
            </div>
          </CategorySortStoreContext>
        </BookCategoryStoreContext>
      </BookListCardPage>
    </Reportable>
  )
}
