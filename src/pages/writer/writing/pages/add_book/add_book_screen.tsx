/*
 * Lets an author pick a book for a chapter's thought and hands the choice back by closing the page
 * with it. A tap on one of the listed books closes the page from within its row, while a choice
 * made on the search page first returns here as the navigation result and is then passed on by a
 * second close. The same book id goes to the rows and to the search path, since both routes must
 * lead back to the same chapter's page.
 */
import searchIconUrl from '@/assets/icons/search.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import { popModal } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { Application } from '@/runtime/application'
import { AddBookCellBuilder } from './cells/add_book_cell_builder'
import { addBookPath, chosenBookOf, searchBookPath } from './picker_paths'
import { AddBookApi } from './services/add_book_api'
import { tapTarget } from '../../views/tap_target'
import * as looks from './add_book_screen.css'

export interface AddBookScreenProps {
  /** The book whose chapter the thought belongs to; it only names the page the choice goes back to. */
  bookId: Int64
  /** The picker's calls; the module's one client when not given. */
  api?: AddBookApi
}

/** The author's own books to recommend one of, and the way into a search over all books. */
export function AddBookScreen({ bookId, api = AddBookApi.api }: AddBookScreenProps) {
  const i18n = useI18n()
  // The call takes no page number, so all of the author's books arrive in one load. The rows get
  // no keyword, because only suggestion rows highlight one. A failed call is not caught here and
  // rejects the promise the list view is waiting on.
  const loadOwnBooks = async () => {
    const books = await api.getAuthorBookList()
    return new ZnListPageData(
      true,
      books.result.map((book) => new AddBookCellBuilder(book, bookId, 'nomalBook')),
    )
  }
  // The search entrance sits outside the list, so it stays in place while the books scroll. The
  // bottom padding keeps the last row clear of the safe area.
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'searchhomepage' })} isVisibleReporter>
      <div className={looks.page}>
        <ZnHeader title={i18n('Add_Book')} />
        <div className={looks.sheet}>
          <SearchEntrance bookId={bookId} />
          <div className={looks.list}>
            <ZnListView.normal
              onLoad={loadOwnBooks}
              config={
                new KpListViewConfig({
                  padding: { top: 0, left: ppx(16), right: ppx(16), bottom: safeAreaBottom() },
                })
              }
              emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
            />
          </div>
        </div>
      </div>
    </Reportable>
  )
}

function SearchEntrance({ bookId }: { bookId: Int64 }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const entry = usePageEntry()
  // Waits until the search page hands back its result. If that holds no choice, this page stays
  // open. A choice aimed at this page's own path also stops here; one with another target closes
  // this page and travels on, provided the page has a stack entry to close.
  const openSearch = async () => {
    const result = await Application.router.navigateTo(navigator, searchBookPath(bookId))
    const chosen = chosenBookOf(result)
    // The search page's choice is meant for the thoughts page below: pass it on.
    if (chosen && chosen.targetPath !== addBookPath(bookId) && entry) popModal(entry.route, chosen)
  }
  return (
    <div className={looks.entrance}>
      <Reportable
        data={new ReportableData({ UIname: 'search' })}
        builder={(node) => {
          // The search is started without waiting for it, so the tap is reported at once and not
          // after the search page has closed.
          const tap = () => {
            void openSearch()
            node.reportTap()
          }
          return (
            <div {...tapTarget(tap)} className={looks.searchField}>
              <TintedIcon src={searchIconUrl} color={themeVar('neutral_content_medium')} className={looks.searchIcon} />
              <KpTextView
                view={ZnStyleText.body1(
                  { text: i18n('Search_from_all_books'), maxLines: 1 },
                  themeVar('neutral_content_medium'),
                )}
              />
            </div>
          )
        }}
      />
      <div className={looks.worksTitle}>
        <KpTextView
          view={ZnStyleText.subTitle2({ text: i18n('Or_choose_from_my_works') }, themeVar('neutral_content'))}
        />
      </div>
    </div>
  )
}
