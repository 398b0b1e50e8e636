import type { CSSProperties, ReactNode } from 'react'
import type { KpEdgeInsets } from '../layout/kp_edge_insets'
import type { KpKeyboardDismissBehavior } from '../refresher/kp_refresher'

/** Layout options of one paged list. */
export class KpListViewConfig {
  /** Outer space: its sides are the list's horizontal margin; its top and bottom, space above and below the content. */
  readonly margin: KpEdgeInsets | null
  /** Inner padding around the rows, not around header and footer sections. */
  readonly padding: KpEdgeInsets | null
  readonly keyboardDismissBehavior: KpKeyboardDismissBehavior
  /** Painted behind the rows and their padding: a background, a border, rounded corners. */
  readonly decorationClassName: string | undefined
  /** What of the decoration varies per list (a colour from a reply); a fixed look goes in `decorationClassName`. */
  readonly decoration: CSSProperties

  constructor(
    options: {
      margin?: KpEdgeInsets | null
      padding?: KpEdgeInsets | null
      keyboardDismissBehavior?: KpKeyboardDismissBehavior
      decorationClassName?: string
      decoration?: CSSProperties
    } = {},
  ) {
    this.margin = options.margin ?? null
    this.padding = options.padding ?? null
    this.keyboardDismissBehavior = options.keyboardDismissBehavior ?? 'manual'
    this.decorationClassName = options.decorationClassName
    this.decoration = options.decoration ?? {}
  }
}

export const defaultListViewConfig = new KpListViewConfig()

/** Pull-to-refresh settings of one list. */
export class KpRefresherConfig {
  /** Moves the refresh header down; the app's list also uses it as the top margin of its loading and error views. */
  readonly headerOffset: number | null
  readonly header: ReactNode | null
  readonly footer: ReactNode | null
  readonly enablePullDown: boolean
  readonly enablePullUp: boolean

  constructor(
    options: {
      headerOffset?: number | null
      header?: ReactNode | null
      footer?: ReactNode | null
      enablePullDown?: boolean
      enablePullUp?: boolean
    } = {},
  ) {
    this.headerOffset = options.headerOffset ?? null
    this.header = options.header ?? null
    this.footer = options.footer ?? null
    this.enablePullDown = options.enablePullDown ?? true
    this.enablePullUp = options.enablePullUp ?? true
  }

  /** `other`'s offset, header and footer where it sets them, and always its two switches. */
  merge(other: KpRefresherConfig | null | undefined): KpRefresherConfig {
    if (!other || other === this) return this
    return new KpRefresherConfig({
      headerOffset: other.headerOffset ?? this.headerOffset,
      header: other.header ?? this.header,
      footer: other.footer ?? this.footer,
      enablePullDown: other.enablePullDown,
      enablePullUp: other.enablePullUp,
    })
  }
}
