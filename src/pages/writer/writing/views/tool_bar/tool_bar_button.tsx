import type { ReactNode } from 'react'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import * as looks from './tool_bar_button.css'

export interface ToolBarButtonProps {
  /** The accessible name. */
  label: string
  /** A button that is not enabled ignores taps. */
  enabled: boolean
  /** Shown to assistive technology as the pressed state of a toggle. */
  pressed?: boolean
  onTap: () => void
  children: ReactNode
}

/**
 * A button of the editor's tool bar. Pressing it leaves the focus where it is, so the editor keeps its focus, its
 * selection and the keyboard while the author formats.
 */
export function ToolBarButton({ label, enabled, pressed, onTap, children }: ToolBarButtonProps) {
  const press = () => {
    if (enabled) onTap()
  }
  return (
    <div
      role="button"
      tabIndex={-1}
      aria-label={label}
      aria-disabled={enabled ? undefined : true}
      aria-pressed={pressed}
      onMouseDown={(event) => event.preventDefault()}
      onClick={press}
      onKeyDown={pressByKey(press)}
      className={enabled ? looks.enabledButton : looks.button}
    >
      {children}
    </div>
  )
}
