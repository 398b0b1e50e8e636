import { BookCover } from '@/components/book_cover/book_cover'
import { ZnImage } from '@/components/image/zn_image'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { BookModel } from '@/models/book'

export interface CollectionCoverProps {
  /** The reading list's own picture; empty when it has none. */
  imageUrl: string
  /** Logical pixels. */
  width: number
  height: number
  /** Corner radius of the picture form. */
  radius: number
  /** The list's books; only the first three show. */
  books: readonly BookModel[]
}

/**
 * The three stacked covers, back to front, all from the left edge: each one behind is wider (less inset) and
 * lower, so it shows to the right of and below the one in front. Design pixels.
 */
const stack = [
  { index: 2, inset: 0, top: 16 },
  { index: 1, inset: 8, top: 8 },
  { index: 0, inset: 20, top: 0 },
] as const

const shadow = '0 4px 10px rgba(31, 33, 41, 0.08)'

/** A reading list's cover: its own picture, else a fan of its first three books' covers. */
export function CollectionCover({ imageUrl, width, height, radius, books }: CollectionCoverProps) {
  if (imageUrl !== '') {
    return (
      <span style={{ display: 'inline-block', width, height, borderRadius: radius, boxShadow: shadow }}>
        {ZnImage.network(imageUrl, {
          width,
          height,
          fit: 'cover',
          shape: 'rectangle',
          borderRadius: radius,
          border: { width: 0.5, color: themeVar('neutral_border') },
        })}
      </span>
    )
  }
  return (
    <span
      data-collection-cover="stack"
      style={{ position: 'relative', display: 'inline-block', width, height, overflow: 'hidden' }}
    >
      {stack.map(({ index, inset, top }) => {
        const book = books[index]
        return (
          <span key={index} style={{ position: 'absolute', left: 0, top: ppx(top) }}>
            <BookCover
              bookId={book?.bookId ?? 0}
              updateTime={book?.bookCoverId ?? undefined}
              width={width - ppx(inset)}
            />
          </span>
        )
      })}
    </span>
  )
}
