import { useEffect, useState, type MouseEvent } from 'react'
import { logger } from '@/core/log/logger'
import { themeVar } from '@/core/theme/theme_var'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { Application } from '@/runtime/application'
import { isOnBookshelf } from '@/components/add_library_builder/bookshelf'
import { bookAddPath } from '@/components/add_library_builder/library_paths'
import { LibraryMarkLabel } from '@/components/add_library_builder/library_mark'
import { bookIdText, displayName, numericBookId, type BookItemModel } from '../models/books_model'
import * as looks from './add_button.css'

/** Whether the book is on the reader's shelf, as the host's shared "bookshelf" group says. */
export function getLibraryStatus(book: BookItemModel): boolean {
  return isOnBookshelf(numericBookId(book))
}

/** Asks the host to put the book on the shelf; true when it did. */
export async function addLibrary(book: BookItemModel): Promise<boolean> {
  try {
    await Application.spanlet.invoke(
      bookAddPath({
        bookId: numericBookId(book),
        bookType: book.bookType,
        bookName: displayName(book),
        authorName: book.authorName,
        bookCoverId: book.bookCoverId ?? 0,
      }),
    )
    return true
  } catch (error) {
    logger.info('ERROR:', error)
    return false
  }
}

function AddForm({ book, onAdded }: { book: BookItemModel; onAdded: () => void }) {
  const node = useReportableNode()
  const color = themeVar('secondary_content')
  const tap = (event: MouseEvent) => {
    // The add runs alone: the row around it would open the book's page.
    event.stopPropagation()
    node?.reportTap()
    void addLibrary(book).then((added) => {
      if (added) onAdded()
    })
  }
  return (
    <button type="button" onClick={tap} className={looks.add}>
      <LibraryMarkLabel inLibrary={false} color={color} />
    </button>
  )
}

/** The book's library control: "Add" until the book is on the shelf, "Added" from then on. */
export function AddButton({ book }: { book: BookItemModel }) {
  const [inLibrary, setInLibrary] = useState(false)
  useEffect(() => setInLibrary(getLibraryStatus(book)), [book])
  const data = (status: string) =>
    new ReportableData({
      UIname: 'library',
      elementType: 'cbid',
      elementId: bookIdText(book),
      extra: { librarystatus: status },
    })
  return (
    <VisibilityWrapper onVisibleAgain={() => setInLibrary(getLibraryStatus(book))}>
      {inLibrary ? (
        <Reportable data={data('1')} isVisibleReporter>
          <LibraryMarkLabel inLibrary color={themeVar('neutral_content_weak')} />
        </Reportable>
      ) : (
        <Reportable data={data('0')} isVisibleReporter>
          <AddForm book={book} onAdded={() => setInLibrary(true)} />
        </Reportable>
      )}
    </VisibilityWrapper>
  )
}
