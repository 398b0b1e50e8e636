import { observer } from 'mobx-react-lite'
import { Application } from '@/runtime/application'
import { BookType } from '@/core/navigator/detail_path'
import { BookCover } from '@/components/book_cover/book_cover'
import type { Int64 } from '@/core/json/model_reader'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookDetailModelData } from '@/pages/detail/book_detail/models/book_detail_model'
import { getCategoryUrl, getCatgeryInfo } from '@/core/navigator/category_path'
import { ChevronRight } from '../components/chevron_right'
import { ScaleDownText } from '@/components/text/scale_down_text'
import { TapRow } from '../components/tap_row'
import { coverTone } from '../views/cover_tones'
import * as looks from './book_header_cell.css'

const { coverWidth, badgePadding } = looks

export interface BookHeaderCellProps {
  /** The book's id (a comic's for a comic). */
  bookId: Int64
  /** The cover's version, handed to the cover as its update time. */
  coverId: Int64 | number
  /** 0 novel, 100 comic, 200 printed book. */
  bookType: number
  authorName: string
  /** The author's user id; 0 or less makes the author line plain text. */
  authorId: Int64
  /** Percent off: -1 no badge, 0 limited free. */
  rate: number
  bookName: string
  /** 8 marks fan fiction. */
  categoryType?: number | null
  categoryId: Int64
  categoryName: string
  /** Passed on to the category list. */
  languageName?: string | null
}

/** The price badge of a rate: none, limited free, or the discount. */
export type PriceBadge = { kind: 'none' } | { kind: 'free' } | { kind: 'off'; rate: number }

export function priceBadge(rate: number): PriceBadge {
  if (rate === -1) return { kind: 'none' }
  return rate === 0 ? { kind: 'free' } : { kind: 'off', rate }
}

/** The author's profile, which the host shows; the name is query-encoded, so it cannot add parameters. */
export function authorProfilePath(authorId: Int64, authorName: string): string {
  return `/profile/${authorId}?appId=10&defaultType=1&authorName=${encodeQueryComponent(authorName)}`
}

function CoverBadge({ rate }: { rate: number }) {
  const i18n = useI18n()
  const badge = priceBadge(rate)
  if (badge.kind === 'none') return null
  const free = badge.kind === 'free'
  const text = free ? i18n('Limited_Free') : fillI18n(i18n('xx_OFF'), badge.rate)
  return (
    <span data-badge={badge.kind} className={looks.coverBadge[free ? 'free' : 'discount']}>
      <ScaleDownText
        maxWidth={ppx(coverWidth) - 2 * ppx(badgePadding)}
        view={ZnStyleText.defaultLabelMediumSm(
          { text },
          themeVar(free ? 'secondary_content_on_emphasis' : 'primary_content_on_brand'),
        )}
      />
    </span>
  )
}

type AuthorLineProps = Pick<BookHeaderCellProps, 'authorName' | 'authorId'>

function AuthorLine({ authorName, authorId }: AuthorLineProps) {
  const navigator = useNavigator()
  // A line that is no link (a printed book's) takes the same ink: the palette's muted text does not read on every
  // cover.
  const authorColor = coverTone.authorInk
  const text = `by ${authorName}`
  if (authorId <= 0n) {
    return <KpTextView view={ZnStyleText.defaultlabelMd({ text, maxLines: 3, overflow: 'ellipsis' }, authorColor)} />
  }
  const open = () => void Application.router.navigateTo(navigator, authorProfilePath(authorId, authorName))
  return toReportableTap(
    <TapRow onClick={open} className={looks.authorRow}>
      <KpTextView view={ZnStyleText.defaultlabelMd({ text, maxLines: 3, overflow: 'ellipsis' }, authorColor)} />
      <ChevronRight size={16} color={authorColor} />
    </TapRow>,
    {
      data: new ReportableData({ UIname: 'author', elementType: 'authorguid', elementId: String(authorId) }),
      isVisibleReporter: true,
    },
  )
}

type CategoryChipProps = Pick<
  BookHeaderCellProps,
  'bookType' | 'categoryType' | 'categoryId' | 'categoryName' | 'languageName'
