import type { Int64 } from '../json/model_reader'
import { kShared } from '../../ffi/shared_bindings'
import type { LoginState } from '../navigator/navigation_helper'

const decimalInteger = /^-?\d+$/

// The guid is a user id the service assigns: read as a 64-bit integer, so ids beyond 2^53 stay exact.
function sharedGuid(): Int64 | null {
  const text = kShared().get('baseInfo', 'guid')?.trim() ?? ''
  return decimalInteger.test(text) ? BigInt(text) : null
}

/** Whether the host's shared store shows a logged-in user: its "guid" is an integer of at least 1. */
export function isLogin(): boolean {
  const guid = sharedGuid()
  return guid !== null && guid >= 1n
}

/** The shared store's user id, or -999 when it holds none that reads as an integer. */
export function getUserId(): Int64 {
  return sharedGuid() ?? -999n
}

export const sharedLoginState: LoginState = { isLogin }
