/*
 * Shows the author's books in a sheet and applies the one picked there to the inbox. The sheet
 * works on a SelectBooksStore of its own, which show fills with the current book and hands to each
 * cell. Once the sheet's promise has settled, show compares that choice with the shared
 * selectedBooks, and only a different book is written there and followed by a refresh.
 */
import { runInAction } from 'mobx'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import type { Int64 } from '@/core/json/model_reader'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { SwitchBooksCell } from './cells/switch_books_cell'
import { switchBooksRowExtent } from './cells/switch_books_cell.css'
import type { InboxModelResultBook } from './models/inbox'
import { SelectBooksStore } from './select_books_store'
import * as looks from './switch_books_modal.css'

/** The tallest the list of books gets, in logical pixels. */
const maxListHeight = 600

/**
 * The list is as tall as its rows, up to maxListHeight, beyond which it scrolls. If a row came to
 * 60 pixels, 5 books would give 300, while 12 would need 720 and get 600.
 */
function SwitchBooksSheet({ books, choice }: { books: readonly InboxModelResultBook[]; choice: SelectBooksStore }) {
  const i18n = useI18n()
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'switchbookpop' })} isVisibleReporter>
      <ZnSheet showBackArrow title={i18n('switch_books_postfix')}>
        <div
          role="radiogroup"
          aria-label={i18n('switch_books_postfix')}
          className={looks.books}
          style={{ maxHeight: Math.min(books.length * ppx(switchBooksRowExtent), maxListHeight) }}
        >
          {books.map((book) => (
            <SwitchBooksCell key={String(book.bookId)} book={book} choice={choice} />
          ))}
        </div>
      </ZnSheet>
    </Reportable>
  )
}

async function show(
  context: PageNavigator,
  books: readonly InboxModelResultBook[],
  chosenBookId: Int64,
  { selectedBooks, list }: { selectedBooks: SelectBooksStore; list: KpListViewState | null },
): Promise<void> {
  const choice = new SelectBooksStore()
  // When this equals the shared store's id, a sheet closed without a new choice ends in the return
  // below and reloads nothing.
  choice.selectedBookId = chosenBookId
  await Modal.sheet(() => <SwitchBooksSheet books={books} choice={choice} />, context, {
    barrierColor: themeVar('nonadap_neutral_overlay_medium'),
    enableDrag: true,
  })
  // However the sheet closed, its last choice counts; none, or the book already shown, changes nothing.
  const chosen = choice.selectedBookId
  // Bigints compare by value, so an equal id taken from another answer still counts as the same
  // book.
  if (chosen === null || chosen === 0n || chosen === selectedBooks.selectedBookId) return
  // The store changes before the refresh is requested, so a load that reads it finds the new book.
  // With a null list only the store changes.
  runInAction(() => (selectedBooks.selectedBookId = chosen))
  list?.requestRefresh()
}

/** The book switcher of the inbox: a sheet of the author's books; choosing another book reloads the inbox for it. */
export const SwitchBooksModal = { show }
