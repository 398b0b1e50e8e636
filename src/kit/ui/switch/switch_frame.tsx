import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { pressByKey } from '../buttons/press_by_key'
import type { SwitchState } from './switch_state'
import { frame } from './switch_looks.css'

/** What holders of a switch may read and do, each as a tap would. */
export interface SwitchHandle {
  readonly value: boolean
  /** Turns the switch on, when off. */
  open(): void
  /** Turns the switch off, when on. */
  close(): void
}

export function switchHandle(state: SwitchState): SwitchHandle {
  return {
    get value() {
      return state.value
    },
    open: () => state.open(),
    close: () => state.close(),
  }
}

/** The pressable part of a switch: the whole control, with 4 design pixels free above and below the track. */
export const SwitchFrame = observer(function SwitchFrame({
  state,
  label,
  children,
}: {
  state: SwitchState
  label: string
  children: ReactNode
}) {
  return (
    <div
      role="switch"
      aria-checked={state.value}
      aria-label={label}
      tabIndex={0}
      onClick={() => state.tap()}
      onKeyDown={pressByKey(() => state.tap())}
      className={frame}
    >
      {children}
    </div>
  )
})
