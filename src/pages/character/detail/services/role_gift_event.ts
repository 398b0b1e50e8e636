import { useEffect, useRef } from 'react'
import { Application } from '@/runtime/application'
import type { Int64 } from '@/core/json/model_reader'

/** The host's report of a gift sent to a role: the role and the popularity the gift added. */
export interface RoleGift {
  readonly roleId: Int64
  /** An increment, not a new total. */
  readonly adoration: number
}

const decimalInteger = /^[+-]?\d+$/

/** The gift of a "sendRoleGift" event, or null when its role id or adoration is missing or not a whole number. */
export function parseRoleGift(params: Readonly<Record<string, string>>): RoleGift | null {
  const roleId = params.roleId ?? ''
  const adoration = params.adoration ?? ''
  if (!decimalInteger.test(roleId) || !decimalInteger.test(adoration)) return null
  return { roleId: BigInt(roleId), adoration: Number(adoration) }
}

/**
 * Hears the host's "sendRoleGift" events while the calling view lives; malformed events are dropped. The
 * handler may change between renders: the latest one hears the event.
 */
export function useRoleGiftListener(onGift: (gift: RoleGift) => void): void {
  const handler = useRef(onGift)
  handler.current = onGift
  useEffect(() => {
    const listener = (_name: string, params: Record<string, string>) => {
      const gift = parseRoleGift({ ...params })
      if (gift) handler.current(gift)
    }
    // The bridge that took the listener is the one that lets it go.
    const spanlet = Application.spanlet
    spanlet.addListener('sendRoleGift', listener)
    return () => spanlet.removeListener('sendRoleGift', listener)
  }, [])
}
