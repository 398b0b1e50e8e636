/*
 * Draws one row of the ranking list. The builder hands a book and its position to a row component,
 * which reads the store from context only to report the filter values in force along with a tap.
 * The badge, the marketing mark and the ticket count each decide from their own value how much to
 * show, so a book with missing fields still gives a row. A tap opens the book's detail page.
 */
import crownUrl from '@/assets/icons/crown.svg'
import { BookCover } from '@/components/book_cover/book_cover'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookModel } from '@/models/book'
import { NumberUtils } from '@/util/number_utils'
import goldenTicketUrl from '../icons/golden_ticket.svg'
import hotUrl from '../icons/hot.svg'
import rankWindUrl from '../icons/rank_wind.svg'
import rocketUrl from '../icons/rocket.svg'
import sparkUrl from '../icons/spark.svg'
import { useHistoryRankingStore } from '../stores/history_ranking_context'

/** The label and icon of each marketing mark. */
const marketingLabels: ReadonlyArray<readonly [string, string]> = [
  ['Promised', crownUrl],
  ['Debut', sparkUrl],
  ['Rocketing', rocketUrl],
  ['Mass_relasing', hotUrl],
]

/**
 * The rank badge: the podium look for ranks 1 to 3, plain digits beyond. A book without a rank (absent, or not a
 * place such as 0) keeps the plain box so that the rows stay aligned, but shows no number: it is on no podium.
 */
export function RankingNum({ rank }: { rank: number | null }) {
  // Null and 0 both fail here, which leaves data-rank empty and the digits out; 1 is the lowest
  // number that counts as a place.
  const ranked = rank !== null && rank >= 1
  // Rank 3 still gets the brand colour, no padding and the overlay image; rank 4 is the first with
  // digits on the neutral surface.
  const top = ranked && rank <= 3
  // For ranks off the podium data-podium is undefined, which leaves the attribute out; React would
  // write a false as the text "false".
  return (
    <span
      data-rank={ranked ? rank : ''}
      data-podium={top || undefined}
      style={{
        position: 'relative',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: ppx(24),
        height: ppx(24),
        boxSizing: 'border-box',
        padding: top ? 0 : `0 ${ppx(4)}px`,
        borderRadius: ppx(4),
        overflow: 'hidden',
        background: themeVar(top ? 'primary_brand' : 'neutral_surface_medium'),
      }}
    >
      {ranked && (
        <KpTextView
          view={ZnStyleText.button2(
            { text: String(rank), maxLines: 1 },
            themeVar(top ? 'primary_content_on_brand' : 'neutral_content_medium'),
          )}
        />
      )}
      {top && (
        <img src={rankWindUrl} alt="" style={{ position: 'absolute', inset: 0, width: ppx(24), height: ppx(24) }} />
      )}
    </span>
  )
}

/**
 * The label is a position in marketingLabels: 0 gives "Promised" with the crown, 3 gives the last
 * entry. Reordering that table changes which mark a book shows.
 */
function MarketingWidget({ label }: { label: number | null }) {
  const i18n = useI18n()
  // Compared with null instead of tested for truth, because 0 is a valid label.
  const mark = label === null ? undefined : marketingLabels[label]
  // A number outside the table, such as 4 or -1, finds undefined and draws nothing, just as null
  // does.
  if (!mark) return null
  const color = themeVar('purchase_content_weak')
  return (
    <span data-marketing={label} style={{ display: 'flex', alignItems: 'center', gap: ppx(4) }}>
      <TintedIcon src={mark[1]} color={color} size={ppx(16)} />
      <KpTextView view={ZnStyleText.button2({ text: i18n(mark[0]) }, color)} />
    </span>
  )
}

function AmountWidget({ amount }: { amount: number }) {
  // The row passes 0 for a book without an amount, so absent and zero look the same: neither icon
  // nor number.
  if (amount < 1) return null
  const color = themeVar('neutral_content_medium')
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: ppx(4), flexShrink: 0 }}>
      <TintedIcon src={goldenTicketUrl} color={color} size={ppx(20)} />
      <KpTextView view={ZnStyleText.button2({ text: NumberUtils.formatNumberWithUnit(amount) }, color)} />
    </span>
  )
}

function RankingCell({ book, index }: { book: BookModel; index: number }) {
  const navigator = useNavigator()
  const store = useHistoryRankingStore()
  // When the store is null the three filter values are reported as empty texts, while a real 0 is
  // still reported as "0".
  const text = (value: number | undefined) => (value === undefined ? '' : String(value))
  const data = new ReportableData({
    pos: index,
    UIname: 'bookcover',
    elementType: 'cbid',
    elementId: String(book.bookId),
    extra: { sourceType: text(store?.sourceType), sex: text(store?.sex), bookStatus: text(store?.bookStatus) },
  })
  // A book without a type is opened as type 1. The text column has minWidth 0 so that a long name
  // stays inside it and does not push the ticket count out of the row.
  return (
    <ReportableTapArea
      data={data}
      style={{ display: 'flex', alignItems: 'center', gap: ppx(12), padding: `${ppx(8)}px 0` }}
      onTap={() => NavigationHelper.navigateToBookDetail(book.bookId, book.bookType ?? 1, navigator)}
    >
      <RankingNum rank={book.rank ?? null} />
      {BookCover.radius4(book.bookId, ppx(40), { updateTime: book.coverUpdateTime })}
      <span
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: '1 1 auto', minWidth: 0 }}
      >
        <MarketingWidget label={book.marketingLabel} />
        <KpTextView
          view={ZnStyleText.button2({ text: book.bookName ?? '', maxLines: 2 }, themeVar('neutral_content'))}
        />
        <span style={{ height: ppx(4) }} />
        <KpTextView
          view={ZnStyleText.caption(
            { text: `${book.authorName ?? ''}·${book.categoryName ?? ''}`, maxLines: 2 },
            themeVar('neutral_content_medium'),
          )}
        />
      </span>
      <AmountWidget amount={book.amount ?? 0} />
    </ReportableTapArea>
  )
}

/** A ranked book: its rank badge, cover, marketing mark, name, author and genre, and its tickets. */
export class RankingCellBuilder extends ZnCellBuilder<BookModel> {
  override get key(): string {
    return String(this.data.bookId)
  }

  buildCell(index: number) {
    return <RankingCell book={this.data} index={index} />
  }
}
