import { observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { registerSnackBarPresenter, showSnackBar, snackBarContextMap } from '@/core/modal/snack_bar_presenters'
import { SnackBarStore } from './snack_bar_store'
import type { SnackBarLayer } from './snack_bar_view'

type SnackBarLayerView = typeof SnackBarLayer

const loadedLayer = observable.box<SnackBarLayerView | null>(null, { deep: false })
let loadingLayer: Promise<void> | null = null

/**
 * Loads the code of the bars' layer, which start-up does not carry: the first bar asks for it, and shows once it is
 * there, read from the app's own bundle. A failed load is asked for again by the next bar.
 */
export function loadSnackBarLayer(): Promise<void> {
  loadingLayer ??= import('./snack_bar_view').then(
    (layer) => runInAction(() => loadedLayer.set(layer.SnackBarLayer)),
    (error: unknown) => {
      loadingLayer = null
      throw error
    },
  )
  return loadingLayer
}

/** The layer of bars, once there is a bar to show and its code has loaded. */
const SnackBars = observer(function SnackBars({ store }: { store: SnackBarStore }) {
  const shown = store.bars.length > 0
  // A failed load reaches the unhandled-rejection sink and is reported.
  useEffect(() => {
    if (shown) void loadSnackBarLayer()
  }, [shown])
  const Layer = loadedLayer.get()
  return shown && Layer ? <Layer store={store} /> : null
})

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
      <SnackBars store={store} />
    </>
  )
}

/** The app-wide message bar: the host view, and `show` for everyone else. */
export const ZnSnackBar = Object.assign(ZnSnackBarHost, { show: showSnackBar, register: registerSnackBarPresenter })
