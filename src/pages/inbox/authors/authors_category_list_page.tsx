/*
 * Loads the author-message categories and shows them as a list without further pages. The loader
 * turns the answer's items into cell builders that share the index of the last row, which is why
 * all rows have to be built together from one answer. The page creates its list key and its loader
 * once and hands the same ones to the list on each render.
 */
import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { classNames, surfaceClass } from '@/core/style/class_names'
import * as inboxLooks from '../shared/inbox_looks.css'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { InboxApi } from '../services/inbox_api'
import { AuthorsMessageCategoryCellBuilder } from './authors_category_cell'
import { ObservableCategory } from './observable_category'

/** The categories come in one page: a later page is empty and last. */
export async function loadAuthorCategories(api: InboxApi, pageIndex: number): Promise<ZnListPageData> {
  // Answers without a request, so asking for page 2 costs nothing and adds no rows.
  if (pageIndex > 1) return new ZnListPageData(true, [])
  // An answer without data, or data without items, counts as an empty list, which the page shows
  // as "No_content". A request that fails is not caught here and rejects to the caller.
  const items = (await api.getAuthorMessageCategory()).data?.authorMessageCategoryItems ?? []
  // For an empty list this is -1, which no row ever receives.
  const lastIndex = items.length - 1
  return new ZnListPageData(
    true,
    items.map((item) => new AuthorsMessageCategoryCellBuilder(new ObservableCategory(item), lastIndex)),
  )
}

/**
 * Pulling up would ask for a next page, and there is none.
 */
const refresher = new KpRefresherConfig({ enablePullUp: false })

/** The inbox tab of the kinds of messages authors sent the reader, each with its unread number. */
export function AuthorsCategoryListPage({ api = InboxApi.api }: { api?: InboxApi }) {
  const i18n = useI18n()
  const [listKey] = useState(() => new KpListViewKey())
  // The outer arrow is the initializer that React runs on the first render, the inner one is the
  // loader it keeps; the loader stays with the api of that first render.
  const [onLoad] = useState(() => (pageIndex: number) => loadAuthorCategories(api, pageIndex))
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'authormes' })} isVisibleReporter>
      <div className={classNames(inboxLooks.categoryList, surfaceClass('neutral_surface_medium'))}>
        <ZnListView.normal
          listKey={listKey}
          onLoad={onLoad}
          refresherConfig={refresher}
          emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
        />
      </div>
    </Reportable>
  )
}
