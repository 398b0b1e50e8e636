import { cloneElement, type CSSProperties, type ReactElement, type ReactNode } from 'react'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

export const ButtonCorner = { round: 'round', radius13: 'radius13', rect: 'rect' } as const
export type ButtonCorner = (typeof ButtonCorner)[keyof typeof ButtonCorner]
export const ButtonMode = { linear: 'linear', outline: 'outline' } as const
export type ButtonMode = (typeof ButtonMode)[keyof typeof ButtonMode]
export const ButtonSize = { min: 'min', sm: 'sm', md: 'md', lg: 'lg', max: 'max' } as const
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize]
export const ButtonSkin = { normal: 'normal', primary: 'primary', hollow: 'hollow' } as const
export type ButtonSkin = (typeof ButtonSkin)[keyof typeof ButtonSkin]

export interface ButtonProps {
  corner?: ButtonCorner
  mode?: ButtonMode
  size?: ButtonSize
  skin?: ButtonSkin
  /** Logical pixels: above 0 the button is exactly this wide, without side padding. */
  width?: number
  text?: string
  /** The text colour of a linear primary button. */
  textColor?: string
  /** Shown instead of the text. */
  content?: ReactNode
  /** The accessible name, for a button whose content has no text. */
  label?: string
  /** Drawn at 30 % and takes no taps. */
  disabled?: boolean
  /** The fill of a linear primary button, from left to right; one colour fills it plainly. */
  gradientColors?: readonly string[]
  onTap?: () => void
}

/** Corner radii in logical pixels; the round corner is larger than any button, so the ends are half circles. */
const cornerRadius: Record<ButtonCorner, number> = { round: 100, radius13: 13, rect: 0 }

/** Minimum height, minimum width and side padding, in design pixels. */
const sizeMetrics: Record<ButtonSize, readonly [number, number, number]> = {
  min: [20, 40, 8],
  sm: [24, 48, 8],
  md: [32, 64, 16],
  lg: [48, 96, 16],
  max: [56, 112, 36],
}

interface Look {
  readonly background?: string
  readonly border?: string
  readonly textColor: string
}

function fill(gradientColors: readonly string[] | undefined): string {
  if (!gradientColors || gradientColors.length === 0) return themeVar('neutral_surface_inverse_strong')
  if (gradientColors.length === 1) return gradientColors[0]!
  return `linear-gradient(to right, ${gradientColors.join(', ')})`
}

function lookOf({
  mode,
  skin,
  textColor,
  gradientColors,
}: Required<Pick<ButtonProps, 'mode' | 'skin'>> & ButtonProps): Look {
  const line = (key: 'secondary_content' | 'neutral_content_medium') => `${ppx(1)}px solid ${themeVar(key)}`
  if (mode === 'outline') {
    const key = skin === 'primary' ? 'secondary_content' : 'neutral_content_medium'
    return { border: line(key), textColor: themeVar(key) }
  }
  if (skin === 'primary') {
    return { background: fill(gradientColors), textColor: textColor ?? themeVar('neutral_content_on_inverse') }
  }
  if (skin === 'hollow') {
    return {
      background: themeVar('neutral_bg'),
      border: line('secondary_content'),
      textColor: themeVar('secondary_content'),
    }
  }
  return { textColor: themeVar('neutral_content_medium') }
}

/** The app's standard button: a pill, rounded or square box in one of five sizes and four looks. */
function ButtonView(props: ButtonProps) {
  const { corner = 'round', mode = 'outline', size = 'md', skin = 'normal', width, text, content, label } = props
  const { disabled = false, onTap } = props
  const look = lookOf({ ...props, mode, skin })
  const [minHeight, minWidth, sidePadding] = sizeMetrics[size]
  const fixedWidth = width !== undefined && width > 0
  const style: CSSProperties = {
    boxSizing: 'border-box',
    display: size === 'max' && !fixedWidth ? 'flex' : 'inline-flex',
    width: fixedWidth ? width : size === 'max' ? '100%' : undefined,
    minHeight: ppx(minHeight),
    minWidth: ppx(minWidth),
    padding: fixedWidth ? 0 : `0 ${ppx(sidePadding)}px`,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    border: look.border ?? 'none',
    borderRadius: cornerRadius[corner],
    background: look.background ?? 'transparent',
    opacity: disabled ? 0.3 : undefined,
    cursor: disabled ? undefined : 'pointer',
    ...textCss(ZnFontStyle.defaultLabelMediumLg.textStyle({ color: look.textColor })),
  }
  return (
    <button type="button" disabled={disabled} aria-label={label} onClick={onTap} style={style}>
      {content ?? text ?? ''}
    </button>
  )
}

/** The same button with another tap action; the analytics wrapper adds its tap report this way. */
function copyWith(button: ReactElement<ButtonProps>, onTap: (() => void) | undefined): ReactElement<ButtonProps> {
  return cloneElement(button, { onTap })
}

export const Button = Object.assign(ButtonView, { copyWith })
