import type { Int64 } from '@/core/json/model_reader'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ShortTypeModelResult } from '../models/short_type'
import { BookInfoApi } from '../services/api'
import { solidChoiceRow } from './choice_rows'
import { currentRow, showChoiceSheet } from './choice_sheet'

/**
 * The expected-length picker of a book: the platform's lengths for it, the stored one chosen. Completes with the
 * chosen length once it is saved, or with nothing when dismissed.
 */
export const LengthModal = {
  show(
    navigator: PageNavigator,
    bookId: Int64,
    current: string | null,
    api: BookInfoApi = BookInfoApi.api,
  ): Promise<ShortTypeModelResult | null> {
    return showChoiceSheet(navigator, {
      title: Zni18n.i18n('Length'),
      load: async () => {
        const rows = (await api.getShortTypes(bookId)).result
        return { rows, current: currentRow(rows, current, (row) => row.expectedLength) }
      },
      row: (row, selected) => solidChoiceRow(row, selected, row.name, { subTitle: row.subName }),
      save: (row) => api.requestModifyBookInfo(String(bookId), { expectedLength: String(row.expectedLength) }),
      pageData: new ReportableData({ eventType: 'P', page: 'lengthpop', pageId: String(bookId) }),
    })
  },
}
