/*
 * Draws a found book as its title alone, cut after two lines, and keys the row by the book's id.
 */
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { BookModel } from '@/models/book'

/** A found book in a result list, under the keyword that found it. */
export class SearchResultBookCellBuilder extends ZnCellBuilder<BookModel> {
  /**
   * The keyword comes first here, the reverse of BookWidgetCellBuilder.
   */
  constructor(
    readonly keyword: string,
    book: BookModel,
  ) {
    super(book)
  }

  override get key(): string {
    return String(this.data.bookId)
  }

  /**
   * A book without a name gives an empty text, so its row keeps the padding.
   */
  buildCell() {
    return (
      <div data-result-book={String(this.data.bookId)} style={{ padding: `${ppx(12)}px 0` }}>
        <KpTextView
          view={ZnStyleText.defaultBodyMediumMd(
            { text: this.data.bookName ?? '', maxLines: 2 },
            themeVar('neutral_content'),
          )}
        />
      </div>
    )
  }
}
