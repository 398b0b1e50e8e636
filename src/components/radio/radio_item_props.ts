import type { ReactNode } from 'react'
import type { KpEdgeInsets } from '@/kit/ui/layout/kp_edge_insets'

export type RadioCrossAxisAlignment = 'start' | 'center' | 'end'

export interface RadioItemProps {
  /** Draws the mark; the check mark when not given. */
  radioBuilder?: (selected: boolean) => ReactNode
  /** The first line of the text column; nothing leaves an empty line. */
  titleBuilder?: (selected: boolean) => ReactNode | null
  subTitleBuilder?: (selected: boolean) => ReactNode
  /** Draws the whole item from the mark, in place of the standard row. */
  customBuilder?: (radio: ReactNode, selected: boolean) => ReactNode
  /** The caller's payload, read back from the store's `selectedItem`. */
  info?: unknown
  /** Chooses the item when it is first shown, and again each time its parent renders it anew. */
  selected?: boolean | null
  /** A tap on the chosen item clears the choice. */
  canceled?: boolean | null
  /** Of the standard row; 12 on every side when not given. */
  padding?: KpEdgeInsets
  /** Told of a change made by a tap: true when the item was chosen, false when its choice was cleared. */
  onChanged?: (selected: boolean) => void
  /** The item shows its state but takes no taps. */
  ignoring?: boolean
  crossAxisAlignment?: RadioCrossAxisAlignment
  /**
   * For an item that holds controls of its own (a button, another group): the name of its choice. A control may
   * not hold another, so the item is then no control itself: its mark is the radio, and a tap anywhere on the item
   * but on its own controls still chooses it.
   */
  label?: string
}
