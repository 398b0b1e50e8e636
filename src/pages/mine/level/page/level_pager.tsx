import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { sharedObserver } from '@/kit/foundation/shared_observer'
import { useCellPart } from '@/kit/ui/first_screen/deferred_cell'
import { tween } from '@/kit/ui/scroll/scroll_tween'
import * as looks from './level_pager.css'

// A pager's first report comes after the frame's layout and before its paint: the first page is placed there, where
// its width is known without forcing the layout of the whole screen in the middle of a render.
const watchLaidOut = sharedObserver<ResizeObserverEntry>((report) => new ResizeObserver(report))

/** Moves a pager to a page, with or without an animation; the page it lands on is reported as a page change. */
export class PagerController {
  element: HTMLDivElement | null = null
  private stopTween: (() => void) | null = null
  /** While an animation runs, the pages it passes are not page changes. */
  animating = false

  constructor(
    readonly initialPage: number,
    readonly viewportFraction: number,
  ) {}

  get pageWidth(): number {
    return (this.element?.clientWidth ?? 0) * this.viewportFraction
  }

  jumpTo(page: number): void {
    this.stopTween?.()
    this.animating = false
    if (this.element) this.element.scrollLeft = page * this.pageWidth
  }

  animateTo(page: number, durationMs = 200, onDone?: () => void): void {
    const element = this.element
    if (!element) return
    this.stopTween?.()
    const target = page * this.pageWidth
    // Already there (the pager the reader moved): no animation to hold the page against a further swipe.
    if (Math.abs(element.scrollLeft - target) < 1) {
      this.animating = false
      onDone?.()
      return
    }
    this.animating = true
    this.stopTween = tween(
      element.scrollLeft,
      page * this.pageWidth,
      durationMs,
      (left) => (element.scrollLeft = left),
      undefined,
      () => {
        this.animating = false
        onDone?.()
      },
    )
  }

  dispose(): void {
    this.stopTween?.()
  }
}

export interface LevelPagerProps {
  controller: PagerController
  pageCount: number
  /** The page in the centre changed, by a swipe or a jump. */
  onPageChanged: (page: number) => void
  buildPage: (page: number) => ReactNode
  label: string
  /** The pager's height, as a class of the caller. */
  className: string
  /**
   * How many pages on each side of the one in the centre can show beside it. They draw with the pager; the pages
   * beyond them wait their turn in idle time, or draw as soon as the pager moves near them.
   */
  nearPages: number
}

/** The pages drawn at once: those near the first page, and those near every page the pager has since moved to. */
interface DrawnRange {
  from: number
  to: number
}

const around = (page: number, nearPages: number, { from, to }: DrawnRange): DrawnRange => ({
  from: Math.min(from, page - nearPages),
  to: Math.max(to, page + nearPages),
})

/** A page of the pager, empty until it draws: its place and size are the pager's, whatever it holds. */
function PagerPage({ near, build }: { near: boolean; build: () => ReactNode }) {
  // At once while the pager is near it, else in its turn of the deferred cells' queue.
  const drawn = useCellPart(near, false)
  return <div className={looks.page}>{drawn ? build() : null}</div>
}

/** A horizontal pager whose pages take a share of its width, so its neighbours show at the sides. */
export function LevelPager({
  controller,
  pageCount,
  onPageChanged,
  buildPage,
  label,
  className,
  nearPages,
}: LevelPagerProps) {
  const ref = useRef<HTMLDivElement>(null)
  const reported = useRef(controller.initialPage)
  const [drawnAtOnce, setDrawnAtOnce] = useState(() =>
    around(controller.initialPage, nearPages, { from: controller.initialPage, to: controller.initialPage }),
  )
  const shares = {
    [looks.pageShareVar]: `${controller.viewportFraction * 100}%`,
    [looks.sideShareVar]: `${((1 - controller.viewportFraction) / 2) * 100}%`,
  } as CSSProperties
  useLayoutEffect(() => {
    const element = ref.current
    controller.element = element
    const stopWatching = element
      ? watchLaidOut(element, () => {
          stopWatching?.()
          controller.jumpTo(controller.initialPage)
        })
      : null
    return () => {
      stopWatching?.()
      controller.element = null
    }
  }, [controller])
  useEffect(() => () => controller.dispose(), [controller])
  const handleScroll = () => {
    const width = controller.pageWidth
    if (width <= 0) return
    const page = Math.min(Math.max(Math.round((ref.current?.scrollLeft ?? 0) / width), 0), pageCount - 1)
    // Pages an animation passes show too, so they draw on the way.
    setDrawnAtOnce((range) => {
      const next = around(page, nearPages, range)
      return next.from === range.from && next.to === range.to ? range : next
    })
    if (controller.animating || page === reported.current) return
    reported.current = page
    onPageChanged(page)
  }
  return (
    <div
      ref={ref}
      role="group"
      aria-label={label}
      tabIndex={0}
      onScroll={handleScroll}
      className={classNames(looks.pager, !controller.animating && looks.snapping, className)}
      style={shares}
    >
      <div className={looks.side} />
      {Array.from({ length: pageCount }, (_, page) => (
        <PagerPage key={page} near={page >= drawnAtOnce.from && page <= drawnAtOnce.to} build={() => buildPage(page)} />
      ))}
      <div className={looks.side} />
    </div>
  )
}
