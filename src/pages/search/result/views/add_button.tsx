import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import checkmarkUrl from '@/assets/icons/checkmark.svg'
import plusUrl from '@/assets/icons/plus-fill.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ButtonLoadingAnimation } from '@/components/button/button_loading_animation'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookModel } from '@/models/book'
import type { SearchContentStore } from '../../home_page/stores/search_content_store'
import * as looks from './add_button.css'

export interface AddButtonProps {
  book: BookModel
  store: SearchContentStore
  /** The row's word that the book is in the reading list; null when the row does not know. */
  initiallyAdded: boolean | null
}

/**
 * Adds the book to the target of the search (the reading list being filled, or the library) or takes it out. A
 * tap while a change runs does nothing; a failed change leaves everything as it was.
 */
export const AddButton = observer(function AddButton({ book, store, initiallyAdded }: AddButtonProps) {
  const i18n = useI18n()
  const [loading, setLoading] = useState(false)
  useEffect(() => {
    store.markFromAnswer(book, initiallyAdded)
    if (!store.isCollectionMode) store.ensureShelf()
  }, [store, book, initiallyAdded])
  const added = store.isAdded(book)
  const fill = added ? 'neutral_surface_strong' : 'neutral_surface_inverse'
  const tap = async () => {
    if (loading) return
    setLoading(true)
    try {
      await store.clickAddButton(book, !added)
    } catch {
      // The button keeps its look: the lists only change once the change went through.
    } finally {
      setLoading(false)
    }
  }
  const data = new ReportableData({
    UIname: store.isCollectionMode ? 'addtobooklist' : added ? 'outlibrary' : 'addtolibrary',
    elementType: added ? '0' : '1',
    elementId: String(book.bookId),
  })
  return toReportableTap(
    <button
      type="button"
      aria-label={i18n(added ? 'Added_to_library' : 'Add_to_library')}
      aria-pressed={added}
      aria-busy={loading}
      onClick={() => void tap()}
      className={classNames(looks.button, surfaceClass(fill))}
    >
      {loading ? (
        <ButtonLoadingAnimation backdrop={{ fill }} size={ppx(24)} />
      ) : (
        <TintedIcon
          src={added ? checkmarkUrl : plusUrl}
          color={themeVar(added ? 'neutral_content' : 'neutral_content_on_inverse')}
          size={ppx(16)}
        />
      )}
    </button>,
    { data },
  )
})
