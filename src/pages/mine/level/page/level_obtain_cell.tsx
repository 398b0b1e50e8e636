import type { ReactNode } from 'react'
import { classNames, surfaceClass } from '@/core/style/class_names'
import type { ThemeKey } from '@/core/theme/theme_keys'
import * as looks from './level_obtain_cell.css'

export interface LevelObtainCellProps {
  /** Shown 24 by 24 at the start, followed by a 16 gap. */
  icon?: string | null
  content: ReactNode
  trailing: ReactNode
  /** The row's palette colour; `neutral_surface` when absent. */
  surface?: ThemeKey
  /** Draws a `neutral_border` hairline around the row. */
  bordered?: boolean
  /** Makes the whole row one tap target, named by what it shows. */
  onTap?: () => void
}

/** One row of the level page's benefits and of the how-to-obtain sheet: icon, content and a trailing control. */
export function LevelObtainCell({ icon, content, trailing, surface, bordered = false, onTap }: LevelObtainCellProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap && ((event) => event.key === 'Enter' && onTap())}
      className={classNames(
        looks.cell,
        surfaceClass(surface ?? 'neutral_surface'),
        bordered && looks.bordered,
        onTap && looks.tappable,
      )}
    >
      {icon && <img src={icon} alt="" className={looks.icon} />}
      <div className={looks.content}>{content}</div>
      <div className={looks.trailing}>{trailing}</div>
    </div>
  )
}

export interface PillButtonProps {
  text: ReactNode
  /** The pill's corners, padding and fill, as a class of the caller. */
  className: string
  onTap?: () => void
  label?: string
}

/** A small rounded control of the level views. */
export function PillButton({ text, className, onTap, label }: PillButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={
        onTap &&
        ((event) => {
          // The row around it may be a tap target of its own.
          event.stopPropagation()
          onTap()
        })
      }
      className={classNames(looks.pill, className)}
    >
      {text}
    </button>
  )
}
