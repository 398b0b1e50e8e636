import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { lazyPage } from '@/kit/page_stack/lazy_page'
import { LayerErrorBoundary } from '@/kit/page_stack/page_error_boundary'
import { overlayLayer } from './loading_looks.css'

/** The longest an overlay stays when nobody hides it. */
export const loadingSafetyMs = 10_000

/** One shown overlay; once dismissed it stays dismissed. */
export class LoadingView {
  dismissed = false

  constructor() {
    makeObservable(this, { dismissed: observable, dismiss: action }, { name: '_LoadingViewBase' })
  }

  dismiss(): void {
    this.dismissed = true
  }
}

class LoadingOverlayState {
  current: LoadingView | null = null
  timer: ReturnType<typeof setTimeout> | null = null

  constructor() {
    makeObservable(this, { current: observable.ref, show: action, hide: action }, { name: '_LoadingManagerBase' })
  }

  show(): void {
    if (layers.size === 0) throw new Error('No loading overlay layer is mounted to show the loading view in')
    this.current?.dismiss()
    this.current = new LoadingView()
    this.restartTimer()
  }

  hide(): void {
    this.stopTimer()
    this.current?.dismiss()
    this.current = null
  }

  private restartTimer(): void {
    this.stopTimer()
    this.timer = setTimeout(() => this.hide(), loadingSafetyMs)
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }
}

/** The mounted overlay layers, each with how it is told that the overlay's state was made. */
const layers = new Map<object, (state: LoadingOverlayState) => void>()

// Made on the first show, not as the module loads: no first screen shows the overlay.
let overlay: LoadingOverlayState | null = null

function overlayState(): LoadingOverlayState {
  if (!overlay) {
    const made = new LoadingOverlayState()
    overlay = made
    layers.forEach((told) => told(made))
  }
  return overlay
}

/**
 * The loading animation over the page while an action runs; at most one at a time, module-wide. It blocks no
 * touches, and it goes away by itself 10 seconds after the last `show`.
 */
export const LoadingManager = {
  /** Shows the overlay, replacing one that is showing. */
  show(): void {
    overlayState().show()
  },
  /** Removes the overlay if there is one. */
  hide(): void {
    overlay?.hide()
  },
}

/** Where the overlay shows: the application frame mounts one above its pages. */
export function LoadingOverlay() {
  const [layer] = useState(() => ({}))
  const [state, setState] = useState(overlay)
  // Counted while rendering: the pages' effects run before this view's own, and they may already show it.
  layers.set(layer, setState)
  useEffect(() => {
    layers.set(layer, setState)
    return () => {
      layers.delete(layer)
      if (layers.size === 0) overlay?.hide()
    }
  }, [layer])
  return state && <LoadingOverlayView state={state} />
}

// The widget and its artwork are in the shared layers, which the pages that show the overlay have
// loaded already; start-up, which shows none, does not carry them.
const OverlayWidget = lazyPage(() => import('./zn_loading_widget').then((module) => module.ZnLoadingWidget))

const LoadingOverlayView = observer(function LoadingOverlayView({ state }: { state: LoadingOverlayState }) {
  const view = state.current
  if (!view || view.dismissed) return null
  return (
    <div className={overlayLayer}>
      <LayerErrorBoundary>
        <OverlayWidget />
      </LayerErrorBoundary>
    </div>
  )
})
