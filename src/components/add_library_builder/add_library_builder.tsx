import { observer } from 'mobx-react-lite'
import { useContext, useEffect, useState, type ReactNode } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { TapArea } from '@/components/gesture/tap_area'
import { AddLibraryStore } from './add_library_store'
import type { LibraryBook } from './library_paths'

export interface AddLibraryBuilderProps extends LibraryBook {
  /** Runs after the host has added the book. */
  onAdd: () => void
  /** Whether a tap on a book in the library removes it. */
  canRemove: boolean
  /** Whether removal asks first in a dialog. */
  confirmRemove: boolean
  /** Runs after the host has removed the book. */
  onRemove?: () => void
  /** Draws the button for the state; `isBusy` while the host has not answered yet. */
  builder: (isInLibrary: boolean, isBusy: boolean) => ReactNode
  /** The accessible name for the state; "Add to library" and "Added to library" in the UI texts when absent. */
  label?: (isInLibrary: boolean) => string
}

/**
 * A button that shows and changes whether a book is in the host's library. The caller draws it; this view reads
 * the host's shelf (again whenever the button comes back into sight) and asks the host to add or remove the book.
 */
export const AddLibraryBuilder = observer(function AddLibraryBuilder(props: AddLibraryBuilderProps) {
  const { onAdd, canRemove, confirmRemove, onRemove, builder, label } = props
  const i18n = useI18n()
  const navigator = useContext(NavigatorContext)
  const [store] = useState(() => {
    const created = new AddLibraryStore(props)
    // Read while building, so that the first frame already shows the shelf's state.
    created.getLibraryStatus()
    return created
  })
  useEffect(() => {
    store.open()
    return () => store.dispose()
  }, [store])

  const remove = async () => {
    if (await store.removeLibrary()) onRemove?.()
  }
  const askToRemove = () => {
    if (!navigator) throw new Error('A confirmed removal needs the page stack for its dialog')
    void Modal.alert(navigator, {
      title: i18n('delete_the_store'),
      cancelTitle: capitalize(i18n('cancel')),
      sureTitle: capitalize(i18n('remove')),
      onCancel: () => true,
      onSure: () => {
        void remove()
        return true
      },
    })
  }
  const handleTap = async () => {
    if (store.request.isRunning) return
    if (!store.isInLibrary) {
      if (await store.addLibrary()) onAdd()
    } else if (canRemove) {
      if (confirmRemove) askToRemove()
      else await remove()
    }
  }

  const isInLibrary = store.isInLibrary
  const name = label?.(isInLibrary) ?? capitalize(i18n(isInLibrary ? 'added_to_library' : 'Add_to_Library'))
  return (
    <VisibilityWrapper onVisibleAgain={() => store.getLibraryStatus()}>
      <TapArea label={name} pressed={isInLibrary} onTap={() => void handleTap()}>
        {builder(isInLibrary, store.request.isRunning)}
      </TapArea>
    </VisibilityWrapper>
  )
})
