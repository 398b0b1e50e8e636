import { useLayoutEffect, useState } from 'react'
import { HybridStackAppState, type HybridStackAppConfig } from './hybrid_stack_app_state'
import { HybridStackContext, NavigatorContext } from './page_contexts'
import { PageStackView } from './page_stack_view'
import { stackWindow } from './page_stack_looks.css'

export type HybridStackAppProps = HybridStackAppConfig

/**
 * The module's navigator as one layer of the host's screen stack. Its inputs are read once, when it first
 * mounts: the host starts the module with one route and one mode.
 */
export function HybridStackApp(props: HybridStackAppProps) {
  const [app] = useState(() => new HybridStackAppState(props))
  // Opened in the commit that first shows the first page: a host that opens a path as soon as it sees the page
  // must find the navigation requests answered, not left without a handler until the passive effects run.
  useLayoutEffect(() => {
    app.open()
    return () => app.dispose()
  }, [app])
  return (
    <HybridStackContext.Provider value={app}>
      <NavigatorContext.Provider value={app.navigator}>
        <div lang="en-US" className={stackWindow}>
          <PageStackView navigator={app.navigator} />
        </div>
      </NavigatorContext.Provider>
    </HybridStackContext.Provider>
  )
}
