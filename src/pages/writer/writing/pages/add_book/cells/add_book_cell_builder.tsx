import { HighlightTitle } from '@/components/highlight_title/highlight_title'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { Int64 } from '@/core/json/model_reader'
import { usePageEntry } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { popModal } from '@/core/modal/modal_close'
import comicIconUrl from '../icons/comic.svg'
import type { AddBookInfoModel } from '../models/add_book_info_model'
import { chosenBookResult } from '../picker_paths'
import { BookCoverOf, bookNumberOf } from './book_cover_of'
import { tapTarget } from '../../../views/tap_target'
import * as looks from './add_book_cell_builder.css'

/** A row of the own-books and result lists, or of the suggestions, which highlight the typed word. */
export type AddBookCellType = 'nomalBook' | 'associateBook'

interface AddBookCellProps {
  book: AddBookInfoModel
  bookId: Int64
  type: AddBookCellType
  /** The typed word that suggestion rows highlight. */
  keyword: string
}

function AddBookCell({ book, bookId, type, keyword }: AddBookCellProps) {
  const entry = usePageEntry()
  const isSuggestion = type === 'associateBook'
  const coverSize = isSuggestion ? 'suggestion' : 'result'
  return (
    <Reportable
      data={new ReportableData({ UIname: 'bookcover', elementType: 'cbid', elementId: book.bookId })}
      builder={(node) => {
        const choose = () => {
          // Only this page, and only while it is open: the result travels down to the thoughts page.
          if (entry) popModal(entry.route, chosenBookResult(bookId, book))
          node.reportTap()
        }
        return (
          <div data-book-row={book.bookId} {...tapTarget(choose)} className={looks.row}>
            <Reportable isVisibleReporter>
              <span className={looks.cover}>
                <BookCoverOf
                  bookId={book.bookId}
                  width={ppx(looks.coverWidths[coverSize])}
                  className={looks.coverOf[coverSize]}
                />
                {!isSuggestion && book.isComic && (
                  <span data-comic-badge="" className={looks.comicBadge}>
                    <TintedIcon
                      src={comicIconUrl}
                      color={themeVar('neutral_content_on_inverse')}
                      className={looks.comicIcon}
                    />
                  </span>
                )}
              </span>
            </Reportable>
            <div className={looks.texts}>
              {isSuggestion ? (
                <HighlightTitle
                  title={book.bookName}
                  keyword={keyword}
                  maxLines={1}
                  style={ZnFontStyle.subTitle2.textStyle()}
                  color={themeVar('neutral_content')}
                  highlightColor={themeVar('secondary_content')}
                />
              ) : (
                <KpTextView
                  view={ZnStyleText.subTitle2({ text: book.bookName, maxLines: 2 }, themeVar('neutral_content'))}
                />
              )}
              <KpTextView
                view={ZnStyleText.body2(
                  { text: `${book.categoryName} · ${book.authorName}`, maxLines: 1 },
                  themeVar('neutral_content_medium'),
                )}
              />
            </div>
          </div>
        )
      }}
    />
  )
}

/** One book of the picker's lists; a tap closes the page with the book, meant for the thoughts page. */
export class AddBookCellBuilder extends ZnCellBuilder<AddBookInfoModel> {
  constructor(
    book: AddBookInfoModel,
    /** The book whose chapter the thought belongs to. */
    readonly bookId: Int64,
    readonly type: AddBookCellType,
    readonly keyword: string = '',
  ) {
    super(book)
  }

  override get key(): string {
    // A book id that is not decimal has no number; its text still tells the rows apart.
    return String(bookNumberOf(this.data.bookId) ?? this.data.bookId)
  }

  buildCell() {
    return <AddBookCell book={this.data} bookId={this.bookId} type={this.type} keyword={this.keyword} />
  }
}
