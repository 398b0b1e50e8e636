import { act, render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach } from 'vitest'
import { installAppRouter } from '@/app/app_router'
import { I18nData } from '@/kit/i18n/i18n_data'
import { I18nMate } from '@/kit/i18n/i18n_mate'
import { HybridStackApp } from '@/kit/page_stack/hybrid_stack_app'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { PageRoute } from '@/kit/page_stack/page_route'

// Test support: the page stack of the frame, with the app router, one plain page and English texts.

const defaultTexts: Record<string, string> = { close: 'close', filter: 'Filter', submit: 'submit' }

export interface ModalTestStack {
  /** The navigator of the stack; sheets and dialogs open on it. */
  readonly navigator: PageNavigator
  /** Runs a navigation inside `act`, handing back its result promise. */
  open<T>(opening: (navigator: PageNavigator) => Promise<T>): Promise<T>
}

/**
 * Renders the page stack on a start page (a modal start shows its transparent root and runs `openModal` over
 * it). Needs an in-process host for the router's "/registerPaths".
 */
export function renderModalStack(
  options: {
    isModal?: boolean
    openModal?: (navigator: PageNavigator) => void
    texts?: Record<string, string>
    /** Providers between the texts and the stack (a palette), as the frame places them. */
    wrap?: (stack: ReactNode) => ReactNode
  } = {},
): ModalTestStack {
  const router = installAppRouter()
  const texts = { ...defaultTexts, ...options.texts }
  const i18nData = () => new I18nData('en', (key) => texts[key] ?? null)
  let navigator: PageNavigator | null = null
  function StartPage() {
    navigator = useNavigator()
    return <p>Start page</p>
  }
  const wrap = options.wrap ?? ((stack: ReactNode) => stack)
  render(
    <I18nMate dataBuilder={i18nData}>
      {wrap(
        <HybridStackApp
          initialRoute="/start"
          isModal={options.isModal ?? false}
          navigatorObservers={router.navigatorObservers}
          onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <StartPage /> })}
          openModal={(opened) => options.openModal?.(opened)}
        />,
      )}
    </I18nMate>,
  )
  return {
    get navigator() {
      if (!navigator) throw new Error('The start page has not rendered')
      return navigator
    },
    open<T>(opening: (navigator: PageNavigator) => Promise<T>): Promise<T> {
      let result: Promise<T> | null = null
      act(() => {
        result = opening(this.navigator)
      })
      return result!
    },
  }
}

/** Taps the barrier of the sheet or dialog on top. */
export function tapBarrier(): void {
  const barriers = document.querySelectorAll<HTMLElement>('[data-modal-barrier]')
  act(() => barriers[barriers.length - 1].click())
}

/** Lets sheets and dialogs come and go at once in the calling test file, whose subject is not their movement. */
export function withoutModalAnimations(): void {
  const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate')
  beforeEach(() => {
    Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true })
  })
  afterEach(() => {
    if (animate) Object.defineProperty(Element.prototype, 'animate', animate)
  })
}
