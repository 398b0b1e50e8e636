import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { KpRefresher } from '@/kit/ui/refresher/kp_refresher'
import { EmptyIndicatorBuilder } from './empty_indicator_builder'
import { useScrollerConfiguration } from './scroller_configuration'
import { ScrollerContext, type ScrollerProps } from './scroller_context'
import { ScrollerController } from './scroller_controller'
import { ScrollerFooter, ScrollerHeader } from './scroller_indicators'
import { ScrollerState } from './scroller_state'
import * as looks from './scroller_looks.css'

// Without a configuration the header stays this long after a refresh, in milliseconds.
const defaultHeaderCompleteMs = 500

/** The height of the scrolling element, followed as it changes; 0 until it is known. */
function useViewportHeight(): [(element: HTMLElement | null) => void, number] {
  const [element, setElement] = useState<HTMLElement | null>(null)
  const [height, setHeight] = useState(0)
  useEffect(() => {
    if (!element) return
    setHeight(element.clientHeight)
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setHeight(element.clientHeight))
    observer.observe(element)
    return () => observer.disconnect()
  }, [element])
  return [setElement, height]
}

/** The empty area: it fills the visible height, so a pull-down still works, and shows the state centred. */
function EmptyArea({ emptyCompleted, height }: { emptyCompleted: ScrollerProps['emptyCompleted']; height: number }) {
  const configuration = useScrollerConfiguration()
  return (
    <div className={looks.emptyArea} style={{ minHeight: height }}>
      <EmptyIndicatorBuilder
        builder={(status) => (status === 'completed' ? emptyCompleted : (configuration?.emptyBuilder(status) ?? null))}
      />
    </div>
  )
}

/**
 * The older list scroller: the screen keeps its rows, and the scroller adds pull-down refresh, load-more, the
 * page index, preloading after a reload and a full-area loading, empty or failed view while the screen has no rows.
 */
export const Scroller = observer(function Scroller(props: ScrollerProps) {
  const { controller: given, enablePullDown = false, isEmpty, noMore, emptyCompleted, footerNoMore, children } = props
  const latest = useRef(props)
  latest.current = props
  const configuration = useScrollerConfiguration()
  // Made with the state, and used whenever the screen gives no controller. It goes with the view and is never
  // disposed: nothing observes it once the view is gone, and a clean-up would also end it on a strict-mode remount.
  const [own] = useState(
    () => new ScrollerController({ initialEmptyStatus: 'loading', initialLoadStatus: noMore ? 'noMore' : 'idle' }),
  )
  const controller = given ?? own
  const [state] = useState(() => new ScrollerState(() => latest.current, controller))
  useLayoutEffect(() => {
    if (state.controller !== controller) state.setController(controller)
  }, [state, controller])

  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    void state.start()
  }, [state])

  const shownNoMore = useRef(noMore)
  useEffect(() => {
    if (shownNoMore.current === noMore) return
    shownNoMore.current = noMore
    if (noMore) controller.loadNoData()
    else controller.resetNoData()
  }, [controller, noMore])

  const [watchViewport, viewportHeight] = useViewportHeight()
  return (
    <ScrollerContext value={{ props, state }}>
      <KpRefresher
        controller={controller}
        enablePullDown={enablePullDown}
        enablePullUp={!isEmpty}
        header={<ScrollerHeader />}
        footer={<ScrollerFooter footerNoMore={footerNoMore} />}
        completedPauseMs={configuration?.headerCompleteDuration ?? defaultHeaderCompleteMs}
        onRefresh={() => state.onReload()}
        onLoading={() => state.onLoadMore()}
        onScrollElement={watchViewport}
      >
        {isEmpty ? <EmptyArea emptyCompleted={emptyCompleted} height={viewportHeight} /> : children}
      </KpRefresher>
    </ScrollerContext>
  )
})
