import checkmarkUrl from '@/assets/icons/checkmark.svg'
import plusUrl from '@/assets/icons/plus.svg'
import { AddLibraryBuilder } from '@/components/add_library_builder/add_library_builder'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { TintedIcon } from '@/components/header/tinted_icon'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textLook } from '@/core/style/text_css'
import { ppx } from '@/core/unit/screen_units'
import { kShared } from '@/ffi/shared_bindings'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { playerColors } from './tts_player_colors'
import * as looks from './add_library_button.css'

export interface TTSPlayBook {
  readonly bookId: Int64
  readonly bookType: number
  readonly coverId: Int64
}

/**
 * Whether the host's shelf holds the book; a host without a shelf counts as holding it, so that the button stays
 * hidden rather than offering an add the host cannot keep.
 */
export async function isInBookshelf(bookId: Int64): Promise<boolean> {
  const shelf = kShared().getAll('bookshelf')
  return shelf === null || shelf.has(String(bookId))
}

const libraryData = new ReportableData({ UIname: 'library' })

/** The add-to-library pill of the player; the look follows what the host answers. */
export function AddLibraryButton({ book }: { book: TTSPlayBook }) {
  const i18n = useI18n()
  const node = useReportableNode()
  const label = textLook(ZnFontStyle.defaultlabelMd.textStyle({ color: playerColors.enabled }))
  return (
    <div className={looks.row}>
      <AddLibraryBuilder
        bookId={book.bookId}
        bookType={book.bookType}
        bookName=""
        authorName=""
        bookCoverId={book.coverId}
        canRemove
        confirmRemove={false}
        onAdd={() => undefined}
        builder={(isInLibrary, isBusy) => (
          <span
            // The add is reported as it is asked for, whatever the host answers; a removal is not.
            onClickCapture={() => {
              if (!isInLibrary && !isBusy) node?.child(libraryData).reportTap()
            }}
            className={looks.button}
          >
            <TintedIcon src={isInLibrary ? checkmarkUrl : plusUrl} color={playerColors.enabled} size={ppx(16)} />
            <span className={label.className} style={label.style}>
              {capitalize(i18n(isInLibrary ? 'added_to_library' : 'Add_to_Library'))}
            </span>
          </span>
        )}
      />
    </div>
  )
}

/** Shown only for a book that is not in the library when the player opens; once shown it stays. */
export function AddLibraryButtonIfMissing({ book }: { book: TTSPlayBook }) {
  return (
    <ZnFutureBuilder.normal
      future={() => isInBookshelf(book.bookId)}
      initialData={true}
      builder={(inShelf) => (inShelf ? null : <AddLibraryButton book={book} />)}
    />
  )
}
