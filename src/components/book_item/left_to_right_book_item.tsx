import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { BookCover } from '@/components/book_cover/book_cover'
import { ClipWrap } from '@/components/clipper/clip_wrap'
import { TagText } from '@/components/tag_text/tag_text'
import { defaultBookFields, type Book, type BookFields } from './book'
import { BookItem, type BookItemProps } from './book_item'
import * as looks from './left_to_right_book_item.css'

export interface LeftToRightBookItemProps extends BookItemProps {
  /** Which optional parts show; tags without the not-tried mark when absent. */
  fields?: BookFields | null
}

const space = (height: keyof typeof looks.space) => <div aria-hidden className={looks.space[height]} />

/** The mark of a book the reader has not opened yet. */
function NotTried() {
  const i18n = useI18n()
  return (
    <TagText
      text={i18n('yet_to_read')}
      padding={{ left: ppx(4), top: ppx(4), right: ppx(4), bottom: ppx(4) }}
      backgroundColor={themeVar('surface_overlay_tertiary')}
      style={{ color: themeVar('negative_content') }}
    />
  )
}

/** The line with the free width taken by `main` and the not-tried mark after it when asked for. */
function LineWithMark({ main, showNotTried }: { main: ReactNode; showNotTried: boolean }) {
  return (
    <div className={looks.lineWithMark}>
      <div className={looks.lineMain}>{main}</div>
      {showNotTried && <NotTried />}
    </div>
  )
}

/** The book's tags on one line, each as "#" and the name in upper case; what does not fit is cut off. */
function Tags({ book }: { book: Book }) {
  return (
    <ClipWrap lineHeight={ppx(16)} spacing={ppx(8)} runSpacing={0} maxLines={1}>
      {book.tags.map((tag) => (
        <KpTextView
          key={String(tag.id)}
          view={ZnStyleText.overline(
            { text: `#${tag.tagName.toUpperCase()}`, softWrap: false },
            themeVar('secondary_content'),
          )}
        />
      ))}
    </ClipWrap>
  )
}

function BookName({ book }: { book: Book }) {
  return (
    <KpTextView
      view={ZnStyleText.subTitle2({ text: book.name, maxLines: 1, overflow: 'ellipsis' }, themeVar('neutral_content'))}
    />
  )
}

/** Cover on the left, then tags, name, category and synopsis. */
function LeftToRightBookView({ book, fields }: { book: Book; fields: BookFields }) {
  const showTags = fields.showTags && book.tags.length > 0
  return (
    <div className={looks.row}>
      <div className={looks.cover}>
        {space(16)}
        <BookCover bookId={book.id} width={ppx(54)} radius={ppx(2)} isNew isPicked />
      </div>
      <div className={looks.lines}>
        {space(12)}
        {showTags && <LineWithMark main={<Tags book={book} />} showNotTried={fields.showNotTried} />}
        {space(4)}
        {showTags ? (
          <BookName book={book} />
        ) : (
          <LineWithMark main={<BookName book={book} />} showNotTried={fields.showNotTried} />
        )}
        {space(4)}
        <KpTextView
          view={ZnStyleText.caption(
            { text: book.category, maxLines: 1, overflow: 'ellipsis' },
            themeVar('neutral_content'),
          )}
        />
        {space(4)}
        <div className={looks.synopsis}>
          <KpTextView
            view={ZnStyleText.body2(
              { text: book.description, maxLines: 2, overflow: 'ellipsis' },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
        {space(8)}
      </div>
    </div>
  )
}

/** A book row with the cover on the left, and a divider under it. */
export function LeftToRightBookItem({ book, controller, fields }: LeftToRightBookItemProps) {
  return (
    <div>
      <BookItem book={book} controller={controller}>
        <LeftToRightBookView book={book} fields={fields ?? defaultBookFields} />
      </BookItem>
      <div role="separator" className={looks.separator} />
    </div>
  )
}
