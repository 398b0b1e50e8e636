/*
 * Shows the reader's purchases as a list that loads page by page. The list view calls the loader
 * with a page index; the loader fetches that page through the API and wraps each item in a cell
 * builder, which later draws the row. Paging ends with the page that the service marks as last.
 * The screen around the list supplies the header, the separators, the empty state and the note
 * after the rows.
 */
import { useState } from 'react'
import { translateTimestampToDate } from '@/core/date/date_tools'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { ZnImage } from '@/components/image/zn_image'
import { CashApi } from './cash_api'
import type { CashListModelDataFlowItem } from './cash_list_model'
import * as looks from './cash_list_screen.css'

/** The local date and time of a purchase, as "yyyy-MM-dd HH:mm". */
export const formatCashTime = (time: number): string => translateTimestampToDate(time)

/** An amount with exactly two decimals: 3 gives "3.00", 0.1 gives "0.10". */
export const formatCashAmount = (amount: number): string => amount.toFixed(2)

/** One purchase: its icon, name and amount, then its time and currency. */
export class CashCellBuilder extends ZnCellBuilder<CashListModelDataFlowItem> {
  /**
   * The icon base address comes once per page and not with each item, so every cell keeps it
   * beside its item, which the base class holds as data.
   */
  constructor(
    item: CashListModelDataFlowItem,
    private readonly iconBaseUrl: string,
  ) {
    super(item)
  }

  buildCell() {
    const item = this.data
    // The two helpers only describe a text in a fixed look, strong for the upper line and weak for
    // the lower; KpTextView does the drawing.
    const strong = (text: string) => ZnStyleText.defaultLabelMediumLg({ text }, themeVar('neutral_content'))
    const weak = (text: string) => ZnStyleText.defaultBodySm({ text }, themeVar('neutral_content_medium'))
    return (
      <div className={looks.row}>
        {ZnImage.network(`${this.iconBaseUrl}${item.icon}`, { className: looks.icon })}
        <div className={looks.texts}>
          <div className={looks.line}>
            <div className={looks.lineStart}>
              <KpTextView view={strong(item.name)} />
            </div>
            <KpTextView view={strong(formatCashAmount(item.amount))} />
          </div>
          <div className={looks.gap4} />
          <div className={looks.line}>
            <div className={looks.lineStart}>
              <KpTextView view={weak(formatCashTime(item.time))} />
            </div>
            <KpTextView view={weak(item.currencyUnit)} />
          </div>
        </div>
      </div>
    )
  }
}

/** The purchase history's pages, each marked last exactly when the service says so. */
export function cashListLoader(api: CashApi) {
  return async (pageIndex: number): Promise<ZnListPageData> => {
    // A failed request or a row that does not decode rejects here, before any cell is built, so a
    // page arrives whole or not at all.
    const { flowItems, iconBaseUrl, isLast } = (await api.getCashFlow(pageIndex)).data
    // Only the number 1 ends the paging. With 0 the page is not the last one, even if it holds no
    // items.
    return new ZnListPageData(
      isLast === 1,
      flowItems.map((item) => new CashCellBuilder(item, iconBaseUrl)),
    )
  }
}

/** The reader's purchase history, page by page, with a note on what it shows below the last purchase. */
export function CashListScreen({ api = CashApi.api }: { api?: CashApi }) {
  const i18n = useI18n()
  // cashListLoader returns a function, and useState would call a function passed to it directly.
  // Inside this arrow the loader is made once and kept, so the list gets the same onLoad on each
  // render; a different api given later is not picked up.
  const [onLoad] = useState(() => cashListLoader(api))
  return (
    <Reportable data={new ReportableData({ page: 'payrecords' })} isVisibleReporter>
      <div className={looks.screen}>
        <ZnHeader title={i18n('Purchase_History')} foregroundColor={themeVar('neutral_content_on_bg')} />
        <div className={looks.list}>
          <ZnListView.normal
            onLoad={onLoad}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
            separatorBuilder={() => <div className={looks.separator} />}
            footerSlivers={[
              <div key="note" className={looks.note}>
                <KpTextView
                  view={ZnStyleText.defaultBodySm(
                    { text: i18n('Only_shows_purchase_history'), textAlign: 'center' },
                    themeVar('neutral_content_medium'),
                  )}
                />
              </div>,
            ]}
          />
        </div>
      </div>
    </Reportable>
  )
}
