import { useEffect, useState, type MouseEvent } from 'react'
import addIconUrl from '@/assets/icons/add.svg'
import checkmarkIconUrl from '@/assets/icons/checkmark.svg'
import { logger } from '@/core/log/logger'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { Application } from '@/runtime/application'
import { isOnBookshelf } from '@/components/add_library_builder/bookshelf'
import { bookAddPath } from '@/components/add_library_builder/library_paths'
import { TintedIcon } from '@/components/header/tinted_icon'
import { bookIdText, displayName, numericBookId, type BookItemModel } from '../models/books_model'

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
  const i18n = useI18n()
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
    <button
      type="button"
      onClick={tap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: ppx(4),
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <TintedIcon src={addIconUrl} color={color} size={ppx(16)} />
      <span
        style={{
          ...textCss(ZnFontStyle.button2.textStyle()),
          color,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {i18n('add')}
      </span>
    </button>
  )
}

/** The book's library control: "add" until the book is on the shelf, "added" from then on. */
export function AddButton({ book }: { book: BookItemModel }) {
  const i18n = useI18n()
  const [inLibrary, setInLibrary] = useState(false)
  useEffect(() => setInLibrary(getLibraryStatus(book)), [book])
  const data = (status: string) =>
    new ReportableData({
      UIname: 'library',
      elementType: 'cbid',
      elementId: bookIdText(book),
      extra: { librarystatus: status },
    })
  const weak = themeVar('neutral_content_weak')
  return (
    <VisibilityWrapper onVisibleAgain={() => setInLibrary(getLibraryStatus(book))}>
      {inLibrary ? (
        <Reportable data={data('1')} isVisibleReporter>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: ppx(4) }}>
            <TintedIcon src={checkmarkIconUrl} color={weak} size={ppx(16)} />
            <span style={{ ...textCss(ZnFontStyle.button2.textStyle()), color: weak }}>{i18n('added')}</span>
          </span>
        </Reportable>
      ) : (
        <Reportable data={data('0')} isVisibleReporter>
          <AddForm book={book} onAdded={() => setInLibrary(true)} />
        </Reportable>
      )}
    </VisibilityWrapper>
  )
}
