/*
 * Turns the list of an author's books into a card whose shape depends on how many there are. The
 * list is capped first; an empty result renders nothing, one book becomes a plain row, and more
 * become carousel pages. Both shapes draw the same row, which carries its own click report and
 * opens the book's detail page when tapped. Nothing is kept between renders: it all follows from
 * the prop, the theme and the language.
 */
import { observer } from 'mobx-react-lite'
import { BookCover } from '@/components/book_cover/book_cover'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { fanFictionCategoryType } from '@/core/navigator/category_path'
import { DetailCardFrame } from './detail_card_frame'
import { useDetailCardParts } from './detail_card_parts'
import { PageCarousel } from './page_carousel'
import * as looks from './authors_other_books.css'

export interface AuthorsOtherBooksProps {
  /** Absent while the extended data loads. */
  authorBook: readonly BookItemModel[] | null
}

/**
 * Caps pages and dots alike, since the list is cut before the carousel sees it: 25 books give 20
 * pages.
 */
const mostBooks = 20
/**
 * In design pixels, dots included. A page gets 140 - 22 = 118, and the row's padding of 8 above
 * and 8 below leaves 102 of that for the cover and the text.
 */
const carouselHeight = 140
// The dots and their gap below the rows take this much of the carousel's height.
const dotsHeight = 22

/** The author's other books: one row, or a carousel of up to twenty. */
export const AuthorsOtherBooks = observer(function AuthorsOtherBooks({ authorBook }: AuthorsOtherBooksProps) {
  const i18n = useI18n()
  // Both hooks run before the early return below, because React needs the same hooks on every
  // render and the list can go from null to filled while the card is mounted.
  const { CardTitle } = useDetailCardParts()
  // A null list is treated as an empty one, and slice copies, so the caller's array stays
  // untouched.
  const books = (authorBook ?? []).slice(0, mostBooks)
  if (books.length === 0) return null
  // Page keys come from bookId, so the ids within one list have to be distinct for React to tell
  // the pages apart.
  return (
    <DetailCardFrame padding="aboveAndBelow">
      <CardTitle title={i18n('More_by_this_author')} insets="carousel" />
      {books.length === 1 ? (
        <div className={looks.singleBook}>
          <AuthorBookRow book={books[0]!} />
        </div>
      ) : (
        <PageCarousel
          label={i18n('More_by_this_author')}
          pages={books.map((book) => (
            <AuthorBookRow key={String(book.bookId)} book={book} />
          ))}
          viewportFraction={0.9}
          pageHeight={ppx(carouselHeight - dotsHeight)}
        />
      )}
    </DetailCardFrame>
  )
})

/** The words stand as they are, in every language: they name the kind of book, as the store's lists do. */
function typeLine(book: BookItemModel): string {
  // Only the fan fiction type is singled out; every other value, null included, reads as a novel.
  const kind = book.categoryType === fanFictionCategoryType ? 'Fanfic' : 'Novel'
  // Without a category name the separator stays, so the line becomes 'Novel · ' with its trailing
  // space.
  return `${kind} · ${book.categoryName ?? ''}`
}

/**
 * A missing bookType opens the book as type 0; categoryType only affects the wording and has no
 * say in the route. The cover's width is given twice, to BookCover and in the stylesheet, both
 * from coverWidth, so change it there to keep them equal.
 */
function AuthorBookRow({ book }: { book: BookItemModel }) {
  const navigator = useNavigator()
  const medium = themeVar('neutral_content_medium')
  return (
    <ReportableTapArea
      label={book.bookName}
      data={
        new ReportableData({
          blockTitle: 'authorbook',
          UIname: 'bookcover',
          elementType: 'cbid',
          elementId: String(book.bookId),
        })
      }
      onTap={() => NavigationHelper.navigateToBookDetail(book.bookId, book.bookType ?? 0, navigator)}
      className={looks.bookRow}
    >
      <BookCover
        bookId={book.bookId}
        updateTime={book.bookCoverID}
        width={ppx(looks.coverWidth)}
        className={looks.cover}
      />
      <span className={looks.bookLines}>
        <KpTextView
          view={ZnStyleText.defaultBodyMediumMd(
            { text: book.bookName, maxLines: 2, overflow: 'ellipsis' },
            themeVar('neutral_content'),
          )}
        />
        <span className={looks.nextLine}>
          <KpTextView
            view={ZnStyleText.defaultlabelSm({ text: typeLine(book), maxLines: 1, overflow: 'ellipsis' }, medium)}
          />
        </span>
        <span className={looks.nextLine}>
          <KpTextView
            view={ZnStyleText.defaultlabelSm(
              { text: book.description ?? '', maxLines: 2, overflow: 'ellipsis' },
              medium,
            )}
          />
        </span>
      </span>
    </ReportableTapArea>
  )
}