>

function CategoryChip({ bookType, categoryType, categoryId, categoryName, languageName }: CategoryChipProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const { categoryTypeName } = getCatgeryInfo(i18n, bookType, categoryType)
  const open = () =>
    void Application.router.navigateTo(
      navigator,
      getCategoryUrl({ bookType, categoryType, categoryId, categoryName, from: 4, languageName }),
    )
  return toReportableTap(
    <TapRow onClick={open} className={looks.categoryChip}>
      <KpTextView
        view={ZnStyleText.defaultlabelSm(
          { text: `${categoryTypeName} · ${categoryName}` },
          themeVar('neutral_content_on_bg'),
        )}
      />
    </TapRow>,
    { data: new ReportableData({ UIname: 'genres', elementType: 'cateid', elementId: String(categoryId) }) },
  )
}

/**
 * The first cell of the detail pages, on the page's coloured backdrop: the cover with its price badge, the
 * book's name, the author (a link to the author's profile when the id is known) and the category (a link to
 * the category list). It draws only what it is given.
 */
const BookHeaderCellView = observer(function BookHeaderCell(props: BookHeaderCellProps) {
  const { bookId, coverId, rate, bookName } = props
  return (
    <div className={looks.headerRow}>
      <span className={looks.coverSlot}>
        <BookCover bookId={bookId} updateTime={coverId} width={ppx(coverWidth)} className={looks.cover} />
        <CoverBadge rate={rate} />
      </span>
      <div className={looks.headerTexts}>
        <h1 className={looks.bookTitle}>
          <KpTextView view={ZnStyleText.defaultHeadLineSm({ text: bookName }, themeVar('neutral_content_on_bg'))} />
        </h1>
        <AuthorLine {...props} />
        <CategoryChip {...props} />
      </div>
    </div>
  )
})

/** The comic record's fields the header shows. */
export interface ComicHeaderRecord {
  readonly comicId: Int64
  readonly comicName: string
  readonly comicCoverId: Int64 | number
  readonly authorName: string
  readonly authorId: Int64
  readonly categoryId: Int64
  readonly categoryName: string
  readonly rate: number
  readonly languageName?: string | null
}

/** The printed-book record's fields the header shows. */
export interface PbookHeaderRecord {
  readonly bookId: Int64
  readonly bookName: string
  readonly coverUpdateTime: Int64 | number
  readonly authorName: string
  readonly categoryId: Int64
  readonly categoryName: string
  readonly rate: number
  readonly languageName?: string | null
}

// The factories read the records' observable fields, so a page that builds the header in an observer follows
// their changes.

function novel(book: BookDetailModelData): BookHeaderCellProps {
  return {
    bookId: book.bookId,
    coverId: book.bookCoverID,
    bookType: 0,
    authorName: book.authorInfo?.authorName ?? '',
    authorId: book.authorInfo?.userId ?? 0n,
    rate: book.rate,
    bookName: book.bookName,
    categoryType: book.categoryType,
    categoryId: book.categoryId,
    categoryName: book.categoryName,
    languageName: book.languageName,
  }
}

function comic(record: ComicHeaderRecord): BookHeaderCellProps {
  return {
    bookId: record.comicId,
    coverId: record.comicCoverId,
    bookType: BookType.comic,
    authorName: record.authorName,
    authorId: record.authorId,
    rate: record.rate,
    bookName: record.comicName,
    categoryId: record.categoryId,
    categoryName: record.categoryName,
    languageName: record.languageName,
  }
}

/** A printed book's author is never a link. */
function pbook(record: PbookHeaderRecord): BookHeaderCellProps {
  return {
    bookId: record.bookId,
    coverId: record.coverUpdateTime,
    bookType: BookType.pbook,
    authorName: record.authorName,
    authorId: 0n,
    rate: record.rate,
    bookName: record.bookName,
    categoryId: record.categoryId,
    categoryName: record.categoryName,
    languageName: record.languageName,
  }
}

export const BookHeaderCell = Object.assign(BookHeaderCellView, { novel, comic, pbook })
