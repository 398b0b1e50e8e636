import { kShared } from '@/ffi/shared_bindings'
import type { Int64 } from '@/core/json/model_reader'
import type { LoginState } from '@/core/navigator/navigation_helper'

const decimalInteger = /^[+-]?\d+$/

// User ids run to 17 digits and more, past what a number holds exactly, so the guid is read as a 64-bit integer:
// rounded, it would name another user (another user's tables, a merge that wipes the signed-in user's balances).
function sharedGuid(): Int64 | null {
  const text = kShared().get('baseInfo', 'guid')?.trim() ?? ''
  if (!decimalInteger.test(text)) return null
  const guid = BigInt(text)
  return BigInt.asIntN(64, guid) === guid ? guid : null
}

/** Whether the host's shared store shows a logged-in user: its "guid" is an integer of at least 1. */
export function isLogin(): boolean {
  const guid = sharedGuid()
  return guid !== null && guid >= 1n
}

/** The shared store's user id, exactly, or -999 when it holds none that reads as a 64-bit integer. */
export function getUserId(): Int64 {
  return sharedGuid() ?? -999n
}

export const sharedLoginState: LoginState = { isLogin }
