import type { Int64 } from '@/core/json/model_reader'

/** What the addresses of a fan are built from. */
export interface FanIdentity {
  userId: Int64
  appId: number
  uUT: number
  frameInfo: { id: Int64; updateTime: number } | null
}

export function fanAvatarUrl(base: string, fan: FanIdentity): string {
  return `${base}/userheadimg/${fan.userId}-${fan.appId}/200.jpg?updatetime=${fan.uUT}`
}

/** The frame's address, or null for none; with `positiveOnly` a negative id is no frame either. */
export function fanFrameUrl(base: string, fan: FanIdentity, { positiveOnly = false } = {}): string | null {
  const frame = fan.frameInfo
  if (!frame || frame.id === 0n || (positiveOnly && frame.id < 0n)) return null
  return `${base}/frame/${frame.id}?uut=${frame.updateTime}&imageMogr2/thumbnail/192x192!/interlace/0`
}

/** The host's profile page of a fan. */
export function fanProfilePath(fan: FanIdentity): string {
  return `/profile/${fan.userId}?appId=${fan.appId}`
}

/** The host's gift dialog for a book. */
export function giftDialogPath(bookId: Int64, bookType: number): string {
  return `/gifts_dialog/${bookId}/0/0/${bookType}`
}
