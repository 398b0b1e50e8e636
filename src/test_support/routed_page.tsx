import { render, waitFor, type RenderResult } from '@testing-library/react'
import type { ReactNode } from 'react'
import { installAppRouter } from '@/app/app_router'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { PageRoute } from '@/kit/page_stack/page_route'
import { PageStackView } from '@/kit/page_stack/page_stack_view'
import type { InProcessHost } from '@/platform/in_process_host'
import { ComponentFrame, connectTestHost } from './component_frame'

export const pageName = '/page'

export interface PageUnderTest extends RenderResult {
  host: InProcessHost
  navigator: PageNavigator
  rerenderOnPage: (next: ReactNode) => void
  /** Resolves once every page opened over the view has moved in and every closed one has moved out. */
  settled: () => Promise<void>
}

/**
 * A view on a page of a page stack inside the frame's providers, with the app router, so that what it opens
 * shows over it and closes through the router.
 */
export function renderOnPage(
  view: ReactNode,
  texts: Record<string, string> = {},
  palette?: KPThemeData,
): PageUnderTest {
  const host = connectTestHost(texts)
  // The router tells the host its paths when it is built, so it comes after the host.
  const router = installAppRouter()
  const navigator = new PageNavigator(router.navigatorObservers)
  // The page the view is on: the stack never pops its first page, so what the view opens can close.
  navigator.setInitialRoutes([new PageRoute({ settings: { name: pageName }, opaque: false, builder: () => null })])
  const frame = (content: ReactNode) => (
    <ComponentFrame palette={palette}>
      <NavigatorContext value={navigator}>
        {content}
        <PageStackView navigator={navigator} />
      </NavigatorContext>
    </ComponentFrame>
  )
  const result = render(frame(view))
  const settled = () =>
    waitFor(
      () => {
        const moving = navigator.layers.some((entry) => entry.phase !== 'shown')
        if (moving) throw new Error('A page is still moving')
      },
      { timeout: 2000 },
    )
  return { ...result, host, navigator, rerenderOnPage: (next) => result.rerender(frame(next)), settled }
}

/** Makes every picture load (or fail) at once, as the browser does for a cached one; gives the undoing function. */
export function settlePicturesAtOnce(outcome: 'load' | 'error' = 'load'): () => void {
  const original = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    configurable: true,
    get(this: HTMLImageElement) {
      return original?.get?.call(this)
    },
    set(this: HTMLImageElement, value: string) {
      original?.set?.call(this, value)
      queueMicrotask(() => (outcome === 'load' ? this.onload : this.onerror)?.call(this, new Event(outcome)))
    },
  })
  return () => {
    if (original) Object.defineProperty(HTMLImageElement.prototype, 'src', original)
  }
}
