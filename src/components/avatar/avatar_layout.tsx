import { observer } from 'mobx-react-lite'
import type { CSSProperties, ReactNode } from 'react'
import avatarUrl from '@/assets/imgs/avatar.svg'
import avatarDarkUrl from '@/assets/imgs/avatar_dark.svg'
import { useKPThemeScope } from '@/core/theme/kp_theme'
import { ppx } from '@/core/unit/screen_units'
import { ZnImage } from '@/components/image/zn_image'
import * as looks from './avatar_looks.css'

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

function Head({ headUrl, style }: Pick<AvatarLayoutProps, 'headUrl'> & { style?: CSSProperties }) {
  return (
    <span className={looks.head} style={style}>
      {headUrl ? ZnImage.network(headUrl, { fit: 'cover', shape: 'circle' }) : <DefaultHead />}
    </span>
  )
}

/** A round head, optionally inside a frame picture larger than itself and an outer ring. */
export function AvatarLayout(props: AvatarLayoutProps) {
  const { size, frameSize, frameUrl, ringColor, headUrl, borderColor, borderWidth = ppx(2), padding } = props
  // The sizes and the ring's colour, written once on the outermost box for the parts inside it.
  const sizes = {
    [looks.headSize]: `${size}px`,
    [looks.frameSize]: `${frameSize}px`,
    [looks.ringColor]: ringColor,
  } as CSSProperties
  const outermost = borderColor === undefined ? sizes : undefined
  let view: ReactNode = <Head headUrl={headUrl} style={frameUrl ? undefined : outermost} />
  if (frameUrl) {
    view = (
      <span className={looks.framed} style={outermost}>
        {view}
        <span className={looks.frameSlot}>
          {ZnImage.network(frameUrl, { className: looks.framePicture, fit: 'cover' })}
        </span>
      </span>
    )
  }
  if (borderColor === undefined) return view
  const insets = padding ?? { left: ppx(2), top: ppx(2), right: ppx(2), bottom: ppx(2) }
  return (
    <span
      className={looks.ringed}
      style={{
        ...sizes,
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius: size / 2 + ppx(4),
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
      }}
    >
      {view}
    </span>
  )
}
