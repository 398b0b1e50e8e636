/*
 * Turns one collection into a theme card in one of two layouts, chosen by `isListForm`: a column
 * of at most three books, or a sideways strip of them all. Colours make a round trip:
 * `ColorfulView.books` gets the first book ids and reports through `onColors` into state, and the
 * new render derives the gradient that `ThemeCard` paints. `CardBook` draws one book for either
 * layout and wraps it in reporting data that carries the collection's id.
 */
import { useState } from 'react'
import { ColorfulView } from '@/components/colorful_view/colorful_view'
import type { KpColor } from '@/core/theme/kp_color'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { AddLibraryWidget } from '../../find_books/views/add_library_widget'
import type { CollectionInfoModel, CollectionInfoModelBookItem } from '../models/collection_info'
import { themeCardGradient } from '../theme_colors'
import { BookItem } from './book_item'
import { BookItemBubbleBox } from './book_item_bubble_box'
import { ThemeCard, ThemeCardFooter, ThemeCardHeader } from './theme_card'
import * as looks from './theme_card_cell.css'

/** A list-form card shows this many books, without scrolling. */
const listFormBooks = 3
/**
 * One instance is created at module level and shared by the library buttons of the list-form
 * books, so nothing about a single book belongs in it.
 */
const libraryData = new ReportableData({ page: 'tellery', pageCate: 'theme' })

/**
 * `operationText` is shown in one of two places: as the label in a list, or as a bubble in a
 * strip, where an empty text gives no bubble. The library button exists only in the list form.
 */
function CardBook({
  collection,
  book,
  last,
}: {
  collection: CollectionInfoModel
  book: CollectionInfoModelBookItem
  last: boolean
}) {
  // The form and `last` together spell a key of `cellOf`: a list's last book gives `listLast`, a
  // strip's first of several gives `strip`. Renaming a variant means changing this template too.
  const listForm = collection.isListForm
  return (
    <Reportable data={new ReportableData({ pageId: String(collection.collectionId) })}>
      <div className={looks.cellOf[`${listForm ? 'list' : 'strip'}${last ? 'Last' : ''}`]}>
        <BookItem
          bookId={book.bookId}
          bookName={book.bookName}
          categoryName={book.catogeryName}
          bookType={book.bookType}
          coverId={book.bookCoverId}
          coverWidth={listForm ? 48 : 60}
          labelText={listForm ? book.operationText : ''}
          addLibrary={
            listForm ? (
              <AddLibraryWidget
                bookId={book.bookId}
                bookType={book.bookType}
                bookName={book.bookName}
                bookCoverId={book.bookCoverId}
                reportableData={libraryData}
              />
            ) : undefined
          }
          bubble={
            !listForm && book.operationText !== '' ? (
              <BookItemBubbleBox foldable={false} bookId={book.bookId} text={book.operationText} />
            ) : undefined
          }
        />
      </div>
    </Reportable>
  )
}

/** One theme card in the themes tab: a list of three books with labels, or a strip of books with their quotes. */
export function ThemeCardCell({ collection }: { collection: CollectionInfoModel }) {
  const theme = useKPTheme()
  // Null until `onColors` delivers the first colours.
  const [coverColors, setCoverColors] = useState<KpColor[] | null>(null)
  const listForm = collection.isListForm
  // Of five books a list keeps the first three, and `last` below is judged on this cut array, so
  // the third book gets the closing padding. A strip keeps all five.
  const books = listForm ? collection.bookItems.slice(0, listFormBooks) : collection.bookItems
  const gradient = themeCardGradient(coverColors, listForm, theme.isDark)
  const plain = themeVar('neutral_surface')
  // A strip can scroll only from two books up; a single one is clipped instead. The strip's height
  // is fixed, so it stays the same even without books.
  const body = (
    <div
      data-theme-books={listForm ? 'list' : 'strip'}
      style={
        listForm
          ? { display: 'flex', flexDirection: 'column' }
          : { display: 'flex', height: ppx(196), overflowX: books.length > 1 ? 'auto' : 'hidden', overflowY: 'hidden' }
      }
    >
      {books.map((book, i) => (
        <CardBook key={String(book.bookId)} collection={collection} book={book} last={i === books.length - 1} />
      ))}
    </div>
  )
  // The colours come from at most three covers in both forms, so a strip of ten books still asks
  // for only the first three.
  return (
    <ColorfulView.books
      bookIds={collection.bookItems.slice(0, listFormBooks).map((book) => book.bookId)}
      onColors={setCoverColors}
    >
      <ThemeCard
        header={
          <ThemeCardHeader
            title={collection.collectionTitle}
            description={collection.collectionDescription}
            descriptionLines={2}
          />
        }
        footer={<ThemeCardFooter collection={collection} />}
        body={body}
        colors={gradient ? [gradient[0].css, gradient[1].css] : [plain, plain]}
      />
    </ColorfulView.books>
  )
}
