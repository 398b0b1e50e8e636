/*
 * Draws the same 10,000 rows in one of two lists, picked by the `list` query parameter, and puts a
 * function on `window` that scrolls the list and times its frames. Both lists share the row count,
 * row styles and height estimate, so their timings can be compared. The scroll function finds
 * whichever list is mounted by its inline overflow style, so it must be called after that list has
 * rendered.
 */
import { useVirtualizer } from '@tanstack/react-virtual'
import { useRef } from 'react'
import { createRoot } from 'react-dom/client'
import { KPTheme } from '../../src/core/theme/kp_theme'
import { lightThemeData } from '../../src/core/theme/kp_theme_data'
import { themeVar } from '../../src/core/theme/theme_var'
import { I18nData } from '../../src/kit/i18n/i18n_data'
import { I18nMate } from '../../src/kit/i18n/i18n_mate'
import { KpCellBuilder } from '../../src/kit/ui/list_view/kp_cell_builder'
import { KpListPageData } from '../../src/kit/ui/list_view/kp_list_page_data'
import { KpListView } from '../../src/kit/ui/list_view/kp_list_view'
import { KpRefresherConfig } from '../../src/kit/ui/list_view/kp_list_view_config'
import { InProcessHost } from '../../src/platform/in_process_host'

/** What one scroll of the list measured. */
export interface ScrollFrames {
  /** The time of each frame but the first, in milliseconds. */
  frames: number[]
  /** The durations of the long tasks (over 50 ms) that ran while it scrolled. */
  longTasks: number[]
}

declare global {
  interface Window {
    /** Scrolls the list `frames` animation frames long by `step` pixels a frame. */
    scrollFrames?: (frames: number, step: number) => Promise<ScrollFrames>
  }
}

const rowCount = 10_000
/**
 * The middle of the three row heights, 56, 68 and 80 px, so the estimated total starts close to
 * the measured one.
 */
const estimatedRowHeight = 68
// Rows of three heights, so the list measures what it draws instead of trusting its estimate.
const rowHeight = (index: number) => 56 + (index % 3) * 12
/**
 * With `border-box` the 8 px padding above and below stays inside the height; without it row 0
 * would be 72 px tall instead of 56.
 */
const rowStyle = (index: number) => ({
  height: rowHeight(index),
  padding: '8px 16px',
  boxSizing: 'border-box' as const,
})

class BenchRow extends KpCellBuilder<number> {
  override get key(): number {
    return this.data
  }
  buildCell(index: number) {
    return (
      <div style={rowStyle(index)}>
        <strong>Row {index + 1}</strong>{' '}
        <span style={{ color: themeVar('neutral_content_medium') }}>of {rowCount}</span>
      </div>
    )
  }
}

const rows = Array.from({ length: rowCount }, (_, index) => new BenchRow(index))
/**
 * All the rows come as one page from an array built beforehand, so no row builder is constructed
 * during a scroll.
 */
const loader = async () => new KpListPageData(true, rows)
const separator = () => <div style={{ height: 1, background: themeVar('neutral_border') }} />

/** The module's paged list of the rows. */
function ModuleList() {
  return (
    <I18nMate dataBuilder={() => new I18nData('en', (key) => key)}>
      <KPTheme data={lightThemeData}>
        <div style={{ height: '100vh' }}>
          <KpListView
            loader={loader}
            loadingBuilder={() => <p>loading</p>}
            errorBuilder={(error) => <p>{String(error)}</p>}
            emptysBuilder={() => []}
            separatorBuilder={separator}
            refresherConfig={new KpRefresherConfig()}
            estimatedCellExtent={estimatedRowHeight}
          />
        </div>
      </KPTheme>
    </I18nMate>
  )
}

/** The baseline: the same rows as plain elements under the same virtualiser, with nothing of the module's list. */
function BareList() {
  const scroller = useRef<HTMLDivElement>(null)
  const virtualizer = useVirtualizer({
    count: rowCount,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
  })
  // The inner element takes the full estimated height, so the scroll range covers every row while
  // only those near the viewport are mounted. `measureElement` reads `data-index` to know which
  // row it has measured.
  return (
    <div ref={scroller} style={{ height: '100vh', overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            <div style={rowStyle(item.index)}>
              <strong>Row {item.index + 1}</strong> <span style={{ color: '#888' }}>of {rowCount}</span>
            </div>
            {item.index < rowCount - 1 && <div style={{ height: 1, background: '#ddd' }} />}
          </div>
        ))}
      </div>
    </div>
  )
}

function scrollElement(): HTMLElement {
  // Looks at inline styles only, and takes the first match in document order.
  const element = [...document.querySelectorAll<HTMLElement>('div')].find((div) => div.style.overflowY === 'auto')
  if (!element) throw new Error('The list has not rendered')
  return element
}

window.scrollFrames = (frames, step) =>
  new Promise((done) => {
    // A throw here rejects the promise, so a call made too early fails instead of hanging.
    const element = scrollElement()
    const times: number[] = []
    const longTasks: number[] = []
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration)
    })
    observer.observe({ type: 'longtask' })
    let last = performance.now()
    const frame = (now: number) => {
      times.push(now - last)
      last = now
      // The scroll height is read anew each frame because measuring rows changes it. The remainder
      // wraps the list round to its top: with a range of 1,000 px, a step of 400 from 800 lands on
      // 200.
      element.scrollTop = (element.scrollTop + step) % (element.scrollHeight - element.clientHeight)
      if (times.length < frames) return void requestAnimationFrame(frame)
      // Entries recorded but not yet delivered would be lost on `disconnect`, so they are
      // collected first.
      for (const entry of observer.takeRecords()) longTasks.push(entry.duration)
      observer.disconnect()
      // The first time runs from the call to the first frame, not between two frames, so it is
      // dropped: 60 frames give 59 times.
      done({ frames: times.slice(1), longTasks })
    }
    requestAnimationFrame(frame)
  })

new InProcessHost()
/**
 * Any other value, or none, shows the module's list.
 */
const bare = new URLSearchParams(location.search).get('list') === 'bare'
createRoot(document.getElementById('root')!).render(bare ? <BareList /> : <ModuleList />)
