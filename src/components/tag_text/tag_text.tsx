import type { CSSProperties } from 'react'
import { mergeTextStyle, type KpTextStyle } from '@/core/style/kp_text_style'
import { textCss } from '@/core/style/text_css'
import { inkOn, onBrandGradient } from '@/core/theme/backdrop_ink'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { classNames } from '@/core/style/class_names'
import * as looks from './tag_text.css'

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

function cornerCss({ topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 }: TagCorners): string {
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
  // On the brand gradient the label takes the ink that reads across it; on a plain ground the palette's pair.
  const palette = useKPTheme()
  const ownStyle: KpTextStyle = {
    color: useBrandGradient ? inkOn(palette, onBrandGradient).css : themeVar('neutral_content_on_inverse'),
    fontSize: ppx(10),
    fontWeight: 400,
  }
  // What the caller gives is written on the tag; the standard padding, corners and ground are classes.
  const box: CSSProperties = {
    width,
    padding: padding && `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    background: useBrandGradient ? undefined : backgroundColor,
    borderRadius: radius && cornerCss(radius),
  }
  const ground = useBrandGradient ? looks.brandGround : backgroundColor === undefined && looks.standardGround
  return (
    <span
      className={classNames(looks.tag, !padding && looks.standardPadding, !radius && looks.standardCorners, ground)}
      style={box}
    >
      <span className={looks.label} style={textCss(mergeTextStyle(ownStyle, style ?? {}))}>
        {text}
      </span>
    </span>
  )
}
