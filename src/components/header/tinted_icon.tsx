import { shapeMaskClass } from '@/kit/foundation/shape_mask'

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
    <span
      aria-hidden
      data-icon=""
      className={shapeMaskClass(src)}
      style={{ display: 'block', flexShrink: 0, width: size, height: size, backgroundColor: color }}
    />
  )
}
