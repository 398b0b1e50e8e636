/*
 * Shows the reader's shelf books in one rounded list that cannot be pulled for more. A future
 * builder first asks the store for the books, and the list it builds then asks the store again to
 * turn each book into a cell builder.
 */
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpListViewConfig, KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { BookWidgetCellBuilder } from '../../result/cells/book_widget_cell_builder'
import { useSearchContentStore } from '../stores/search_content_context'

/**
 * The padding holds two values in one string, so its unit is written out, while the radius is
 * passed as a bare number.
 */
const listConfig = new KpListViewConfig({
  decoration: { borderRadius: ppx(24), background: themeVar('neutral_surface'), padding: `0 ${ppx(16)}px` },
})
// The reader's library is one page, asked of the host once: nothing to pull.
const noPulling = new KpRefresherConfig({ enablePullDown: false, enablePullUp: false })

/** The reading-list home: the reader's library as rows with add buttons for the list being filled. */
export function BookListSearchHomeListView() {
  const store = useSearchContentStore()
  const i18n = useI18n()
  // The builder takes no argument: the loaded books are not handed down, so onLoad gets them from
  // the store itself.
  return (
    <ZnFutureBuilder.normal
      future={() => store.allBooksInShelf()}
      builder={() => (
        <ZnListView.normal
          onLoad={async () =>
            new ZnListPageData(
              true,
              (await store.allBooksInShelf()).map((book) => new BookWidgetCellBuilder(book)),
            )
          }
          emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          config={listConfig}
          refresherConfig={noPulling}
        />
      )}
    />
  )
}
