import { useEffect, useState, type ReactNode } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import { AvatarLayout, type AvatarPadding } from './avatar_layout'
import { avatarBaseUrl, getUserFrameImageUrl, getUserHeadUrl } from './avatar_urls'
import { isWebpSupported, loadWebpSupport } from './webp_support'
import { pendingAvatar } from './avatar_looks.css'

// The head's thin ring: a fixed dark tone at 10 % that reads on light and dark grounds alike.
const headRingColor = 'rgba(18, 18, 23, 0.1)'

export interface ZNAvatarProps {
  /** Diameter of the head, logical pixels; a frame is 1.5 times as large. */
  size: number
  userId: Int64 | number
  /** 0 for a user without an app id. */
  appId: number
  /** The head image's version. */
  headImageId?: Int64 | number | null
  /** The worn frame; 0 or less for none. */
  frameId: Int64 | number
  frameUpdateTime?: number | null
  /** An outer ring around the avatar; none when not given. */
  borderColor?: string
}

function ResolvedAvatar({ size, userId, appId, headImageId, frameId, frameUpdateTime, borderColor }: ZNAvatarProps) {
  const headUrl = getUserHeadUrl(appId, userId, headImageId)
  const frameUrl = frameId > 0 ? getUserFrameImageUrl(frameId, frameUpdateTime) : null
  return (
    <AvatarLayout
      size={size}
      frameSize={size * 1.5}
      ringColor={headRingColor}
      headUrl={headUrl}
      frameUrl={frameUrl}
      borderColor={borderColor}
    />
  )
}

/** A user's round head image built from the user's ids, with the worn frame around it. */
function ZNAvatarView(props: ZNAvatarProps) {
  const [ready, setReady] = useState(() => avatarBaseUrl.isLoaded)
  useEffect(() => {
    if (ready) return
    let mounted = true
    void avatarBaseUrl.load().then(() => {
      if (mounted) setReady(true)
    })
    return () => {
      mounted = false
    }
  }, [ready])
  if (!ready) return <span className={pendingAvatar} style={{ width: props.size, height: props.size }} />
  return <ResolvedAvatar {...props} />
}

/** An avatar from a user's fields: app id, frame id, user id, size, then the optional versions and ring. */
function s64(
  appId: number,
  frameId: Int64 | number,
  userId: Int64 | number,
  size: number,
  options: { headImageId?: Int64 | number | null; frameUpdateTime?: number | null; borderColor?: string } = {},
): ReactNode {
  return <ZNAvatarView appId={appId} frameId={frameId} userId={userId} size={size} {...options} />
}

/** A head image from a complete address, without frame. */
function url(
  headUrl: string,
  size: number,
  options: { borderColor?: string; borderWidth?: number; padding?: AvatarPadding } = {},
): ReactNode {
  return <AvatarLayout size={size} frameSize={size * 1.5} ringColor={headRingColor} headUrl={headUrl} {...options} />
}

const statics = {
  s64,
  url,
  getUserHeadUrl,
  getUserFrameImageUrl,
  /** Asks the host whether it shows WebP pictures; start-up calls it once without waiting. */
  loadConfig: loadWebpSupport,
  /** The host's WebP answer; null (not asked yet) counts as supported. */
  get webpSupported(): boolean | null {
    return isWebpSupported()
  },
}

// Descriptors rather than a plain assign, so that `webpSupported` stays a live getter.
export const ZNAvatar = Object.defineProperties(
  ZNAvatarView,
  Object.getOwnPropertyDescriptors(statics),
) as typeof ZNAvatarView & typeof statics
