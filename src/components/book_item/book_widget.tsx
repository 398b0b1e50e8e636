/*
 * Draws one row for a book model, with the cover and its offer label on the left and a column of
 * text lines on the right, all inside a link that opens the book's page. The lines are collected
 * in a list where a missing part is `false`, and those entries are filtered out before rendering.
 * A keyword is passed on to the tags and the title only.
 */
import { observer } from 'mobx-react-lite'
import { BookCover } from '@/components/book_cover/book_cover'
import { BookCoverDecorations } from '@/components/book_cover/book_cover_decorations'
import { TintedIcon } from '@/components/header/tinted_icon'
import { HighlightTitle } from '@/components/highlight_title/highlight_title'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { BookModel } from '@/models/book'
import chapterIconUrl from '@/assets/icons/chapter-fill.svg'
import { BookDetailLink } from './book_detail_link'
import * as looks from './book_widget.css'

const coverWidth = 66
const muted = () => themeVar('neutral_content_medium')

/**
 * The dot appears only between two shown parts: "Fantasy" with 120 chapters gives both and the
 * dot, while a null count leaves "Fantasy" alone. The outer element is rendered even when both are
 * missing.
 */
function CategoryLine({ book }: { book: BookModel }) {
  // A name of blanks counts as missing, but any other is shown untrimmed: "  " gives null, "
  // Fantasy" keeps its space.
  const category = book.categoryName?.trim() ? book.categoryName : null
  // Only null hides the count, so 0 is shown as "0".
  const chapters = book.chapterNum
  return (
    <div data-category-line="" className={looks.categoryLine}>
      {category !== null && (
        <span className={looks.category}>
          <KpTextView view={ZnStyleText.defaultlabelSm({ text: category, maxLines: 1 }, muted())} />
        </span>
      )}
      {category !== null && chapters !== null && <span aria-hidden className={looks.dot} />}
      {chapters !== null && (
        <span className={looks.chapters}>
          <TintedIcon src={chapterIconUrl} color={muted()} size={ppx(12)} />
          <KpTextView view={ZnStyleText.defaultlabelSm({ text: String(chapters), maxLines: 1 }, muted())} />
        </span>
      )}
    </div>
  )
}

export interface BookWidgetProps {
  book: BookModel
  /** Highlighted in the tags and the title. */
  keyword?: string | null
  /** The title's heading level: one below the heading the row sits under (a list right under the page's title: 2). */
  titleLevel?: 2 | 3
}

/**
 * A found book: its cover (with its offer), and beside it the tags on one clipped line, the title, the author and
 * the category with the chapter count. A tap reports it and opens the book's page.
 */
export const BookWidget = observer(function BookWidget({ book, keyword, titleLevel = 3 }: BookWidgetProps) {
  const Title = titleLevel === 2 ? 'h2' : 'h3'
  const author = book.authorName?.trim() ? book.authorName : null
  // React needs a key on each entry of an array. The tags use their index, which stays unique when
  // two tags share a name. The title entry is kept for a book without a name, as an empty heading.
  const lines = [
    book.tagInfos.length > 0 && (
      <div key="tags" data-tag-line="" className={looks.tagLine}>
        {book.tagInfos.map((tag, index) => (
          <span key={index} className={looks.tag}>
            <HighlightTitle
              title={`#${tag.tagName}`}
              keyword={keyword}
              maxLines={1}
              style={ZnFontStyle.defaultlabelXs.textStyle()}
              color={muted()}
            />
          </span>
        ))}
      </div>
    ),
    <Title key="title" className={looks.title}>
      <HighlightTitle
        title={book.bookName ?? ''}
        keyword={keyword}
        maxLines={2}
        style={ZnFontStyle.defaultBodyMediumMd.textStyle()}
      />
    </Title>,
    author !== null && (
      <div key="author">
        <KpTextView view={ZnStyleText.defaultlabelSm({ text: author, maxLines: 1 }, muted())} />
      </div>
    ),
    <CategoryLine key="category" book={book} />,
  ].filter(Boolean)
  // `reports` is left at its default, so the tap is reported before the page opens. An empty
  // discount text becomes null and draws no label. The cover id, not a time, is passed as
  // `updateTime`.
  return (
    <BookDetailLink book={book} className={looks.bookLink}>
      <BookCoverDecorations label={book.discountStr || null}>
        {BookCover.radius4(book.bookId, ppx(coverWidth), { updateTime: book.bookCoverId })}
      </BookCoverDecorations>
      <div className={looks.lines}>{lines}</div>
    </BookDetailLink>
  )
})
