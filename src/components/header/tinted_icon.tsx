import { classNames } from '@/core/style/class_names'
import { iconLook } from './header_looks.css'
import { TintedShape } from '@/kit/foundation/tinted_shape'

export interface TintedIconProps {
  /** The address of a one-colour vector image; only its shape is used. */
  src: string
  /** CSS colour the shape is painted in. */
  color: string
  /** Width and height, logical pixels. */
  size?: number
  /** The icon's size as a class of the caller, in place of `size`, for a size that does not vary. */
  className?: string
}

/** A vector icon painted in one colour, as a tint over the image's shape would. */
export function TintedIcon({ src, color, size, className }: TintedIconProps) {
  return (
    <TintedShape
      aria-hidden
      data-icon=""
      src={src}
      color={color}
      className={classNames(iconLook, className)}
      style={size === undefined ? undefined : { width: size, height: size }}
    />
  )
}
