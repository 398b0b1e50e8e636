import { useState } from 'react'
import { Application } from '@/runtime/application'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { KpDefaultTabController } from '@/kit/ui/tab_bar/kp_default_tab_controller'
import { KpTabBarView } from '@/kit/ui/tab_bar/kp_tab_bar_view'
import { isInsertSelection } from '@/components/ugc/insert_selection'
import { BookStore } from './book_store'
import { InsertApi } from './services/insert_api'
import { InsertHeader } from './views/insert_header'
import { insertBookCells, insertReadCells, InsertTabList } from './views/insert_lists'
import { InsertSubmitButton } from './views/insert_submit_button'
import * as looks from './insert_screen.css'

export const insertSearchPath = '/tellery/search'

export interface InsertScreenProps {
  /** The reading-list request; the service's unless a test gives another. */
  api?: InsertApi
}

/**
 * Picks books from the reader's shelf (or the community search) and reading lists, and closes with the
 * selection; its back control closes it with nothing.
 */
export function InsertScreen({ api: given }: InsertScreenProps) {
  const navigator = useNavigator()
  const [store] = useState(() => new BookStore())
  const [api] = useState(() => given ?? new InsertApi())
  const submit = () => Application.router.pop(navigator, store.selection)
  const search = async () => {
    // The search selects into the same store; its own submit closes this page too, with the same selection.
    const result = await Application.router.navigateTo(navigator, insertSearchPath, { arguments: store })
    if (isInsertSelection(result)) Application.router.pop(navigator, result)
  }
  return (
    <KpDefaultTabController length={2}>
      <div className={looks.screen}>
        <InsertHeader />
        <div className={looks.lists}>
          <KpTabBarView>
            {[
              <InsertTabList key="books" load={() => insertBookCells(store, () => void search())} />,
              <InsertTabList key="lists" load={() => insertReadCells(store, api)} />,
            ]}
          </KpTabBarView>
        </div>
        <InsertSubmitButton store={store} onSubmit={submit} />
      </div>
    </KpDefaultTabController>
  )
}
