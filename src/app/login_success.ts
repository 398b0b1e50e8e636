import type { SpanletListener } from '@/kit/bridge/spanlet'
import { getUserId, isLogin } from '@/core/user/shared_login_state'
import { kShared } from '@/ffi/shared_bindings'
import { UserInfoModel } from '@/models/user_info'
import type { UserInfoModelStore } from '@/models/user_info_store'
import { Application } from '@/runtime/application'
import type { UserSession } from '@/core/user/user_session'

export const loginSuccessEvent = 'loginSuccess'

export type LoginPayload = Readonly<Record<string, string>>

/** Wears the signed-in user's equipped theme and reading background, after a login. */
export type LoginThemeWear = () => Promise<void>

/**
 * Listens for the host's "loginSuccess"; the host hears the listen now and the cancel when the returned function
 * runs.
 */
export function listenForLogin(onLogin: (payload: LoginPayload) => void): () => void {
  const listener: SpanletListener = (name, payload) => {
    if (name === loginSuccessEvent) onLogin(payload)
  }
  Application.spanlet.addListener(loginSuccessEvent, listener)
  return () => Application.spanlet.removeListener(loginSuccessEvent, listener)
}

/**
 * The session after a "loginSuccess". The host's shared store decides who is logged in: a login it does not show
 * yet changes nothing, and the user id is the store's even when the payload names another.
 */
export function applyLogin(session: UserSession, payload: LoginPayload, wearTheme?: LoginThemeWear): void {
  if (!isLogin()) return
  // Not waited for: a failed wear is the gear service's to report, and the session does not depend on it.
  if (wearTheme) void wearTheme()
  session.update(String(getUserId()), payload.loginStatus === 'true')
}

/** The host's current user id and nickname as a user record. */
export function readUserInfo(): UserInfoModel {
  return UserInfoModel.fromJson({
    UserId: getUserId(),
    UserName: kShared().get('baseInfo', 'nickName') ?? '',
  })
}

/** Copies the host's current user id and nickname into the frame's user record. */
export function syncUserInfo(store: UserInfoModelStore): UserInfoModelStore {
  store.mergeModel(readUserInfo())
  return store
}
