import { Reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { createContext, useContext, useEffect, useReducer, useRef, useState, type ReactNode } from 'react'
import { fromPpx, ppx, windowSize } from '@/core/unit/screen_units'
import { sharedObserver } from '@/kit/foundation/shared_observer'
import * as looks from './deferred_cell.css'
import { revealQueue } from './reveal_queue'

/** How far down the first screen reaches at least, in design pixels: what a phone shows before the reader scrolls. */
export const firstScreenExtent = 760

/**
 * How far down the first screen reaches on this phone, in design pixels: a window taller than the least one shows
 * more, and a cell that starts there is drawn with the page, or its stand-in would show until it scrolled in.
 */
const firstScreenBottom = (): number => Math.max(firstScreenExtent, fromPpx(windowSize().height))

export interface DeferredCellProps {
  /** Where the cell is taken to start on the screen, in design pixels: within the first screen it draws at once. */
  startsAt: number
  /** What the cell is taken to measure before it is drawn, in design pixels: its stand-in's height until then. */
  extent: number
  /** Builds the cell; what it reads of observable state is followed by this cell alone. */
  build: () => ReactNode
}

// Cells below the first screen learn whether they show: one observer watches them all while any is mounted.
const watchIntersection = sharedObserver<IntersectionObserverEntry>((report) => new IntersectionObserver(report))

function watchView(element: Element, onChange: (shows: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined
  return watchIntersection(element, (entry) => onChange(entry.isIntersecting || entry.intersectionRatio > 0))
}

/** What the parts of a cell below the first screen know of it: whether it shows, and when it comes to show. */
interface ShownCell {
  readonly shows: boolean
  /** Calls `onShow` each time the cell comes into view; the returned function stops it. */
  watchShown(onShow: () => void): () => void
}

const ShownCellContext = createContext<ShownCell | null>(null)

/**
 * The drawing of one cell below the first screen: its first draw, and every redraw for a change of what it reads,
 * waits its turn in idle time, unless the cell shows, when it draws at once. So an answer that changes the whole
 * page redraws at once only what the reader sees, and the next answer is taken before the cells below redraw.
 */
class LaterCell implements ShownCell {
  drawn = false
  shows = false
  private dequeue: (() => void) | null = null
  private reaction: Reaction | null = null
  private readonly onShow = new Set<() => void>()

  constructor(private readonly requestDraw: () => void) {}

  /** Builds the cell, following what it reads until the next change. */
  track(build: () => ReactNode): ReactNode {
    if (!this.reaction || this.reaction.isDisposed) this.reaction = new Reaction('DeferredCell', () => this.later())
    let content: ReactNode = null
    this.reaction.track(() => (content = build()))
    return content
  }

  /** Starts watching the cell's element; the returned function ends everything the cell started. */
  mount(element: Element): () => void {
    const unwatch = watchView(element, (shows) => this.setShows(shows))
    // A cell mounted again (as a development build's strict mode does) follows its reads again.
    if (this.reaction?.isDisposed) this.requestDraw()
    else if (!this.drawn) this.later()
    return () => {
      unwatch()
      this.cancel()
      this.reaction?.dispose()
    }
  }

  private later(): void {
    if (this.shows) this.draw()
    else
      this.dequeue ??= revealQueue.add(() => {
        this.dequeue = null
        this.draw()
      })
  }

  watchShown(onShow: () => void): () => void {
    this.onShow.add(onShow)
    return () => this.onShow.delete(onShow)
  }

  private setShows(shows: boolean): void {
    this.shows = shows
    if (shows) for (const onShow of [...this.onShow]) onShow()
    if (!shows || this.dequeue === null) return
    this.cancel()
    this.draw()
  }

  private draw(): void {
    this.drawn = true
    this.requestDraw()
  }

  private cancel(): void {
    this.dequeue?.()
    this.dequeue = null
  }
}

const FirstScreenCell = observer(function FirstScreenCell({ build }: Pick<DeferredCellProps, 'build'>) {
  return <>{build()}</>
})

function BelowFirstScreen({ extent, build }: Omit<DeferredCellProps, 'startsAt'>) {
  const [, redraw] = useReducer((count: number) => count + 1, 0)
  const [cell] = useState(() => new LaterCell(redraw))
  const element = useRef<HTMLDivElement>(null)
  useEffect(() => cell.mount(element.current!), [cell])
  const { drawn } = cell
  return (
    <div
      ref={element}
      data-deferred-cell={drawn ? 'drawn' : 'waiting'}
      aria-hidden={drawn ? undefined : 'true'}
      className={looks.belowFirstScreen}
      style={drawn ? { containIntrinsicBlockSize: `auto ${ppx(extent)}px` } : { height: ppx(extent) }}
    >
      <ShownCellContext.Provider value={cell}>{drawn ? cell.track(build) : null}</ShownCellContext.Provider>
    </div>
  )
}

/**
 * Whether a part of a cell is drawn, for a cell too heavy to draw whole in one slice of idle time: the part waits
 * its own turn in the reveal queue after the rest of the cell, unless `now` asks for it at once. A part the reader
 * sees with its cell (`withCell`) draws with the cell when the cell drew because it showed, or when it is a cell of
 * the first screen or of no list, and at once when its cell comes into view before the part's turn.
 */
export function useCellPart(now: boolean, withCell: boolean): boolean {
  const cell = useContext(ShownCellContext)
  const atOnce = now || (withCell && (cell === null || cell.shows))
  const [drawn, setDrawn] = useState(atOnce)
  useEffect(() => {
    if (drawn) return
    if (atOnce) return void setDrawn(true)
    const draw = () => setDrawn(true)
    const dequeue = revealQueue.add(draw)
    const unwatch = withCell && cell ? cell.watchShown(draw) : () => undefined
    return () => {
      dequeue()
      unwatch()
    }
  }, [drawn, atOnce, withCell, cell])
  return drawn || atOnce
}

/**
 * One cell of a list drawn first-screen first. A cell that starts within the first screen draws in the list's
 * first commit and follows what it reads as any view does. One below it holds a stand-in of its estimated height
 * and draws in a later frame's idle time, or at once when it scrolls into view; its redraws wait the same way
 * while it does not show. Nothing is asked again: the cell draws from what its list already holds.
 */
export function DeferredCell({ startsAt, extent, build }: DeferredCellProps) {
  const [onFirstScreen] = useState(() => startsAt < firstScreenBottom())
  return onFirstScreen ? <FirstScreenCell build={build} /> : <BelowFirstScreen extent={extent} build={build} />
}
