/**
 * Lets the page run under the system status bar, which the host shows transparent over it: the viewport covers the
 * whole screen, and the safe-area insets then give the bar's height, which headers keep free.
 */
export function makeStatusBarTransparent(): void {
  let viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]')
  if (!viewport) {
    viewport = document.createElement('meta')
    viewport.name = 'viewport'
    viewport.content = 'width=device-width, initial-scale=1.0'
    document.head.append(viewport)
  }
  const kept = viewport.content
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('viewport-fit'))
  viewport.content = [...kept, 'viewport-fit=cover'].join(', ')
}
