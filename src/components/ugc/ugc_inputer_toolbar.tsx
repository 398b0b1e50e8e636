import { observer } from 'mobx-react-lite'
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useKeyboardInset } from '@/components/snackbar/keyboard_inset'
import { useUgcInputer } from './ugc_inputer'
import { UgcInputerStore } from './ugc_inputer_store'

/** One picker of a toolbar: its icon in the bar and, for some, a panel under it. */
export interface UgcInputerPicker {
  readonly name: string
  iconBuilder(name: string): ReactNode
  builder?(name: string): ReactNode
}

const UgcInputerStoreContext = createContext<UgcInputerStore | null>(null)

/** The picker store of the enclosing toolbar. */
export function useUgcInputerStore(): UgcInputerStore {
  const store = useContext(UgcInputerStoreContext)
  if (!store) throw new Error('A picker needs a UgcInputerToolbar around it')
  return store
}

export interface UgcInputerToolbarProps {
  /** The icon bar's colour. */
  backgroundColor?: string
  /** In display order. */
  pickers: readonly UgcInputerPicker[]
  /** At the right end of the bar (a counter, a send button). */
  trailing?: ReactNode
  showTopLine?: boolean
  /** The store the screen watches too; a new one when absent. */
  store?: UgcInputerStore
}

function Line() {
  return <div style={{ height: 0.5, flexShrink: 0, background: themeVar('neutral_border') }} />
}

/** With the keyboard down and no panel open, the bar stays above the system's bottom inset. */
function KeyboardSpace() {
  const keyboardUp = useKeyboardInset() >= 1
  return <div style={{ height: keyboardUp ? 0 : safeAreaBottom() }} />
}

const PickerLayer = observer(function PickerLayer({
  picker,
  store,
}: {
  picker: UgcInputerPicker
  store: UgcInputerStore
}) {
  const active = store.activePickerName === picker.name
  const panel = picker.builder?.(picker.name)
  return (
    <div
      data-picker-panel={picker.name}
      style={{
        gridArea: '1 / 1',
        pointerEvents: active ? undefined : 'none',
        display: panel && !active ? 'none' : undefined,
      }}
    >
      {panel ?? <KeyboardSpace />}
    </div>
  )
})

/**
 * The input's toolbar: the pickers' icons in a bar and, under it, the open picker's panel. Focusing the editor
 * closes the panel, as the keyboard takes its place.
 */
export function UgcInputerToolbar({
  backgroundColor,
  pickers,
  trailing,
  showTopLine,
  store: given,
}: UgcInputerToolbarProps) {
  const [store] = useState(() => given ?? new UgcInputerStore())
  const controller = useUgcInputer()
  useEffect(() => {
    if (!controller) return
    const focusNode = controller.focusNode
    return focusNode.addListener(() => {
      if (focusNode.hasFocus) store.resetActivePicker()
    })
  }, [controller, store])
  return (
    <UgcInputerStoreContext value={store}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {showTopLine && <Line />}
        <div role="toolbar" style={{ display: 'flex', alignItems: 'center', background: backgroundColor }}>
          <span style={{ width: ppx(4), flexShrink: 0 }} />
          {pickers.map((picker) => (
            <span key={picker.name} style={{ flexShrink: 0 }}>
              {picker.iconBuilder(picker.name)}
            </span>
          ))}
          <span style={{ flex: '1 1 auto' }} />
          {trailing}
          <span style={{ width: ppx(16), flexShrink: 0 }} />
        </div>
        <Line />
        <div style={{ display: 'grid' }}>
          {pickers.map((picker) => (
            <PickerLayer key={picker.name} picker={picker} store={store} />
          ))}
        </div>
      </div>
    </UgcInputerStoreContext>
  )
}
