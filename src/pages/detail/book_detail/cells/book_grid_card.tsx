/*
 * Draws a titled card of books in rows of four, or nothing while the list is null or empty. The
 * caller's blockTitle goes into both the title link's report and each book's report, so the taps
 * of one card share an analytics block. KpWrap hands each book its position and column width, and
 * that width sizes both the tap area and the cover. A tap goes through NavigationHelper, which
 * picks the page by the book's type.
 */
import { observer } from 'mobx-react-lite'
import { BookCover } from '@/components/book_cover/book_cover'
import { coverFillsParent } from '@/components/book_cover/book_cover.css'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpWrap } from '@/kit/foundation/kp_wrap'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { DetailCardFrame } from './detail_card_frame'
import { useDetailCardParts } from './detail_card_parts'
import * as looks from './book_grid_card.css'

/**
 * The two flags are what sets the cards using this design apart, besides their texts and link.
 */
export interface BookGridCardProps {
  /** Absent while the extended data loads. */
  books: readonly BookItemModel[] | null
  title: string
  /** Opened by the title's "more" link. */
  moreUrl: string
  /** The analytics block of the card: its title link and each book report under it. */
  blockTitle: string
  /** Shows each book's category under its name. */
  showCategory: boolean
  /** Reports each book's analytics parameters with it. */
  reportStatParams: boolean
}

const perRow = 4
/**
 * Design units, converted with ppx where the grid is built; used between columns and between rows
 * alike.
 */
const gap = 16

/** A card of books in rows of four under a title with a "more" link: the recommendation cards' one design. */
export const BookGridCard = observer(function BookGridCard({
  books,
  title,
  moreUrl,
  blockTitle,
  showCategory,
  reportStatParams,
}: BookGridCardProps) {
  // Both hooks run before the early return, since React needs the same hooks on each render and
  // books can go from null to a list.
  const navigator = useNavigator()
  const { CardTitle } = useDetailCardParts()
  // An empty list also drops the title, so no "more" link stands over an empty card.
  if (!books || books.length === 0) return null
  const medium = themeVar('neutral_content_medium')
  // Books are keyed by id, so a list must not repeat one. A book without a type opens as type 0, a
  // novel, and one without a category gets an empty text where categories are shown.
  return (
    <DetailCardFrame padding="around">
      <CardTitle
        title={title}
        url={moreUrl}
        insets="grid"
        reportData={new ReportableData({ blockTitle, UIname: 'seeall' })}
      />
      {KpWrap.perRow(
        books,
        (pos, book, width) => (
          <ReportableTapArea
            key={String(book.bookId)}
            label={book.bookName}
            data={
              new ReportableData({
                blockTitle,
                pos,
                UIname: 'bookcover',
                elementType: 'cbid',
                elementId: String(book.bookId),
                statParams: reportStatParams ? book.statParams : null,
              })
            }
            onTap={() => NavigationHelper.navigateToBookDetail(book.bookId, book.bookType ?? 0, navigator)}
            className={looks.book}
            style={{ width }}
          >
            <BookCover bookId={book.bookId} updateTime={book.bookCoverID} width={width} className={coverFillsParent} />
            <span className={looks.bookName}>
              <KpTextView
                view={ZnStyleText.defaultBodyMediumSm(
                  { text: book.bookName, maxLines: 2, overflow: 'ellipsis' },
                  themeVar('neutral_content'),
                )}
              />
            </span>
            {showCategory && (
              <span className={looks.category}>
                <KpTextView
                  view={ZnStyleText.defaultlabelSm(
                    { text: book.categoryName ?? '', maxLines: 1, overflow: 'ellipsis' },
                    medium,
                  )}
                />
              </span>
            )}
          </ReportableTapArea>
        ),
        perRow,
        ppx(gap),
        ppx(gap),
      )}
    </DetailCardFrame>
  )
})
