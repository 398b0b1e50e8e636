import { RadioItem } from '@/components/radio/radio_item'
import type { Int64 } from '@/core/json/model_reader'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { BookTypeModelResult } from '@/pages/writer/create_book/select_language_genre/models/book_type'
import { CreateBookApi } from '@/pages/writer/create_book/select_language_genre/services/api'
import { BookInfoApi } from '../services/api'
import { currentRow, showChoiceSheet } from './choice_sheet'

/**
 * The type picker of an existing book, its type chosen. The choice is saved before the sheet closes, as with the
 * other info pickers, so the row never shows a type the book does not have. Completes with the saved type, or
 * with nothing when dismissed.
 */
export const BookTypeModal = {
  show(
    navigator: PageNavigator,
    bookId: Int64,
    current: number | null,
    { api = BookInfoApi.api, types = CreateBookApi.api }: { api?: BookInfoApi; types?: CreateBookApi } = {},
  ): Promise<BookTypeModelResult | null> {
    return showChoiceSheet(navigator, {
      title: Zni18n.i18n('Book_Type'),
      load: async () => {
        const rows = (await types.getBookType()).result
        return { rows, current: currentRow(rows, current, (row) => row.freetype) }
      },
      row: (row, selected) => RadioItem.normal(row.story, { info: row, selected }),
      save: (row) => api.requestModifyBookInfo(String(bookId), { freetype: String(row.freetype) }),
      pinnedConfirm: true,
    })
  },

  /** The type picker of a book being created: the choice goes into the form's store, nothing is saved yet. */
  showForNewBook(
    navigator: PageNavigator,
    store: { bookType: BookTypeModelResult | null; updateBookType(type: BookTypeModelResult): void },
    rows: readonly BookTypeModelResult[],
  ): Promise<BookTypeModelResult | null> {
    return showChoiceSheet(navigator, {
      title: Zni18n.i18n('Book_Type'),
      load: async () => ({ rows, current: rows.find((row) => row.freetype === store.bookType?.freetype) ?? null }),
      row: (row, selected) => RadioItem.normal(row.story, { info: row, selected }),
      save: async (row) => store.updateBookType(row),
      pinnedConfirm: true,
    })
  },
}
