import { cloneElement, type CSSProperties, type ReactElement, type ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import * as looks from './button.css'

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

type LookName = keyof typeof looks.look

function lookOf(mode: ButtonMode, skin: ButtonSkin): LookName {
  if (mode === 'outline') return skin === 'primary' ? 'outlinePrimary' : 'outlineNormal'
  return skin === 'primary' ? 'primary' : skin === 'hollow' ? 'hollow' : 'normal'
}

/** A linear primary button's own fill, from left to right; one colour fills it plainly. */
function fill(gradientColors: readonly string[] | undefined): string | undefined {
  if (!gradientColors || gradientColors.length === 0) return undefined
  if (gradientColors.length === 1) return gradientColors[0]!
  return `linear-gradient(to right, ${gradientColors.join(', ')})`
}

/** The app's standard button: a pill, rounded or square box in one of five sizes and four looks. */
function ButtonView(props: ButtonProps) {
  const { corner = 'round', mode = 'outline', size = 'md', skin = 'normal', width, text, content, label } = props
  const { disabled = false, onTap } = props
  const look = lookOf(mode, skin)
  const fixedWidth = width !== undefined && width > 0
  const font = textLook(ZnFontStyle.defaultLabelMediumLg.textStyle())
  const style: CSSProperties = {
    ...font.style,
    ...(fixedWidth && { display: 'inline-flex', width, padding: 0 }),
    ...(look === 'primary' && { background: fill(props.gradientColors), color: props.textColor }),
  }
  return (
    <button
      type="button"
      disabled={disabled}
      aria-label={label}
      onClick={onTap}
      className={classNames(
        looks.button,
        looks.size[size],
        looks.corner[corner],
        looks.look[look],
        disabled ? looks.disabled : looks.enabled,
        font.className,
      )}
      style={Object.values(style).some((value) => value !== undefined) ? style : undefined}
    >
      {content ?? text ?? ''}
    </button>
  )
}

/** The same button with another tap action; the analytics wrapper adds its tap report this way. */
function copyWith(button: ReactElement<ButtonProps>, onTap: (() => void) | undefined): ReactElement<ButtonProps> {
  return cloneElement(button, { onTap })
}

export const Button = Object.assign(ButtonView, { copyWith })
