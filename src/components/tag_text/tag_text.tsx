import type { CSSProperties } from 'react'
import { mergeTextStyle, type KpTextStyle } from '@/core/style/kp_text_style'
import { textCss } from '@/core/style/text_css'
import { inkOn, onBrandGradient } from '@/core/theme/backdrop_ink'
import { useKPTheme } from '@/core/theme/kp_theme'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** Corner radii in logical pixels; an unset corner is square. */
export interface TagCorners {
  readonly topLeft?: number
  readonly topRight?: number
  readonly bottomLeft?: number
  readonly bottomRight?: number
}

/** Insets in logical pixels. */
export interface TagPadding {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

export interface TagTextProps {
  text: string
  /** Logical pixels; without it the tag is as wide as its text. */
  width?: number
  padding?: TagPadding
  /** A CSS colour; the brand gradient wins over it. */
  backgroundColor?: string
  /** 2 logical pixels on every corner when not given. */
  radius?: TagCorners
  /** Merged over the tag's own small light text. */
  style?: KpTextStyle
  useBrandGradient?: boolean
}

const defaultCornerRadius = 2

function cornerCss(radius: TagCorners | undefined): string {
  if (!radius) return `${defaultCornerRadius}px`
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`
}

/** A small label on a coloured or brand-gradient ground: the marks on covers and book items. */
export function TagText({
  text,
  width,
  padding,
  backgroundColor,
  radius,
  style,
  useBrandGradient = false,
}: TagTextProps) {
  const insets = padding ?? { left: ppx(2), top: ppx(3), right: ppx(2), bottom: ppx(3) }
  // On the brand gradient the label takes the ink that reads across it; on a plain ground the palette's pair.
  const palette = useKPTheme()
  const ownStyle: KpTextStyle = {
    color: useBrandGradient ? inkOn(palette, onBrandGradient).css : themeVar('neutral_content_on_inverse'),
    fontSize: ppx(10),
    fontWeight: 400,
  }
  const box: CSSProperties = {
    boxSizing: 'border-box',
    display: 'inline-flex',
    justifyContent: 'center',
    alignItems: 'center',
    width,
    padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
    background: useBrandGradient ? ZNGradient.brand : (backgroundColor ?? themeVar('purchase_content')),
    borderRadius: cornerCss(radius),
  }
  return (
    <span style={box}>
      <span style={{ ...textCss(mergeTextStyle(ownStyle, style ?? {})), textAlign: 'center', whiteSpace: 'nowrap' }}>
        {text}
      </span>
    </span>
  )
}
