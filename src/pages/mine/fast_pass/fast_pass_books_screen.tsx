import { useState } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { FastPassApi } from './fast_pass_api'
import type { BookItemModel } from './models/books_model'
import { BookCell } from './views/book_cell'
import * as looks from './fast_pass_books_screen.css'

/** One book of the list. */
export class BookCellBuilder extends ZnCellBuilder<BookItemModel | null> {
  buildCell() {
    return this.data ? <BookCell book={this.data} /> : null
  }
}

/** The whole list comes in one page; a later page is empty and asks nothing. */
export function fastPassBooksLoader(api: FastPassApi, fastPassId: string) {
  return async (pageIndex: number): Promise<ZnListPageData> => {
    if (pageIndex >= 2) return new ZnListPageData(true, [])
    const books = (await api.getAvaiableBooks(fastPassId)).data.books ?? []
    return new ZnListPageData(
      true,
      books.map((book) => new BookCellBuilder(book)),
    )
  }
}

export interface FastPassBooksScreenProps {
  /** Empty when the route gives none: the page then shows and asks for nothing. */
  fastPassId: string
  api?: FastPassApi
}

/** The books one fast pass can be used on, each with its library button. */
export function FastPassBooksScreen({ fastPassId, api = FastPassApi.api }: FastPassBooksScreenProps) {
  const i18n = useI18n()
  const [onLoad] = useState(() => fastPassBooksLoader(api, fastPassId))
  return (
    <div className={looks.screen}>
      <ZnHeader title={i18n('selected_book')} foregroundColor={themeVar('neutral_content_on_bg')} />
      <Reportable data={new ReportableData({ eventType: 'P', page: 'fplist' })} isVisibleReporter>
        <div className={looks.list}>
          {fastPassId !== '' && (
            <ZnListView.normal
              onLoad={onLoad}
              emptyBuilder={() => <ExceptionWidget.empty title={i18n('no_vouchers')} />}
            />
          )}
        </div>
      </Reportable>
    </div>
  )
}
