import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { useElementSize } from '@/kit/foundation/element_size'
import { useCellPart } from '@/kit/ui/first_screen/deferred_cell'
import * as looks from './review_pager.css'

/** The page a pager shows; the pager's owner keeps it, so the page survives rebuilds of the pager. */
export class PagerController {
  page: number

  constructor(initialPage = 0) {
    this.page = initialPage
    makeObservable(this, { page: observable, setPage: action }, { name: '_PagerControllerBase' })
  }

  setPage(page: number): void {
    this.page = page
  }
}

/** The pager's height follows the page it shows, in this time and curve (ease in and out, cubic). */
const heightTransition = 'height 100ms cubic-bezier(0.65, 0, 0.35, 1)'

interface PagerPageProps {
  index: number
  current: boolean
  /** Whether the reader has reached for the pager (pressed, touched or scrolled it): every page draws then. */
  reached: boolean
  onHeight: (index: number, height: number) => void
  children: ReactNode
}

function PagerPage({ index, current, reached, onHeight, children }: PagerPageProps) {
  const [ref, size] = useElementSize()
  // A card of several heavy pages would be one long task drawn whole: each page waits its own turn in idle time,
  // the page on show drawn with the card whenever the reader can see the card, and the others found drawn by the
  // time the reader swipes to them, or drawn at once when the reader reaches for the pager first.
  const drawn = useCellPart(reached, current)
  const height = size?.height
  useLayoutEffect(() => {
    if (height !== undefined) onHeight(index, height)
  }, [index, height, onHeight])
  return (
    <div
      ref={ref}
      data-pager-page={index}
      aria-hidden={current ? undefined : true}
      inert={!current}
      className={looks.pagerPage}
    >
      {drawn ? children : null}
    </div>
  )
}

export interface ReviewPagerProps {
  controller: PagerController
  /** One view per page. */
  pages: readonly ReactNode[]
  /**
   * How far the pager reaches past its box on every side (the padding of the card around it), each page's content
   * staying where it was. What a page draws beyond its content, such as an avatar's frame, then shows whole and
   * stays inside its own page instead of showing at the edge of the page next to it.
   */
  inset?: number
}

/** Pages side by side that the user swipes through one at a time; the pager is as high as the page it shows. */
export const ReviewPager = observer(function ReviewPager({ controller, pages, inset = 0 }: ReviewPagerProps) {
  const scroller = useRef<HTMLDivElement>(null)
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map())
  const [onHeight] = useState(
    () => (index: number, height: number) =>
      setHeights((known) => (known.get(index) === height ? known : new Map(known).set(index, height))),
  )
  const page = Math.min(controller.page, pages.length - 1)
  const [reached, setReached] = useState(false)
  const reach = () => setReached(true)
  // Fewer pages than before: the pager stands on the last one left.
  useEffect(() => {
    if (page !== controller.page) controller.setPage(page)
  }, [page, controller])
  const onScroll = () => {
    const element = scroller.current
    if (!element || element.clientWidth === 0) return
    controller.setPage(Math.round(element.scrollLeft / element.clientWidth))
  }
  return (
    <div
      ref={scroller}
      onScroll={() => {
        reach()
        onScroll()
      }}
      onPointerDown={reach}
      onTouchStart={reach}
      data-pager=""
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        margin: -inset,
        padding: `${inset}px 0`,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        height: heights.get(page),
        transition: heightTransition,
        ...({ [looks.pagerInset]: `${inset}px` } as CSSProperties),
      }}
    >
      {pages.map((view, index) => (
        <PagerPage key={index} index={index} current={index === page} reached={reached} onHeight={onHeight}>
          {view}
        </PagerPage>
      ))}
    </div>
  )
})

export interface PageDotsProps {
  controller: PagerController
  count: number
}

/** One dot per page, the current one darker; the current dot jumps to its new place. */
export const PageDots = observer(function PageDots({ controller, count }: PageDotsProps) {
  const current = useRef<HTMLSpanElement>(null)
  const page = controller.page
  useEffect(() => {
    // The jump: the dot swells to 1.4 times its size on its way, without moving up or down.
    current.current?.animate?.([{ transform: 'scale(1)' }, { transform: 'scale(1.4)' }, { transform: 'scale(1)' }], {
      duration: 300,
      easing: 'ease-in-out',
    })
  }, [page])
  return (
    <div aria-hidden="true" className={looks.dots}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          ref={index === page ? current : undefined}
          data-dot={index === page ? 'current' : ''}
          className={index === page ? looks.currentDot : looks.otherDot}
        />
      ))}
    </div>
  )
})
