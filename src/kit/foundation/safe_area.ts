import { viewportValue } from '@/core/unit/viewport_value'

type Side = 'top' | 'bottom' | 'right'

let probe: HTMLElement | null = null

/** A hidden element padded by the system insets, so their sizes can be read in pixels. */
function safeAreaProbe(): HTMLElement {
  if (probe?.isConnected) return probe
  probe = document.createElement('div')
  probe.setAttribute('aria-hidden', 'true')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.documentElement.append(probe)
  return probe
}

// Reading the probe's style forces a style pass in a WebView, in the middle of a render.
const insets = viewportValue((): Record<Side, number> => {
  const style = getComputedStyle(safeAreaProbe())
  const read = (side: Side) => Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0
  return { top: read('top'), bottom: read('bottom'), right: read('right') }
})

/** The height the status bar or notch takes at the top, in logical pixels. */
export function safeAreaTop(): number {
  return insets.get().top
}

/** The height the system navigation bar takes at the bottom, in logical pixels. */
export function safeAreaBottom(): number {
  return insets.get().bottom
}

/** The width taken at the right edge (a notch in landscape), in logical pixels. */
export function safeAreaRight(): number {
  return insets.get().right
}
