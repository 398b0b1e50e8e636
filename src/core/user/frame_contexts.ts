import { createContext, useContext } from 'react'
import type { UserInfoModelStore } from '@/models/user_info_store'
import type { UserSession } from './user_session'
import type { WriterState } from './writer_state'

export const UserSessionContext = createContext<UserSession | null>(null)
export const UserInfoContext = createContext<UserInfoModelStore | null>(null)
export const WriterStateContext = createContext<WriterState | null>(null)

function provided<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`No ${what} above this view: it is provided by the application frame`)
  return value
}

/** The session of the logged-in user; observer views re-render when it changes. */
export function useUserSession(): UserSession {
  return provided(useContext(UserSessionContext), 'UserSession')
}

/** The logged-in user's record, kept in step with the host's login by the frame. */
export function useUserInfo(): UserInfoModelStore {
  return provided(useContext(UserInfoContext), 'user info')
}

/** What the writer pages know of the author across pages. */
export function useWriterState(): WriterState {
  return provided(useContext(WriterStateContext), 'WriterState')
}
