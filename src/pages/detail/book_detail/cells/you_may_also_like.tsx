/*
 * Renders the recommendation block by passing the books it is given, null included, and a link
 * built from the book id to `BookGridCard`; it holds no state of its own.
 */
import { observer } from 'mobx-react-lite'
import type { Int64 } from '@/core/json/model_reader'
import { buildQuery } from '@/kit/bridge/query_codec'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { BookGridCard } from './book_grid_card'

export interface YouMayAlsoLikeProps {
  bookId: Int64
  alsoLikes: readonly BookItemModel[] | null
}

/** Books that readers of this one also read, with their categories; "more" opens the recommendation list. */
export const YouMayAlsoLike = observer(function YouMayAlsoLike({ bookId, alsoLikes }: YouMayAlsoLikeProps) {
  const i18n = useI18n()
  // The 64-bit id goes into the query as decimal text, so ids beyond the exact range of a plain
  // number keep all their digits.
  const moreUrl = `/recommend/book/2?${buildQuery({ bookId: String(bookId), bookType: '0', scene: 'novel-detail' })}`
  return (
    <BookGridCard
      books={alsoLikes}
      title={i18n('you_may_also_like')}
      moreUrl={moreUrl}
      blockTitle="recommend"
      showCategory
      reportStatParams
    />
  )
})
