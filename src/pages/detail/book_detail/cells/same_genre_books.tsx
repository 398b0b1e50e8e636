/*
 * Fills the shared `BookGridCard` with books of the same genre, fixing its title, its block name
 * and its two display and reporting switches.
 */
import { observer } from 'mobx-react-lite'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { BookGridCard } from './book_grid_card'

export interface SameGenreBooksProps {
  /** The category list, from `getCategoryUrl`; "more" opens it. */
  categoryUrl: string
  /**
   * Handed on as it is, null included, so `BookGridCard` decides what a missing list shows.
   */
  genreBookItems: readonly BookItemModel[] | null
}

/** Other books of the book's genre. */
export const SameGenreBooks = observer(function SameGenreBooks({ categoryUrl, genreBookItems }: SameGenreBooksProps) {
  const i18n = useI18n()
  return (
    <BookGridCard
      books={genreBookItems}
      title={i18n('Books_of_same_genre')}
      moreUrl={categoryUrl}
      blockTitle="samegenre"
      showCategory={false}
      reportStatParams={false}
    />
  )
})
