import type { ReactNode } from 'react'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { CollectionModel } from '@/models/collection'
import type { BookStore } from '../book_store'
import { BookSearchCellBuilder } from '../cells/book_search_cell'
import { EmptyCellBuilder, InsertEmptyView } from '../cells/empty_cell'
import { InsertBookCellBuilder } from '../cells/book_cell'
import { InsertReadCellBuilder } from '../cells/read_cell'
import { ReadTitleCellBuilder } from '../cells/read_title_cell'
import type { InsertApi } from '../services/insert_api'
import { loadShelfBooks } from '../services/shelf_books'
import * as looks from './insert_lists.css'

/** The rows of the books tab: the search entry first, then the shelf's books or the empty shelf. */
export async function insertBookCells(store: BookStore, onSearch: () => void): Promise<ZnCellBuilder[]> {
  const books = await loadShelfBooks()
  const search = new BookSearchCellBuilder(onSearch)
  if (books.length === 0) return [search, new EmptyCellBuilder()]
  return [search, ...books.map((book) => new InsertBookCellBuilder(book, store))]
}

// Only the lists marked private are offered, in either group.
const offered = (lists: readonly CollectionModel[]) => lists.filter((list) => list.isPrivate === 1)

/** The rows of the reading-lists tab: the created lists, then the followed ones, each group under its title. */
export async function insertReadCells(store: BookStore, api: InsertApi): Promise<ZnCellBuilder[]> {
  const { data } = await api.getCollection()
  const groups: Array<[string, CollectionModel[]]> = [
    ['Created', offered(data.items)],
    ['Following', offered(data.follows.items)],
  ]
  return groups.flatMap(([title, lists]) =>
    lists.length === 0
      ? []
      : [new ReadTitleCellBuilder(title), ...lists.map((list) => new InsertReadCellBuilder(list, store))],
  )
}

/** A tab's list: loaded once as a single last page, in a rounded box; no rows show the empty view. */
export function InsertTabList({ load }: { load: () => Promise<ZnCellBuilder[]> }): ReactNode {
  return (
    <div className={looks.page}>
      <div className={looks.card}>
        <ZnListView.normal
          emptyBuilder={() => <InsertEmptyView />}
          onLoad={async () => new ZnListPageData(true, await load())}
        />
      </div>
    </div>
  )
}
