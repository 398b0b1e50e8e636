/*
 * Shows the store's recommended book as a card and nothing while there is none. The card keeps no
 * state of its own: its button sets the store's book to null, and the observer then renders the
 * card away. The same field governs the add button, which is disabled while a book is set. A
 * missing book name drops its line, while the byline stays and joins whichever of category and
 * author are filled, so a category "Fantasy" without an author reads just "Fantasy".
 */
import { observer } from 'mobx-react-lite'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { BookCoverOf } from '../../add_book/cells/book_cover_of'
import deleteIconUrl from '../icons/writing_delete.svg'
import type { AuthorThoughtsStore } from '../stores/author_thoughts_store'
import * as looks from './recommend_book_card.css'

/** A book that came with the chapter may lack either name; the line shows the ones it has. */
const categoryAndAuthor = (categoryName: string | null, authorName: string | null): string =>
  [categoryName, authorName].filter((name): name is string => name !== null && name !== '').join(' · ')

/** The recommended book under the thought, with a way to remove it. */
export const RecommendBookCard = observer(function RecommendBookCard({ store }: { store: AuthorThoughtsStore }) {
  const i18n = useI18n()
  // Read during render so the observer follows both a new choice and a removal.
  const book = store.recommendBook
  // This return has to stay below the hook call, since hooks must run in the same order whether or
  // not a book is set.
  if (!book) return null
  return (
    <div data-recommend-book="" className={looks.card}>
      <BookCoverOf bookId={book.bookId} width={ppx(looks.coverWidth)} className={looks.cover} />
      <div className={looks.texts}>
        {book.bookName !== null && book.bookName !== '' && (
          <KpTextView view={ZnStyleText.subTitle2({ text: book.bookName, maxLines: 2 }, themeVar('neutral_content'))} />
        )}
        <div className={looks.byline}>
          <KpTextView
            view={ZnStyleText.caption(
              { text: categoryAndAuthor(book.categoryName, book.authorName), maxLines: 1 },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
      </div>
      <button
        type="button"
        aria-label={i18n('Remove_book')}
        onClick={() => store.setRecommendBook(null)}
        className={looks.remove}
      >
        <TintedIcon src={deleteIconUrl} color={themeVar('neutral_content_medium')} className={looks.deleteIcon} />
      </button>
    </div>
  )
})
