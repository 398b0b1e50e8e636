import { createContext, useContext, type CSSProperties, type ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { fromInnerPressable, TapArea } from './tap_area'
import { tapCardLook, tapCardMainLook } from './tap_looks.css'

interface TapCardAction {
  label?: string
  onTap?: () => void
}

const TapCardContext = createContext<TapCardAction | null>(null)

export interface TapCardProps {
  children: ReactNode
  /**
   * The accessible name of the card's action, given to its `TapCardMain`, for a main part that shows no text; without
   * one, the main text names it.
   */
  label?: string
  onTap?: () => void
  /** Names the card's box as its `data-part`. */
  part?: string
  className?: string
  style?: CSSProperties
}

/**
 * A card or row that opens one thing from anywhere on it and also holds controls of its own (a button, links). A
 * control may not hold another, so the card itself is no control: a pointer's tap anywhere on it, blank parts
 * included, runs its action, and keyboards and screen readers reach that action through its `TapCardMain`, the
 * button over its main text. Its own controls sit beside that button and handle their presses themselves.
 */
export function TapCard({ children, label, onTap, part, className, style }: TapCardProps) {
  return (
    <div
      data-part={part}
      onClick={(event) => {
        if (!fromInnerPressable(event)) onTap?.()
      }}
      className={classNames(tapCardLook, className)}
      style={style}
    >
      <TapCardContext.Provider value={{ label, onTap }}>{children}</TapCardContext.Provider>
    </div>
  )
}

export interface TapCardMainProps {
  children: ReactNode
  className?: string
  style?: CSSProperties
}

/** The card's action as one control, over the card's main text (its title, its name); plain text outside a card. */
export function TapCardMain({ children, className, style }: TapCardMainProps) {
  const card = useContext(TapCardContext)
  const look = classNames(tapCardMainLook, className)
  if (!card) {
    return (
      <span className={look} style={style}>
        {children}
      </span>
    )
  }
  return (
    <TapArea label={card.label} onTap={card.onTap} className={look} style={style}>
      {children}
    </TapArea>
  )
}
