import type { ReactNode } from 'react'

/** A picker of the writing screen's tool bar: its icon at the end of the strip and its panel under it. */
export interface WriterInputerPicker {
  readonly name: string
  icon(name: string): ReactNode
  /** The panel for a picker name, or nothing. */
  panel(name: string): ReactNode | null
}
