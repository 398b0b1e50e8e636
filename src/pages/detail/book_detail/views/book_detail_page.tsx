import { observer } from 'mobx-react-lite'
import { themeVar } from '@/core/theme/theme_var'
import { BottomButtonGroup } from '@/pages/detail/shared/cells/bottom_button_group'
import { DetailPageFrame, type DetailPageFrameStore } from '@/pages/detail/shared/views/detail_page_frame'
import { WithheldNotice, withheldCheckLevel } from '@/pages/detail/shared/views/withheld_notice'
import type { BookDetailModelData } from '../models/book_detail_model'
import { novelBookType, type BookDetailStore } from '../stores/book_detail_store'
import { BookDetailCells } from './book_detail_cells'

export interface BookDetailPageProps {
  store: BookDetailStore
  book: BookDetailModelData
}

/** What the shared page frame uses of the novel page's store. */
function frameStoreOf(store: BookDetailStore): DetailPageFrameStore {
  const { detailStore, scrollController } = store.state
  return {
    bookId: store.bookId,
    bookType: novelBookType,
    detailStore,
    scrollController,
    handleScroll: store.handleScroll,
    reload: () => store.reload(),
  }
}

/**
 * The page once a record is on screen: under everything the page background, then the cover-coloured backdrop
 * with the app bar, the scrolling cells, and the bottom bar. Shown again after another page covered it or the
 * app was in the background, it asks the service for both records again.
 */
export const BookDetailPage = observer(function BookDetailPage({ store, book }: BookDetailPageProps) {
  return (
    <DetailPageFrame
      store={frameStoreOf(store)}
      screen="book-detail"
      offer={() => ({ title: book.bookName, rate: book.rate, endTime: book.rateEndtime })}
      underlay={
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: themeVar('neutral_bg') }}>
          {book.bookName}
        </div>
      }
      bottomBar={<BottomBar store={store} book={book} />}
    >
      <BookDetailCells store={store} book={book} />
    </DetailPageFrame>
  )
})

/** The buttons at the foot of the page, or the apology while the book is withheld. */
const BottomBar = observer(function BottomBar({ store, book }: BookDetailPageProps) {
  if (book.checkLevel === withheldCheckLevel) return <WithheldNotice />
  return <BottomButtonGroup {...BottomButtonGroup.novel(book, store.state.detailStore)} />
})
