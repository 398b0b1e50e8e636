/*
 * Draws one reading list as a selectable row, with its cover, its name and a line of counts. The
 * builder hands the list and the shared store to an observer component. That component reads
 * collectionIds while rendering, which is what makes the mark follow each toggle.
 */
import { observer } from 'mobx-react-lite'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ppx } from '@/core/unit/screen_units'
import type { CollectionModel } from '@/models/collection'
import { magnitudeFormat } from '@/util/magnitude_format'
import type { BookStore } from '../book_store'
import { CollectionCover } from '../collection_cover'
import { RowTexts } from './row_texts'
import { SelectableRow } from './selectable_row'

/** "3 Books · 1.2K Followers · 45 Comments". */
export function readingListStatistics(collection: CollectionModel): string {
  // A missing count is taken as 0, so a list without bookItems starts with "0 Books".
  const books = collection.bookItems?.length ?? 0
  const followers = magnitudeFormat(collection.follow ?? 0)
  const comments = magnitudeFormat(collection.reviewNum ?? 0)
  return `${books} Books · ${followers} Followers · ${comments} Comments`
}

const InsertReadRow = observer(function InsertReadRow({
  collection,
  store,
}: {
  collection: CollectionModel
  store: BookStore
}) {
  // An absent picture becomes the empty string, on which CollectionCover falls back to the fan of
  // book covers.
  return (
    <SelectableRow
      label={collection.name}
      selected={store.collectionIds.includes(collection.collectionId)}
      height={104}
      onToggle={() => store.toggleCollection(collection)}
    >
      <CollectionCover
        imageUrl={collection.imageUrl ?? ''}
        width={ppx(80)}
        height={ppx(80)}
        radius={ppx(4)}
        books={collection.bookItems ?? []}
      />
      <RowTexts name={collection.name} detail={readingListStatistics(collection)} />
    </SelectableRow>
  )
})

/** One of the reader's reading lists: a tap selects or deselects it. */
export class InsertReadCellBuilder extends ZnCellBuilder<CollectionModel> {
  constructor(
    collection: CollectionModel,
    private readonly store: BookStore,
  ) {
    super(collection)
  }

  /**
   * The prefix keeps list rows apart from the title rows, which share the same list view.
   */
  override get key(): string {
    return `list-${this.data.collectionId}`
  }

  buildCell() {
    return <InsertReadRow collection={this.data} store={this.store} />
  }
}
