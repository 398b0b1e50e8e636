import { createContext, useContext } from 'react'
import type { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import type { SignInStore } from './sign_in_store'

/** The check-in store of the page or dialog the views sit in. */
export const SignInStoreContext = createContext<SignInStore | null>(null)

/** The check-in page's pull-to-refresh controller; the check-in dialog provides none, so nothing reloads there. */
export const SignInRefreshContext = createContext<KpRefreshController | null>(null)

export function useSignInStore(): SignInStore {
  const store = useContext(SignInStoreContext)
  if (!store) throw new Error('No SignInStore above this view: the check-in page or dialog provides it')
  return store
}

export function useSignInRefresh(): KpRefreshController | null {
  return useContext(SignInRefreshContext)
}
