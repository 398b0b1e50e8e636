import { iconLook } from './header_looks.css'
import { TintedShape } from '@/kit/foundation/tinted_shape'

export interface TintedIconProps {
  /** The address of a one-colour vector image; only its shape is used. */
  src: string
  /** CSS colour the shape is painted in. */
  color: string
  /** Width and height, logical pixels. */
  size: number
}

/** A vector icon painted in one colour, as a tint over the image's shape would. */
export function TintedIcon({ src, color, size }: TintedIconProps) {
  return (
    <TintedShape
      aria-hidden
      data-icon=""
      src={src}
      color={color}
      className={iconLook}
      style={{ width: size, height: size }}
    />
  )
}
