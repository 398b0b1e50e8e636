import { HybridStackApp } from '../kit/page_stack/hybrid_stack_app'
import { Application } from './application'

export interface ZnAppProps {
  /** The route the host asked for at start. */
  initialRoute: string
  /** Whether the host opened the module as a modal. */
  isModal: boolean
}

/** The application frame; it hosts the page stack that the host's start route opens. */
export function ZnApp({ initialRoute, isModal }: ZnAppProps) {
  const router = Application.router
  return (
    <main data-route={initialRoute} data-modal={isModal ? '1' : '0'} style={{ minHeight: '100vh' }}>
      <HybridStackApp
        initialRoute={initialRoute}
        isModal={isModal}
        navigatorObservers={router.navigatorObservers}
        onGenerateRoute={(settings, navigator) => router.matchRoute(navigator, settings.name ?? '', settings).route}
        openModal={(navigator, path) => void router.navigateTo(navigator, path)}
      />
    </main>
  )
}
