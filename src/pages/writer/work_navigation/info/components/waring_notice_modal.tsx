/*
 * Fills the shared choice sheet with the content warnings: the list is loaded, the stored warning
 * is matched by `rangeId`, and a confirmed row is saved as the book's `range`.
 */
import type { Int64 } from '@/core/json/model_reader'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { RangeModelResult } from '../models/range'
import { BookInfoApi } from '../services/api'
import { solidChoiceRow } from './choice_rows'
import { currentRow, showChoiceSheet } from './choice_sheet'

/**
 * The content-warning picker of a book, the stored warning chosen. Completes with the chosen warning once it is
 * saved, or with nothing when dismissed.
 */
export const WarningNoticeModal = {
  show(
    navigator: PageNavigator,
    bookId: Int64,
    current: string | null,
    api: BookInfoApi = BookInfoApi.api,
  ): Promise<RangeModelResult | null> {
    return showChoiceSheet(navigator, {
      title: Zni18n.i18n('Warning_Notice'),
      // The list is requested without the book's id. `current` is text while `rangeId` is an
      // integer: `1` selects the row with id 1, and null selects none.
      load: async () => {
        const rows = (await api.getRangeList()).result
        return { rows, current: currentRow(rows, current, (row) => row.rangeId) }
      },
      row: (row, selected) => solidChoiceRow(row, selected, row.rangeName),
      // Sends this one field, so the book's other info is not part of the request; id 2 goes out
      // as `2`.
      save: (row) => api.requestModifyBookInfo(String(bookId), { range: String(row.rangeId) }),
      pageData: new ReportableData({ eventType: 'P', page: 'warnnotice', pageId: String(bookId) }),
    })
  },
}
