/*
 * Draws one ranked book and opens its detail page on a tap. RankListItemCellBuilder is what the
 * list receives: it supplies the row's key and wraps RankListRow in the spacing between rows. The
 * row is an observer over the holder's item, so observable changes to the book redraw that row
 * without reloading the list. Exposure and tap are reported separately, through the tap area and
 * the open handler.
 */
import { observer } from 'mobx-react-lite'
import { BookCover } from '@/components/book_cover/book_cover'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ObservableRankList } from '../mobx/rank_list_mobx'
import goldenTicket from './icons/golden_ticket.svg'
import * as looks from './rank_list_item_cell.css'

/** The row's analytics: an exposure as "C" and the tap's action as "A", both under "ranklist". */
const rowData = (bookId: bigint, eventType: 'C' | 'A') =>
  new ReportableData({
    eventType,
    page: 'writinglead',
    UIname: 'ranklist',
    elementType: 'cbid',
    elementId: String(bookId),
  })

/**
 * The ticket count appears only from 1 upwards: an amount of 0 leaves the badge out, while 3 shows
 * the icon with "3". The name may take two lines, and the author and category share a single one.
 */
const RankListRow = observer(function RankListRow({ holder }: { holder: ObservableRankList }) {
  const navigator = useNavigator()
  // Taken in this component, outside the ReportableTapArea rendered below, and it may be missing,
  // which is why the tap report uses optional chaining.
  const node = useReportableNode()
  const { item } = holder
  const open = () => {
    // Navigation is requested first and the tap is reported after it, in the same handler, so a
    // missing node skips only the report and the book still opens.
    NavigationHelper.navigateToBookDetail(item.bookId, item.bookType, navigator)
    node?.child(rowData(item.bookId, 'A')).reportTap()
  }
  return (
    <ReportableTapArea label={item.bookName} data={rowData(item.bookId, 'C')} onTap={open} className={looks.row}>
      <BookCover
        bookId={item.bookId}
        updateTime={item.bookCoverId}
        width={ppx(54)}
        radius={ppx(2)}
        rank={item.rankNo}
      />
      <div className={looks.texts}>
        <div className={looks.head}>
          <span className={looks.name}>
            <KpTextView
              view={ZnStyleText.subTitle1(
                { text: item.bookName, maxLines: 2, overflow: 'ellipsis' },
                themeVar('neutral_content'),
              )}
            />
          </span>
          {item.amount >= 1 && (
            <span data-tickets="" className={looks.tickets}>
              <TintedIcon
                src={goldenTicket}
                color={themeVar('neutral_surface_inverse_medium')}
                className={looks.goldenTicketIcon}
              />
              <KpTextView view={ZnStyleText.caption({ text: String(item.amount) }, themeVar('neutral_content'))} />
            </span>
          )}
        </div>
        <KpTextView
          view={ZnStyleText.caption(
            { text: `${item.authorName} · ${item.categoryName}`, maxLines: 1, overflow: 'ellipsis' },
            themeVar('neutral_content_medium'),
          )}
        />
      </div>
    </ReportableTapArea>
  )
})

/** A ranked book's row in a ranking tab. */
export class RankListItemCellBuilder extends ZnCellBuilder<ObservableRankList> {
  /**
   * The book id identifies the row, so a row keeps its identity when its rank changes. It is a
   * bigint and is turned into text, for example 42n into "42". Two entries for the same book in
   * one list would share a key.
   */
  override get key(): string {
    return String(this.data.item.bookId)
  }

  buildCell() {
    return (
      <div className={looks.cell}>
        <RankListRow holder={this.data} />
      </div>
    )
  }
}
