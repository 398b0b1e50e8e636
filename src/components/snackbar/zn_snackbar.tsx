import { useEffect, useState, type ReactNode } from 'react'
import { registerSnackBarPresenter, showSnackBar, snackBarContextMap } from '@/core/modal/snack_bar_presenters'
import { SnackBarStore } from './snack_bar_store'
import { SnackBarLayer } from './snack_bar_view'

export interface ZnSnackBarProps {
  children?: ReactNode
}

/**
 * The snack-bar host. The application frame places exactly one around the whole page stack, so that every bar
 * shows above every page.
 */
function ZnSnackBarHost({ children }: ZnSnackBarProps) {
  const [store] = useState(() => new SnackBarStore())
  // Registered while rendering, not only in an effect: the pages' effects run before this view's own, and they may
  // already show a message.
  snackBarContextMap.set(store, store.push)
  useEffect(() => {
    // A strict-mode remount has run the cleanup; put the entry back.
    snackBarContextMap.set(store, store.push)
    return () => {
      snackBarContextMap.delete(store)
      store.dispose()
    }
  }, [store])
  return (
    <>
      {children}
      <SnackBarLayer store={store} />
    </>
  )
}

/** The app-wide message bar: the host view, and `show` for everyone else. */
export const ZnSnackBar = Object.assign(ZnSnackBarHost, { show: showSnackBar, register: registerSnackBarPresenter })
