/*
 * Draws a book's row in the switcher as a radio control and writes the user's pick into the store
 * it is given. The row keeps no state of its own: it compares its book with the store's selected
 * id, so a pick in one row also unmarks the row chosen before. Nothing is loaded from here, as the
 * row only changes the choice.
 */
import { runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import radioSelectedUrl from '@/assets/icons/radio-selected.svg'
import radioUnselectedUrl from '@/assets/icons/radio-unselected.svg'
import { BookCover } from '@/components/book_cover/book_cover'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { IconWithBadge, unreadBadgeText } from '@/components/badge/icon_with_badge'
import type { InboxModelResultBook } from '../models/inbox'
import type { SelectBooksStore } from '../select_books_store'
import * as looks from './switch_books_cell.css'

export interface SwitchBooksCellProps {
  book: InboxModelResultBook
  /** The sheet's own choice. */
  choice: SelectBooksStore
}

/** One book in the switcher: a tap chooses it, a tap on the chosen one clears the choice; the sheet stays open. */
export const SwitchBooksCell = observer(function SwitchBooksCell({ book, choice }: SwitchBooksCellProps) {
  // Reading the store during render is what subscribes this observer row to the choice.
  const selected = choice.selectedBookId === book.bookId
  // Ids are bigint, so the cleared choice is 0n and not 0, which would never be strictly equal to
  // an id. With book 7n chosen, a tap on its row stores 0n, and a tap on the row of 9n stores 9n.
  // The same function serves click and keyboard, so both toggle alike.
  const toggle = () => runInAction(() => (choice.selectedBookId = selected ? 0n : book.bookId))
  return toReportableTap(
    <div
      role="radio"
      aria-checked={selected}
      aria-label={book.bookName}
      tabIndex={0}
      onClick={toggle}
      onKeyDown={pressByKey(toggle)}
      className={looks.row}
    >
      <IconWithBadge
        icon={<BookCover bookId={book.bookId} url={book.bookCover} width={ppx(48)} radius={ppx(4)} />}
        badgeText={unreadBadgeText(book.newMessageCount)}
        keepsWidestRoom
      />
      <div className={looks.rest}>
        <KpTextView
          view={ZnStyleText.subTitle2(
            { text: book.bookName, maxLines: 2, overflow: 'ellipsis' },
            themeVar('neutral_content'),
          )}
        />
      </div>
      {selected ? (
        <img src={radioSelectedUrl} alt="" className={looks.radio} />
      ) : (
        <TintedIcon
          src={radioUnselectedUrl}
          color={themeVar('neutral_content_medium')}
          className={looks.radioUnselectedIcon}
        />
      )}
    </div>,
    {
      data: new ReportableData({ UIname: 'chose', elementType: 'cbid', elementId: String(book.bookId) }),
      isVisibleReporter: true,
    },
  )
})
