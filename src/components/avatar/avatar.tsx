import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { AvatarLayout } from './avatar_layout'

export interface AvatarProps {
  /** The head picture; empty for the default head. */
  url: string
  /** Diameter of the head, logical pixels; the pendant is 1.5 times as large. */
  size: number
  /** The frame picture around the head. */
  pendantUrl?: string | null
  /** An outer ring 2 design pixels wide; none when not given. */
  borderColor?: string
}

/** A round head from given addresses, with an optional pendant (frame) and outer ring. */
function AvatarView({ url, size, pendantUrl, borderColor }: AvatarProps) {
  const pendantSize = size * 1.5
  return (
    <AvatarLayout
      size={size}
      frameSize={pendantSize}
      ringColor={themeVar('neutral_border')}
      headUrl={url}
      frameUrl={pendantSize > 0 ? pendantUrl : null}
      borderColor={borderColor}
    />
  )
}

export const Avatar = Object.assign(AvatarView, {
  size: (
    url: string,
    pendantUrl: string | null | undefined,
    size: number,
    options: { borderColor?: string } = {},
  ): ReactNode => <AvatarView url={url} pendantUrl={pendantUrl} size={size} borderColor={options.borderColor} />,
  s40: (url: string, options: { pendantUrl?: string | null } = {}): ReactNode => (
    <AvatarView url={url} pendantUrl={options.pendantUrl} size={ppx(40)} />
  ),
  s48: (url: string, pendantUrl?: string | null): ReactNode => (
    <AvatarView url={url} pendantUrl={pendantUrl} size={ppx(48)} />
  ),
})
