import { kShared } from '../../ffi/shared_bindings'
import type { LoginState } from '../navigator/navigation_helper'

const decimalInteger = /^-?\d+$/

function sharedGuid(): number | null {
  const text = kShared().get('baseInfo', 'guid')?.trim() ?? ''
  return decimalInteger.test(text) ? Number(text) : null
}

/** Whether the host's shared store shows a logged-in user: its "guid" is an integer of at least 1. */
export function isLogin(): boolean {
  const guid = sharedGuid()
  return guid !== null && guid >= 1
}

/** The shared store's user id, or -999 when it holds none that reads as an integer. */
export function getUserId(): number {
  return sharedGuid() ?? -999
}

export const sharedLoginState: LoginState = { isLogin }
