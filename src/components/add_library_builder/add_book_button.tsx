import checkmarkUrl from '@/assets/icons/checkmark.svg'
import plusFillUrl from '@/assets/icons/plus-fill.svg'
import { AddLibraryBuilder } from './add_library_builder'
import type { LibraryBook } from './library_paths'
import { TintedIcon } from '@/components/header/tinted_icon'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import * as looks from './library_looks.css'

/**
 * The what's-next shelf toggle: a plus while the book is out of the library, a check while it is in; taking a book
 * out asks first. The state follows the host's shelf, read again whenever the button comes back into sight.
 */
export function AddBookButton(book: LibraryBook) {
  return (
    <AddLibraryBuilder
      {...book}
      canRemove
      confirmRemove
      onAdd={() => undefined}
      builder={(inLibrary) => (
        <Reportable
          data={new ReportableData({ UIname: inLibrary ? 'outlibrary' : 'library' })}
          isVisibleReporter
          builder={(node) => (
            <span onClick={() => node.reportTap()} className={inLibrary ? looks.squareIn : looks.squareOut}>
              <TintedIcon
                src={inLibrary ? checkmarkUrl : plusFillUrl}
                color={themeVar(inLibrary ? 'neutral_content_medium' : 'neutral_content_on_inverse')}
                size={ppx(12)}
              />
            </span>
          )}
        />
      )}
    />
  )
}
