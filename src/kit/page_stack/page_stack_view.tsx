import { observer } from 'mobx-react-lite'
import { Suspense, useContext, useEffect, useLayoutEffect, useRef } from 'react'
import { HybridStackContext, PageEntryContext } from './page_contexts'
import { PageErrorBoundary, type PageFailureView } from './page_error_boundary'
import type { PageEntry, PageNavigator } from './page_navigator'
import type { PageRoute } from './page_route'
import { PageCoverContext } from '@/kit/visibility/page_cover'
import { classNames } from '@/core/style/class_names'
import * as looks from './page_stack_looks.css'

export interface PageStackViewProps {
  navigator: PageNavigator
}

/** Draws the navigator's pages as stacked layers; covered pages stay mounted, out of sight. */
export const PageStackView = observer(function PageStackView({ navigator }: PageStackViewProps) {
  return (
    <div className={looks.stackLayers}>
      {navigator.layers.map((entry) => (
        <PageLayer key={entry.route.hashCode} entry={entry} />
      ))}
    </div>
  )
})

interface PageLayerProps {
  entry: PageEntry
}

const PageLayer = observer(function PageLayer({ entry }: PageLayerProps) {
  const element = useRef<HTMLDivElement>(null)
  const animation = useRef<Animation | null>(null)
  const { phase, route } = entry
  const covered = entry.isCovered
  const failureView = useContext(HybridStackContext)?.config.pageFailureView ?? noFailureView

  useEffect(() => () => animation.current?.cancel(), [])
  useLayoutEffect(() => {
    if (phase === 'shown') return
    const entering = phase === 'entering'
    const done = () => (entering ? entry.navigator.markShown(entry) : entry.navigator.finishLeaving(entry))
    const running = animation.current
    if (!entering && running?.playState === 'running') {
      // Popped while still moving in: turn back from where it is.
      running.onfinish = done
      running.reverse()
      return
    }
    const target = element.current
    if (!route.transition || !target || typeof target.animate !== 'function') {
      done()
      return
    }
    animation.current = target.animate([...route.transition.keyframes], {
      duration: entering ? route.transitionDuration : route.reverseTransitionDuration,
      easing: route.transition.easing,
      direction: entering ? 'normal' : 'reverse',
      fill: 'both',
    })
    animation.current.onfinish = done
    // A page that goes away mid-move cancels its animation, which rejects `finished`: expected, not a failure.
    animation.current.finished.catch(() => undefined)
  }, [entry, phase, route])

  return (
    <div
      ref={element}
      data-page-route={route.settings.name ?? undefined}
      data-covered={covered ? 'true' : 'false'}
      aria-hidden={covered || undefined}
      inert={!entry.isTop}
      className={classNames(looks.pageLayer, covered && looks.coveredPageLayer)}
      style={{ zIndex: entry.z }}
    >
      <PageEntryContext.Provider value={entry}>
        <PageCoverContext.Provider value={entry.cover}>
          <PageErrorBoundary fallback={failureView}>
            <Suspense fallback={null}>
              <RoutePage route={route} />
            </Suspense>
          </PageErrorBoundary>
        </PageCoverContext.Provider>
      </PageEntryContext.Provider>
    </div>
  )
})

/** Without a failure view from the app, a failed page stays empty; the other pages go on. */
const noFailureView: PageFailureView = () => null

/** The route's page, built inside its page's error boundary, so that a failing builder stays in its page too. */
function RoutePage({ route }: { route: PageRoute }) {
  return route.page
}
