/*
 * Builds the card that opens the theme page: a header, a divider and one row per book.
 * `ThemeDetailCell` holds the collection as its `data` and passes it to each `DetailBook` along
 * with `source`. There the collection's form decides where a book's `operationText` appears, while
 * `source` ends up in the reporting data of the add-to-library control.
 */
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import * as looks from './theme_detail_cell.css'
import { AddLibraryWidget } from '../find_books/views/add_library_widget'
import type { CollectionInfoModel, CollectionInfoModelBookItem } from './models/collection_info'
import { BookItem } from './views/book_item'
import { BookItemBubbleBox } from './views/book_item_bubble_box'
import { ThemeCardHeader } from './views/theme_card'

function DetailBook({
  collection,
  book,
  source,
}: {
  collection: CollectionInfoModel
  book: CollectionInfoModelBookItem
  source: string
}) {
  // The text goes to one place only. In list form it is the label and there is no bubble; in quote
  // form the label is empty and the text fills a foldable bubble, which is left out when the text
  // is empty.
  const listForm = collection.isListForm
  return (
    <Reportable data={new ReportableData({ pageId: String(collection.collectionId) })}>
      <div className={looks.book}>
        <BookItem
          bookId={book.bookId}
          bookName={book.bookName}
          categoryName={book.catogeryName}
          bookType={book.bookType}
          coverId={book.bookCoverId}
          coverWidth={60}
          labelText={listForm ? book.operationText : ''}
          bubble={
            !listForm && book.operationText !== '' ? (
              <BookItemBubbleBox foldable bookId={book.bookId} text={book.operationText} />
            ) : undefined
          }
          addLibrary={
            <AddLibraryWidget
              bookId={book.bookId}
              bookType={book.bookType}
              bookName={book.bookName}
              bookCoverId={book.bookCoverId}
              reportableData={new ReportableData({ page: 'tellery', pageCate: 'theme', extra: { source } })}
            />
          }
        />
      </div>
    </Reportable>
  )
}

/** The collection at the top of the theme page: its whole description and every book. */
export class ThemeDetailCell extends ZnCellBuilder<CollectionInfoModel> {
  /**
   * `source` is stored on the cell because `buildCell` takes no arguments.
   */
  constructor(
    collection: CollectionInfoModel,
    readonly source: string,
  ) {
    super(collection)
  }

  /**
   * Depends on the config id alone, so a rebuilt cell for config id 42 is again "collection-42".
   */
  override get key(): string {
    return `collection-${this.data.configId}`
  }

  /**
   * The limit of 10000 lines is what lets the header show the description whole. Rows are keyed by
   * book id, so a collection must not list the same book twice.
   */
  buildCell() {
    const collection = this.data
    return (
      <section data-theme-detail className={looks.card}>
        <div className={looks.header}>
          <ThemeCardHeader
            title={collection.collectionTitle}
            description={collection.collectionDescription}
            descriptionLines={10000}
          />
        </div>
        <div className={looks.divider} />
        {collection.bookItems.map((book) => (
          <DetailBook key={String(book.bookId)} collection={collection} book={book} source={this.source} />
        ))}
      </section>
    )
  }
}
