import { imageQueryValue } from '@/components/image/image_url_text'
import { ZnImage } from '@/components/image/zn_image'

/** The sizes the badge host serves besides the small one: the member carries the picture's width. */
export const BuiltInSize = { size144x220: { name: 'size144x220', width: 144 } } as const
export type BuiltInSize = (typeof BuiltInSize)[keyof typeof BuiltInSize]

const smallBadgeWidth = 42

export interface BadgeProps {
  /** The common beginning of the badge's picture addresses. */
  coverUrl: string
  /** The badge cover's version. */
  coverId?: string | null
  /** Logical pixels. */
  height: number
  width: number
  /** The small picture when not given. */
  size?: BuiltInSize
}

/** The address of a badge's picture at the small or the given built-in size. */
export function badgeUrl(coverUrl: string, coverId?: string | null, size?: BuiltInSize): string {
  return `${coverUrl}${size?.width ?? smallBadgeWidth}.png?holdBadgeCoverId=${imageQueryValue(coverId)}`
}

/** A badge's picture, with no stand-in of its own while it loads. */
export function Badge({ coverUrl, coverId, height, width, size }: BadgeProps) {
  return ZnImage.network(badgeUrl(coverUrl, coverId, size), { width, height, fit: 'contain' })
}
