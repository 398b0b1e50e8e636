import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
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
  const listForm = collection.isListForm
  return (
    <Reportable data={new ReportableData({ pageId: String(collection.collectionId) })}>
      <div style={{ padding: `${ppx(16)}px ${ppx(24)}px 0` }}>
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
  constructor(
    collection: CollectionInfoModel,
    readonly source: string,
  ) {
    super(collection)
  }

  override get key(): string {
    return `collection-${this.data.configId}`
  }

  buildCell() {
    const collection = this.data
    return (
      <section
        data-theme-detail
        style={{
          borderRadius: ppx(24),
          background: themeVar('neutral_surface'),
          marginBottom: ppx(4),
          paddingBottom: ppx(16),
        }}
      >
        <div style={{ padding: `${ppx(16)}px ${ppx(24)}px` }}>
          <ThemeCardHeader
            title={collection.collectionTitle}
            description={collection.collectionDescription}
            descriptionLines={10000}
          />
        </div>
        <div style={{ height: ppx(0.5), margin: `0 ${ppx(16)}px`, background: themeVar('neutral_border') }} />
        {collection.bookItems.map((book) => (
          <DetailBook key={String(book.bookId)} collection={collection} book={book} source={this.source} />
        ))}
      </section>
    )
  }
}
