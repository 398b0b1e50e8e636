import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import avatarUrl from '@/assets/imgs/avatar.svg'
import avatarDarkUrl from '@/assets/imgs/avatar_dark.svg'
import { useKPThemeScope } from '@/core/theme/kp_theme'
import { ppx } from '@/core/unit/screen_units'
import { ZnImage } from '@/components/image/zn_image'

/** Insets in logical pixels. */
export interface AvatarPadding {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

export interface AvatarLayoutProps {
  /** Diameter of the head, logical pixels. */
  size: number
  /** Side of the frame picture, logical pixels; it overhangs the head equally on all four sides. */
  frameSize: number
  /** The thin ring around the head. */
  ringColor: string
  headUrl?: string | null
  frameUrl?: string | null
  /** An outer ring around everything; none when not given. */
  borderColor?: string
  /** Logical pixels; 2 design pixels when not given. */
  borderWidth?: number
  /** Between the head and the outer ring; 2 design pixels on every side when not given. */
  padding?: AvatarPadding
}

/** The default head of a user without a picture, for the palette in force. */
const DefaultHead = observer(function DefaultHead() {
  const isDark = useKPThemeScope()?.controller.data.isDark ?? false
  return ZnImage.asset(isDark ? avatarDarkUrl : avatarUrl, { fit: 'cover' })
})

function Head({ size, ringColor, headUrl }: Pick<AvatarLayoutProps, 'size' | 'ringColor' | 'headUrl'>) {
  return (
    <span
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: size,
        height: size,
        border: `${ppx(0.5)}px solid ${ringColor}`,
        borderRadius: size / 2,
        overflow: 'hidden',
      }}
    >
      {headUrl ? ZnImage.network(headUrl, { fit: 'cover', shape: 'circle' }) : <DefaultHead />}
    </span>
  )
}

/** A round head, optionally inside a frame picture larger than itself and an outer ring. */
export function AvatarLayout(props: AvatarLayoutProps) {
  const { size, frameSize, frameUrl, borderColor, borderWidth = ppx(2), padding } = props
  let view: ReactNode = <Head {...props} />
  if (frameUrl) {
    const overhang = -(frameSize - size) / 2
    view = (
      <span style={{ position: 'relative', display: 'block', width: size, height: size }}>
        {view}
        <span style={{ position: 'absolute', left: overhang, top: overhang, pointerEvents: 'none' }}>
          {ZnImage.network(frameUrl, { width: frameSize, height: frameSize, fit: 'cover' })}
        </span>
      </span>
    )
  }
  if (borderColor === undefined) return view
  const insets = padding ?? { left: ppx(2), top: ppx(2), right: ppx(2), bottom: ppx(2) }
  return (
    <span
      style={{
        display: 'inline-block',
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius: size / 2 + ppx(4),
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
      }}
    >
      {view}
    </span>
  )
}
