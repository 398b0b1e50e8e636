/*
 * Shows what matches the text being typed, in up to two sections: books of the library with their
 * covers, then the service's suggestions with an icon. It does no searching itself. On mount it
 * starts the feed and loads the library for it; the feed's reaction writes both result lists to
 * the store, and this view renders them as an observer.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import novelIcon from '@/assets/icons/novel.svg'
import { reportCodeFault } from '@/core/http/unexpect_code_error'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { BookCover } from '@/components/book_cover/book_cover'
import { TintedIcon } from '@/components/header/tinted_icon'
import type { BookModel } from '@/models/book'
import type { BookStore } from '@/pages/tellery/insert/book_store'
import { loadShelfBooks } from '@/pages/tellery/insert/services/shelf_books'
import type { ObservableSearchPageData } from '../search_page_store'
import type { SuggestionFeed } from '../suggestion_feed'
import comicIcon from '../icons/comic.svg'
import { SelectBookItem } from './select_book_item'
import * as looks from './auto_complete.css'

export interface AutoCompleteProps {
  store: ObservableSearchPageData
  selection: BookStore
  /** The page's reaction on the typed text, which this view starts and hands each loaded library. */
  feed: SuggestionFeed
  /** The reader's shelf; the host's when not given. */
  loadShelf?: () => Promise<BookModel[]>
}

/** While typing: the shelf's books whose name holds the text, then the service's suggestions. */
export const AutoComplete = observer(function AutoComplete({
  store,
  selection,
  feed,
  loadShelf = loadShelfBooks,
}: AutoCompleteProps) {
  // The loader of the first render is kept, so a caller that passes a new function each time does
  // not make the effect below load the library again.
  const [shelfLoader] = useState(() => loadShelf)
  // The feed starts without waiting for the library, so service suggestions do not depend on it. A
  // loaded library only replaces the feed's shelf, and the next change of text is the first to
  // search it. A failed load is reported and leaves the earlier shelf in place. The library is
  // loaded anew whenever this view mounts again after a search.
  useEffect(() => {
    feed.start()
    shelfLoader().then((books) => feed.setShelf(books), reportCodeFault)
  }, [feed, shelfLoader])

  // This text follows the field after the typing pause, so the rows get the text the feed reacts
  // to and not each keystroke.
  const keyword = store.inputText
  // Suggestions mix several kinds of book, so their keys join type and id: with the id 5, types 0
  // and 100 give `0-5` and `100-5`. A section with an empty list is left out altogether, its
  // heading and divider included.
  return (
    <div className={looks.card}>
      {store.bookshelfSearchResult.length > 0 && (
        <section aria-label="In library">
          <KpTextView view={ZnStyleText.h6({ text: 'In library' }, themeVar('neutral_content_medium'))} />
          <div className={looks.titleGap} />
          {store.bookshelfSearchResult.map((book) => (
            <SelectBookItem
              key={String(book.bookId)}
              book={book}
              keyword={keyword}
              height={64}
              detailed={false}
              selection={selection}
              leading={
                <BookCover bookId={book.bookId} updateTime={book.bookCoverId ?? undefined} width={ppx(36)} radius={2} />
              }
            />
          ))}
          <div className={looks.divider} />
        </section>
      )}
      {store.bookAllSearchResult.length > 0 && (
        <section aria-label="Suggestions">
          {store.bookAllSearchResult.map((book) => (
            <SelectBookItem
              key={`${book.bookType}-${book.bookId}`}
              book={book}
              keyword={keyword}
              height={52}
              detailed={false}
              selection={selection}
              leading={
                <span className={looks.kind}>
                  <TintedIcon
                    src={book.bookType === 0 ? novelIcon : comicIcon}
                    color={themeVar('neutral_content_medium')}
                    size={ppx(24)}
                  />
                </span>
              }
            />
          ))}
        </section>
      )}
    </div>
  )
})
