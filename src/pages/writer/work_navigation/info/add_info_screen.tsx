import { useEffect, useState } from 'react'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import type { Int64 } from '@/core/json/model_reader'
import { popModal } from '@/core/modal/modal_close'
import { PopInfo } from '@/core/navigator/pop_info'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { usePageEntry } from '@/kit/page_stack/page_contexts'
import type { PageRoute } from '@/kit/page_stack/page_route'
import { Application } from '@/runtime/application'
import { onBackground, WriterPageFrame } from '@/pages/writer/shared/writer_page_frame'
import { goBackFrom } from '../page_back'
import { DeleteBookEvent } from './event/delete_book_event'
import type { InfoPickers } from './info_pickers'
import { InfoListView } from './info_list_view'
import { InfoListStore, InfoListStoreContext } from './mobx/info_list_store'
import type { BookInfoApi } from './services/api'

export interface AddBookInfoScreenProps {
  bookId: Int64
  api?: BookInfoApi
  pickers?: InfoPickers
}

const resultOf = (store: InfoListStore) => (store.bookInfo ? PopInfo.success(store.bookInfo) : undefined)

/** Closes this page with the record, only while it is there: a late close never closes the page beneath. */
function closeWithRecord(route: PageRoute | null, store: InfoListStore): void {
  if (route) popModal(route, resultOf(store))
}

/**
 * The book's info on a page of its own, where the chapter editor sends an author whose book lacks info. Once the
 * record has loaded, leaving hands it back, so the editor takes over what was filled in.
 */
export function AddBookInfoScreen({ bookId, api, pickers }: AddBookInfoScreenProps) {
  const i18n = useI18n()
  const entry = usePageEntry()
  const [store] = useState(() => new InfoListStore(api))
  const route = entry?.route ?? null
  useEffect(
    () =>
      Application.eventBus.on(DeleteBookEvent, (event) => {
        if (event.bookId === bookId && store.bookInfo) closeWithRecord(route, store)
      }),
    [bookId, store, route],
  )
  return (
    <InfoListStoreContext value={store}>
      <WriterPageFrame
        screen="add-book-info"
        title={i18n('Info_Settings')}
        leading={<ZnHeaderBackButton color={onBackground} onTap={() => void goBackFrom(route, resultOf(store))} />}
      >
        <InfoListView bookId={bookId} source="addBookInfo" api={api} pickers={pickers} />
      </WriterPageFrame>
    </InfoListStoreContext>
  )
}
