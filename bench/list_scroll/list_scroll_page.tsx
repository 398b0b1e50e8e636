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

declare global {
  interface Window {
    /** Scrolls the list `frames` animation frames long by `step` pixels a frame; resolves with the frame times. */
    scrollFrames?: (frames: number, step: number) => Promise<number[]>
  }
}

const rowCount = 10_000

// Rows of three heights, so the list measures what it draws instead of trusting its estimate.
class BenchRow extends KpCellBuilder<number> {
  override get key(): number {
    return this.data
  }
  buildCell(index: number) {
    return (
      <div style={{ height: 56 + (index % 3) * 12, padding: '8px 16px', boxSizing: 'border-box' }}>
        <strong>Row {index + 1}</strong>{' '}
        <span style={{ color: themeVar('neutral_content_medium') }}>of {rowCount}</span>
      </div>
    )
  }
}

const rows = Array.from({ length: rowCount }, (_, index) => new BenchRow(index))
const loader = async () => new KpListPageData(true, rows)

function scrollElement(): HTMLElement {
  const element = [...document.querySelectorAll<HTMLElement>('div')].find((div) => div.style.overflowY === 'auto')
  if (!element) throw new Error('The list has not rendered')
  return element
}

window.scrollFrames = (frames, step) =>
  new Promise((done) => {
    const element = scrollElement()
    const times: number[] = []
    let last = performance.now()
    const frame = (now: number) => {
      times.push(now - last)
      last = now
      element.scrollTop = (element.scrollTop + step) % (element.scrollHeight - element.clientHeight)
      if (times.length < frames) requestAnimationFrame(frame)
      else done(times.slice(1))
    }
    requestAnimationFrame(frame)
  })

new InProcessHost()
createRoot(document.getElementById('root')!).render(
  <I18nMate dataBuilder={() => new I18nData('en', (key) => key)}>
    <KPTheme data={lightThemeData}>
      <div style={{ height: '100vh' }}>
        <KpListView
          loader={loader}
          loadingBuilder={() => <p>loading</p>}
          errorBuilder={(error) => <p>{String(error)}</p>}
          emptysBuilder={() => []}
          separatorBuilder={() => <div style={{ height: 1, background: themeVar('neutral_border') }} />}
          refresherConfig={new KpRefresherConfig()}
          estimatedCellExtent={68}
        />
      </div>
    </KPTheme>
  </I18nMate>,
)
