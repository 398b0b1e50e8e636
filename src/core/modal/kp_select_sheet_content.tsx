import { observer } from 'mobx-react-lite'
import { createContext, useContext, useState, type ReactNode } from 'react'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { SheedSelectedIdStore } from './sheed_selected_id_store'

const SelectedIdContext = createContext<SheedSelectedIdStore | null>(null)

export interface KpSelectSheetContentProps {
  /** The row chosen when the sheet opens. */
  selectedId: number
  /** `KpSelectSheetItem` rows. */
  children?: ReactNode
}

/** The kit's select sheet: its rows share one store of the chosen id, which starts at `selectedId`. */
export function KpSelectSheetContent({ selectedId, children }: KpSelectSheetContentProps) {
  const [store] = useState(() => new SheedSelectedIdStore(selectedId))
  return (
    <SelectedIdContext.Provider value={store}>
      <div role="listbox" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
      </div>
    </SelectedIdContext.Provider>
  )
}

export interface KpSelectSheetItemProps {
  id: number
  /** The row while it is chosen. */
  selectedBuilder: () => ReactNode
  /** The row while it is not. */
  builder: () => ReactNode
  onTap: () => void
  /** The accessible name. */
  label: string
}

/** A row of the kit's select sheet: a tap chooses it, then runs `onTap`. */
export const KpSelectSheetItem = observer(function KpSelectSheetItem({
  id,
  selectedBuilder,
  builder,
  onTap,
  label,
}: KpSelectSheetItemProps) {
  const store = useContext(SelectedIdContext)
  if (!store) throw new Error('KpSelectSheetItem is used outside KpSelectSheetContent')
  const selected = store.selectedId === id
  const tap = () => {
    store.changeIndex(id)
    onTap()
  }
  return (
    <div
      role="option"
      aria-selected={selected}
      aria-label={label}
      tabIndex={0}
      onClick={tap}
      onKeyDown={pressByKey(tap)}
      style={{ cursor: 'pointer' }}
    >
      {selected ? selectedBuilder() : builder()}
    </div>
  )
})
