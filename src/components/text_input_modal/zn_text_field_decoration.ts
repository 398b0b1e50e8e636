import type { ReactNode } from 'react'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { KpBorderSide } from '@/kit/ui/shapes/kp_border_side'
import type { KpEdgeInsets } from '@/kit/ui/layout/kp_edge_insets'

/** The look of an input field: its fill and rounded outline, its hint, its padding and its counter. */
export interface ZnInputDecoration {
  readonly fillColor: string
  /** The outline's corner radius; at rest the outline has no visible side. */
  readonly radius: number
  /** The outline's side while the field has the focus. */
  readonly focusedSide: KpBorderSide
  readonly hintText: string | null
  readonly hintStyle: KpTextStyle
  readonly contentPadding: KpEdgeInsets | null
  /** Shown below the field; nothing when null. */
  readonly counter: ReactNode
}

export interface ZnInputDecorationOptions {
  hintText?: string | null
  /** The regular 16 px label font in `neutral_content_weak` when not given. */
  hintStyle?: KpTextStyle
  /** `neutral_surface` when not given. */
  fillColor?: string
  contentPadding?: KpEdgeInsets | null
  counter?: ReactNode
}

/** The app's standard input field: filled, rounded, and outlined only while it has the focus. */
function decoration({
  hintText = null,
  hintStyle,
  fillColor,
  contentPadding = null,
  counter = null,
}: ZnInputDecorationOptions = {}): ZnInputDecoration {
  return {
    fillColor: fillColor ?? themeVar('neutral_surface'),
    radius: ppx(16),
    focusedSide: { color: themeVar('neutral_surface_inverse_medium'), width: ppx(2) },
    hintText,
    hintStyle: hintStyle ?? ZnFontStyle.defaultlabelLg.textStyle({ color: themeVar('neutral_content_weak') }),
    contentPadding,
    counter,
  }
}

export const ZnTextFieldDecoration = { decoration }
