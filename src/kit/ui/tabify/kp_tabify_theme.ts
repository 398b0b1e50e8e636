import type { ReactNode } from 'react'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { sameInsets, type KpEdgeInsets } from '../layout/kp_edge_insets'
import type { KpTabIndicatorDecoration } from '../tab_bar/tab_bar'

export interface KpTabifyThemeFields {
  /** Height of the bar container, and of the pinned bar over a scrolling header. */
  height?: number
  backgroundColor?: string
  /** Padding of a scrolling tab strip. */
  tabBarPadding?: KpEdgeInsets
  /** Padding inside the bar container. */
  padding?: KpEdgeInsets
  indicatorColor?: string
  /** Width of the default indicator as a share (0 to 100) of the label's width. */
  indicatorWidthPercent?: number
  indicatorHeight?: number
  borderWidth?: number
  borderColor?: string
  labelPadding?: KpEdgeInsets
  labelColor?: string
  unselectedLabelColor?: string
  labelStyle?: KpTextStyle
  badgeColor?: string
  badgeTextStyle?: KpTextStyle
  /** Drawn under the selected tab; without one no indicator shows. */
  indicator?: KpTabIndicatorDecoration
  /** Replaces the count badge. */
  badgeBuilder?: (label: ReactNode, count: number) => ReactNode
  /** Replaces the dot. */
  badgeDotBuilder?: (label: ReactNode) => ReactNode
}

type FieldName = keyof KpTabifyThemeFields

const fieldNames: readonly FieldName[] = [
  'height',
  'backgroundColor',
  'tabBarPadding',
  'padding',
  'indicatorColor',
  'indicatorWidthPercent',
  'indicatorHeight',
  'borderWidth',
  'borderColor',
  'labelPadding',
  'labelColor',
  'unselectedLabelColor',
  'labelStyle',
  'badgeColor',
  'badgeTextStyle',
  'indicator',
  'badgeBuilder',
  'badgeDotBuilder',
]

const insetFields = new Set<FieldName>(['tabBarPadding', 'padding', 'labelPadding'])
const styleFields = new Set<FieldName>(['labelStyle', 'badgeTextStyle'])

const sameStyle = (a: KpTextStyle | undefined, b: KpTextStyle | undefined): boolean => {
  if (a === b) return true
  if (!a || !b) return false
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof KpTextStyle>
  return [...keys].every((key) => a[key] === b[key])
}

/** The look of a tabbed page; every field is optional, and a screen's theme is merged over the defaults. */
export class KpTabifyTheme implements KpTabifyThemeFields {
  readonly height?: number
  readonly backgroundColor?: string
  readonly tabBarPadding?: KpEdgeInsets
  readonly padding?: KpEdgeInsets
  readonly indicatorColor?: string
  readonly indicatorWidthPercent?: number
  readonly indicatorHeight?: number
  readonly borderWidth?: number
  readonly borderColor?: string
  readonly labelPadding?: KpEdgeInsets
  readonly labelColor?: string
  readonly unselectedLabelColor?: string
  readonly labelStyle?: KpTextStyle
  readonly badgeColor?: string
  readonly badgeTextStyle?: KpTextStyle
  readonly indicator?: KpTabIndicatorDecoration
  readonly badgeBuilder?: (label: ReactNode, count: number) => ReactNode
  readonly badgeDotBuilder?: (label: ReactNode) => ReactNode

  constructor(fields: KpTabifyThemeFields = {}) {
    Object.assign(this, fields)
  }

  /** `other`'s set fields over this theme's; this theme itself when `other` is absent. */
  merge(other: KpTabifyTheme | null | undefined): KpTabifyTheme {
    if (!other) return this
    const fields: KpTabifyThemeFields = {}
    for (const name of fieldNames) {
      const value = other[name] ?? this[name]
      if (value !== undefined) Object.assign(fields, { [name]: value })
    }
    return new KpTabifyTheme(fields)
  }

  /** Equal values in every field; the indicator and the two builders must be the same objects. */
  equals(other: unknown): boolean {
    if (!(other instanceof KpTabifyTheme) || other.constructor !== this.constructor) return false
    return fieldNames.every((name) => {
      if (insetFields.has(name)) return sameInsets(this[name] as KpEdgeInsets, other[name] as KpEdgeInsets)
      if (styleFields.has(name)) return sameStyle(this[name] as KpTextStyle, other[name] as KpTextStyle)
      return this[name] === other[name]
    })
  }
}
