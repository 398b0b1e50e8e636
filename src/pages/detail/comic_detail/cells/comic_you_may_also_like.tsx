/*
 * Draws the comic's recommendations as a card with a title and a grid of tappable banners. The
 * title leads to the full list through the path that `comicRecommendPath` builds, and a tap on an
 * item goes through `NavigationHelper` with that item's own id and type. Both kinds of tap carry
 * report data under the same block title. The list comes in as a prop and is not changed here; an
 * empty one leaves no card at all.
 */
import { observer } from 'mobx-react-lite'
import { ComicBanner } from '@/components/comic_banner/comic_banner'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import type { Int64 } from '@/core/json/model_reader'
import { BookType } from '@/core/navigator/detail_path'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { buildQuery } from '@/kit/bridge/query_codec'
import { KpWrap } from '@/kit/foundation/kp_wrap'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { DetailCardFrame } from '@/pages/detail/book_detail/cells/detail_card_frame'
import { CardTitle } from '@/pages/detail/shared/components/card_title'
import type { BookItemModel } from '@/pages/detail/shared/models/book_item'

export interface ComicYouMayAlsoLikeProps {
  /** The page's comic. */
  bookId: Int64
  /**
   * Drawn in list order. Novels may be among the items, and an item may lack its type or its
   * category name.
   */
  alsoLikes: readonly BookItemModel[]
}

/**
 * Three books therefore make two rows, the second holding one item at the same width as the
 * others.
 */
const perRow = 2
/**
 * In the design's units, so it passes through `ppx` before it reaches the layout; the same value
 * serves both spacing arguments.
 */
const gap = 12
const blockTitle = 'recommend'

/** The recommendation list of the comic, which the title's "more" opens. */
export function comicRecommendPath(bookId: Int64): string {
  // The id is written with `String` and never turned into a number: 23874501986540013 is above
  // 2^53, and as a double it would become 23874501986540012, another book's id.
  return `/recommend/book/2?${buildQuery({ bookId: String(bookId), bookType: String(BookType.comic), scene: 'comic-detail' })}`
}

/**
 * Comics that readers of this one also read, two to a row of equal width under their banners; a tap opens each
 * book's own page (a novel among them opens the novel page). An item listed without a type is taken as a comic.
 */
export const ComicYouMayAlsoLike = observer(function ComicYouMayAlsoLike({
  bookId,
  alsoLikes,
}: ComicYouMayAlsoLikeProps) {
  // Both hooks run before the empty-list return. A merge can turn an empty list into a filled one
  // on the same mounted component, and React needs the same hooks in the same order on both
  // renders.
  const i18n = useI18n()
  const navigator = useNavigator()
  if (alsoLikes.length === 0) return null
  // The key joins position and id, so a book listed twice still gets two distinct keys. In the tap
  // handler `??` replaces only a missing type: type 0, the novel's, is kept and opens the novel
  // page, where `||` would turn it into a comic.
  return (
    <DetailCardFrame padding="around">
      <CardTitle
        title={i18n('you_may_also_like')}
        url={comicRecommendPath(bookId)}
        insets="grid"
        reportData={new ReportableData({ blockTitle, UIname: 'seeall' })}
      />
      {KpWrap.perRow(
        alsoLikes,
        (pos, book, width) => (
          <ReportableTapArea
            key={`${pos}:${book.bookId}`}
            label={book.bookName}
            data={
              new ReportableData({
                blockTitle,
                UIname: 'bookcover',
                elementType: 'cbid',
                elementId: String(book.bookId),
                statParams: book.statParams,
              })
            }
            onTap={() => NavigationHelper.navigateToBookDetail(book.bookId, book.bookType ?? BookType.comic, navigator)}
            style={{ display: 'flex', flexDirection: 'column', gap: ppx(4), width }}
          >
            <div style={{ aspectRatio: '320 / 136', marginBottom: ppx(4) }}>
              <ComicBanner bookId={book.bookId} coverId={book.bookCoverID} />
            </div>
            <KpTextView
              view={ZnStyleText.defaultBodyMediumSm(
                { text: book.bookName, maxLines: 2, overflow: 'ellipsis' },
                themeVar('neutral_content'),
              )}
            />
            <span data-category="">
              <KpTextView
                view={ZnStyleText.defaultlabelSm(
                  { text: book.categoryName ?? '', maxLines: 1, overflow: 'ellipsis' },
                  themeVar('neutral_content_medium'),
                )}
              />
            </span>
          </ReportableTapArea>
        ),
        perRow,
        ppx(gap),
        ppx(gap),
      )}
    </DetailCardFrame>
  )
})
