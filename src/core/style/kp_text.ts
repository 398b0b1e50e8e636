import type { ReactNode } from 'react'
import type { KpStrutStyle, KpTextStyle } from './kp_text_style'

export type KpTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end'
export type KpTextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible'

/** A text view as data: a plain text or rich spans, its look, and how it wraps and clips. */
export interface KpText {
  /** Absent for a view built from rich spans. */
  readonly text?: string | null
  readonly spans?: ReactNode
  readonly style?: KpTextStyle
  readonly strut?: KpStrutStyle
  readonly textAlign?: KpTextAlign
  readonly softWrap?: boolean
  readonly overflow?: KpTextOverflow
  readonly maxLines?: number
  /** What assistive technology reads in place of the text. */
  readonly semanticsLabel?: string
}
