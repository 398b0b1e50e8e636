import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useRef, useState } from 'react'
import { ZnOptionWidget } from '@/components/option/option_widget'
import type { Int64 } from '@/core/json/model_reader'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import type { CollectionApi } from '@/components/add_library_builder/collection_api'
import type { ShelfBook } from '../stores/add_shelf_store'
import { CollectionItemStore } from '../stores/collection_item_store'

export interface CollectionItemProps {
  /** Whether the list holds the book when the row is made. */
  isIn: boolean
  /** The list's name. */
  name: string
  book: ShelfBook
  collectionId: Int64
  api: CollectionApi
  loginState: LoginState
  /** Told the new flag once the service has changed the list. */
  onToggle: (isIn: boolean) => void
}

/** One reading list in the sheet: a check box row that puts the book into the list or takes it out. */
export const CollectionItem = observer(function CollectionItem(props: CollectionItemProps) {
  const { name, book, collectionId, api, loginState } = props
  // The row outlives a reload of the lists, which may move it; the answer goes to where it stands now.
  const onToggle = useRef(props.onToggle)
  useLayoutEffect(() => {
    onToggle.current = props.onToggle
  })
  const [store] = useState(
    () => new CollectionItemStore(props.isIn, book, collectionId, api, loginState, (isIn) => onToggle.current(isIn)),
  )
  const toggle = () => void store.handleToggleCollection()
  return (
    <div
      role="checkbox"
      tabIndex={0}
      aria-label={name}
      aria-checked={store.isIn}
      aria-busy={store.isBusy}
      onClick={toggle}
      onKeyDown={pressByKey(toggle)}
      style={{ cursor: 'pointer' }}
    >
      <ZnOptionWidget loading={store.isBusy} title={name} checked={store.isIn} />
    </div>
  )
})
