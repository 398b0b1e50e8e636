import { observer } from 'mobx-react-lite'
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import * as atoms from '@/core/style/atoms.css'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useKeyboardInset } from '@/components/snackbar/keyboard_inset'
import { useUgcInputer } from './ugc_inputer'
import { UgcInputerStore } from './ugc_inputer_store'
import * as looks from './ugc_inputer_toolbar.css'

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
  return <div className={looks.line} />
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
      className={classNames(
        looks.pickerLayer,
        !active && looks.idleLayer,
        Boolean(panel) && !active && looks.closedPanel,
      )}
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
      <div className={atoms.column}>
        {showTopLine && <Line />}
        <div role="toolbar" className={looks.bar} style={{ background: backgroundColor }}>
          <span className={looks.leadingSpace} />
          {pickers.map((picker) => (
            <span key={picker.name} className={atoms.noShrink}>
              {picker.iconBuilder(picker.name)}
            </span>
          ))}
          <span className={looks.stretch} />
          {trailing}
          <span className={looks.trailingSpace} />
        </div>
        <Line />
        <div className={looks.panels}>
          {pickers.map((picker) => (
            <PickerLayer key={picker.name} picker={picker} store={store} />
          ))}
        </div>
      </div>
    </UgcInputerStoreContext>
  )
}
