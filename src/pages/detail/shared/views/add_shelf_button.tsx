import { observer } from 'mobx-react-lite'
import { useContext, useEffect, useState } from 'react'
import { AddLibraryBuilder } from '@/components/add_library_builder/add_library_builder'
import { LibraryMark } from '@/components/add_library_builder/library_mark'
import { SnackBarStore } from '@/components/snackbar/snack_bar_store'
import type { Int64 } from '@/core/json/model_reader'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { UserSessionContext } from '@/core/user/frame_contexts'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { CollectionApi } from '@/components/add_library_builder/collection_api'
import { AddShelfStore } from '../stores/add_shelf_store'
import { AddLibraryBarLayer } from './add_library_bar'
import { showReadingListSheet } from './reading_list_sheet'
import * as looks from './add_shelf_button.css'

export interface AddShelfButtonProps {
  bookId: Int64
  /** 0 novel, 100 comic, 200 printed book. */
  bookType: number
  bookName: string
  authorName: string
  /** The reading-list endpoints; the main API's when not given. */
  api?: CollectionApi
  /** Whether a user is logged in; the host's shared store when not given. */
  loginState?: LoginState
}

/**
 * The detail pages' square library button. After an add, a bar offers the reader's reading lists, where the book
 * goes into lists or into a new one.
 */
export const AddShelfButton = observer(function AddShelfButton({
  bookId,
  bookType,
  bookName,
  authorName,
  api,
  loginState = sharedLoginState,
}: AddShelfButtonProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Outside the app's frame (a component demo) there is no session: the lists then follow no login.
  const session = useContext(UserSessionContext)
  const [store] = useState(() => new AddShelfStore({ bookId, bookType }, api ?? new CollectionApi(), session))
  const [bars] = useState(() => new SnackBarStore())
  useEffect(() => {
    store.open()
    return () => store.dispose()
  }, [store])
  useEffect(() => () => bars.dispose(), [bars])
  const showModal = () => void showReadingListSheet(navigator, store, loginState)
  return (
    <Reportable
      builder={(node) => (
        <>
          <AddLibraryBuilder
            bookId={bookId}
            bookType={bookType}
            bookName={bookName}
            authorName={authorName}
            // The detail pages send no cover version with an add.
            bookCoverId={0}
            canRemove
            confirmRemove
            onAdd={() => {
              reportShelfClicks(node, 1)
              // The bar says what happened; the key the button is labelled by names what it would do.
              bars.push(i18n('added_to_library'))
            }}
            onRemove={() => reportShelfClicks(node, 0)}
            builder={(isInLibrary) => <ShelfIcon isInLibrary={isInLibrary} />}
          />
          <AddLibraryBarLayer store={bars} onOpenReadingLists={showModal} />
        </>
      )}
    />
  )
})

function reportShelfClicks(node: ReportableNode, isAddBookshelf: 0 | 1): void {
  const extra = { isaddbookshelf: isAddBookshelf }
  node.child(new ReportableData({ UIname: 'addtolibrary', extra })).reportTap()
  node.child(new ReportableData({ UIname: 'library', scheme: 'tq', extra })).reportTap()
}

function ShelfIcon({ isInLibrary }: { isInLibrary: boolean }) {
  return (
    <span className={looks.shelfIcon}>
      {/* The tick reads as well as the plus: a weak tint on the white box is too pale to see. */}
      <LibraryMark inLibrary={isInLibrary} color={themeVar('neutral_content')} size={ppx(20)} />
    </span>
  )
}
