import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import type { PageController } from './page_controller'
import * as looks from './character_pager.css'

export interface CharacterPagerProps {
  controller: PageController
  count: number
  buildPage: (index: number) => ReactNode
  /** Told the page nearest the middle each time it changes, which happens as a swipe passes halfway. */
  onPageChanged: (index: number) => void
}

/** The pages a position shows: the one it stands on and, mid-swipe, the next. */
function pagesInView(position: number, count: number): number[] {
  return [Math.floor(position), Math.ceil(position)].filter((page) => page >= 0 && page < count)
}

/**
 * Full-width pages side by side, swiped one at a time and stopping at both ends. A page is built when it first
 * comes into view and then stays built, so swiping back neither reloads it nor loses its scroll.
 */
export const CharacterPager = observer(function CharacterPager({
  controller,
  count,
  buildPage,
  onPageChanged,
}: CharacterPagerProps) {
  const element = useRef<HTMLDivElement>(null)
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set(pagesInView(controller.initialPage, count)))
  const shownPage = useRef(controller.initialPage)
  useEffect(() => {
    const scroller = element.current
    if (!scroller) return
    controller.attach(scroller)
    return () => controller.detach(scroller)
  }, [controller])
  const position = controller.page
  useEffect(() => {
    const wanted = pagesInView(position, count).filter((page) => !built.has(page))
    if (wanted.length > 0) setBuilt((pages) => new Set([...pages, ...wanted]))
    const nearest = Math.round(position)
    if (nearest !== shownPage.current && nearest >= 0 && nearest < count) {
      shownPage.current = nearest
      onPageChanged(nearest)
    }
  }, [position, count, built, onPageChanged])
  return (
    <div ref={element} data-character-pager onScroll={() => controller.onScroll()} className={looks.pager}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} data-pager-page={index} className={looks.page}>
          {built.has(index) ? buildPage(index) : null}
        </div>
      ))}
    </div>
  )
})
