import type { CSSProperties, ReactNode } from 'react'
import logoUrl from '@/assets/icons/talewick_logo.svg'
import type { Int64 } from '@/core/json/model_reader'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ZnImage } from '@/components/image/zn_image'
import { TagText } from '@/components/tag_text/tag_text'
import { bookCoverBaseUrl, bookCoverUrl } from './book_cover_url'
import { EnergyTag } from './energy_tag'
import { coverBox, coverLogo, coverPicture, coverPlaceholder } from './book_cover.css'
import { classNames } from '@/core/style/class_names'

export interface BookCoverProps {
  bookId: Int64 | number
  /** The cover version (the book's cover id or cover update time), written into the address as text. */
  updateTime?: unknown
  /** Logical pixels; the cover is always 4:3 high. */
  width: number
  /**
   * The cover's width as a class of the caller (a width of the design, or `coverFillsParent`), drawn in place of
   * `width` on the element; `width` still picks the picture's size. For a width that does not vary per cover.
   */
  className?: string
  /** Logical pixels, not scaled: 2 when not given. */
  radius?: number
  /** The 1-design-pixel border; `neutral_border` when not given. */
  borderColor?: string
  /** A complete picture address that replaces the computed one. */
  url?: string
  isNew?: boolean
  isPicked?: boolean
  /** A percentage shown as "N% OFF" when above 0. */
  discount?: number | null
  energy?: number | null
  rank?: number | null
}

const rankColors: Record<number, ThemeKey> = { 1: 'purchase_content', 2: 'negative_content', 3: 'positive_content' }

const at = (position: CSSProperties): CSSProperties => ({ position: 'absolute', display: 'flex', ...position })

/**
 * While the cover loads, and when it cannot be loaded, the logo on a plain surface stands in its place. It lies
 * beneath the picture rather than being taken away when the picture comes: a page of covers would otherwise redraw
 * and remove one stand-in for every cover that loads.
 */
function CoverPlaceholder() {
  return (
    <span data-placeholder="cover" className={coverPlaceholder}>
      {ZnImage.asset(logoUrl, { className: coverLogo, color: themeVar('surface_light') })}
    </span>
  )
}

function topLeftMark({ isNew, discount }: BookCoverProps): ReactNode {
  if (isNew) {
    return (
      <span style={at({ left: -ppx(2), top: -ppx(2) })}>
        <TagText text="NEW" style={{ fontWeight: 900, fontStyle: 'italic' }} />
      </span>
    )
  }
  if (discount !== null && discount !== undefined && discount > 0) {
    return (
      <span style={at({ left: 0, top: 0 })}>
        <TagText
          text={`${discount}% OFF`}
          style={{ fontSize: ppx(12) }}
          radius={{ topLeft: ppx(4), bottomRight: ppx(4) }}
        />
      </span>
    )
  }
  return null
}

function bottomMark({ isPicked, energy, rank, width }: BookCoverProps): ReactNode {
  if (isPicked) {
    return (
      <span style={at({ left: -ppx(2), bottom: 0 })}>
        <TagText text="PICKED" width={width + ppx(4)} style={{ fontStyle: 'italic' }} useBrandGradient />
      </span>
    )
  }
  if (energy !== null && energy !== undefined) {
    return (
      <span style={at({ left: 0, right: 0, bottom: -ppx(8), justifyContent: 'center' })}>
        <EnergyTag energy={energy} />
      </span>
    )
  }
  if (rank !== null && rank !== undefined) {
    return (
      <span style={at({ left: 0, bottom: 0 })}>
        <TagText
          text={String(rank)}
          style={{ fontSize: ppx(12) }}
          padding={{ left: ppx(5), top: ppx(1), right: ppx(5), bottom: ppx(1) }}
          radius={{ topRight: ppx(4), bottomLeft: ppx(2) }}
          backgroundColor={themeVar(rankColors[rank] ?? 'neutral_content_medium')}
        />
      </span>
    )
  }
  return null
}

/** A book's cover with its marks: new or discount at the top left; picked, energy or rank at the bottom. */
function BookCoverView(props: BookCoverProps) {
  const { bookId, updateTime, width, className, radius, borderColor, url } = props
  // A cover of the design's own border and corners, as wide as its class says, draws by classes alone.
  const byClass = className !== undefined && radius === undefined && borderColor === undefined
  const image = ZnImage.network(url ?? bookCoverUrl(bookId, { updateTime, width }), {
    ...(byClass
      ? { className: coverPicture }
      : {
          width,
          height: (width * 4) / 3,
          border: { width: ppx(1), color: borderColor ?? themeVar('neutral_border') },
          borderRadius: radius ?? 2,
        }),
    fit: 'cover',
    shape: 'rectangle',
    standIn: <CoverPlaceholder />,
  })
  return (
    <span className={classNames(coverBox, className)} style={className === undefined ? { width } : undefined}>
      {image}
      {topLeftMark(props)}
      {bottomMark(props)}
    </span>
  )
}

/** A cover with corners of 4 design pixels and every other field at its default. */
function radius4(bookId: Int64 | number, width: number, options: { updateTime?: unknown } = {}): ReactNode {
  return <BookCoverView bookId={bookId} width={width} updateTime={options.updateTime} radius={ppx(4)} />
}

export const BookCover = Object.assign(BookCoverView, {
  getUrl: bookCoverUrl,
  /** Asks the host for the cover host once; start-up calls it without waiting. */
  loadBookCoverBaseUrl: (): Promise<string> => bookCoverBaseUrl.load(),
  radius4,
})
