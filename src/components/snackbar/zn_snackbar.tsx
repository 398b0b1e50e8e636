import { useEffect, useState, type ReactNode } from 'react'
import { SnackBarStore } from './snack_bar_store'
import { SnackBarLayer } from './snack_bar_view'

/** Puts one transient message bar on screen; a snack-bar host provides it. */
export type SnackBarPresenter = (text: string) => void

/**
 * The living hosts, oldest first, each under its own key: a message goes to the first one. Writing a key again
 * keeps its place in the order.
 */
export const snackBarContextMap = new Map<object, SnackBarPresenter>()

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

/** Shows a message; an absent or blank text shows nothing, any other text is shown exactly as given. */
function show(text?: string | null): void {
  if (!text || text.trim() === '') return
  const first = snackBarContextMap.values().next()
  if (first.done) throw new Error('No snack-bar host is registered to show a message')
  first.value(text)
}

/** Registers a stand-in host (a test's capture); the returned function removes it again. */
function register(presenter: SnackBarPresenter): () => void {
  snackBarContextMap.set(presenter, presenter)
  return () => void snackBarContextMap.delete(presenter)
}

/** The app-wide message bar: the host view, and `show` for everyone else. */
export const ZnSnackBar = Object.assign(ZnSnackBarHost, { show, register })
