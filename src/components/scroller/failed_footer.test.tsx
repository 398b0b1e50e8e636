/*
 * Tests the load-more footer at two levels. The first suite draws the list's footer and the
 * scroller's footer under a bare KpRefreshController whose status is set by hand, and checks text,
 * spinner and tap. The second mounts a whole list and lets its second page fail, to see what asks
 * for that page again. There a ScriptedLoader keeps a request pending until the test answers or
 * fails it, so the steps must follow the list's own order: page 1 answered, scroll to the end,
 * page 2 failed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { useKpListViewState, type KpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { KpRefreshController, type KpLoadStatus } from '@/kit/ui/refresher/kp_refresh_controller'
import { RefresherContext } from '@/kit/ui/refresher/refresher_context'
import { ScriptedLoader, scrollBoxOf, textPage } from '@/kit/ui/list_view/list_test_support'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { renderInFrame } from '@/test_support/component_frame'
import { ScrollerFooter } from './scroller_indicators'
import { ZnDefaultScroller } from './zn_default_scroller'
import { ZnRefresherFooter } from './zn_refresher_footer'

const offlineText = '网络异常，请检查网络设置'
const onlineText = '出错了，请点击重试'
const texts = { kp_load_loading: 'Loading…', Sorry_wrong: 'Sorry, something went wrong', retry: 'Retry' }

afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/**
 * The scroller's footer gets its loading and failed views from the surrounding configuration;
 * without the wrapper only its no-more line would have content.
 */
const footers: Record<string, () => ReactNode> = {
  "the list's footer": () => <ZnRefresherFooter noMoreBuilder={() => <p>No more stories</p>} />,
  "the scroller's footer": () => (
    <ZnDefaultScroller>
      <ScrollerFooter footerNoMore={ZnDefaultScroller.footerNoMore('No more stories')} />
    </ZnDefaultScroller>
  ),
}

describe.each(Object.keys(footers))('%s', (footer) => {
  it.each<{ name: string; status: KpLoadStatus; onLine: boolean; loading: boolean; text: string | null }>([
    { name: 'loading', status: 'loading', onLine: true, loading: true, text: null },
    { name: 'failed offline', status: 'failed', onLine: false, loading: false, text: offlineText },
    { name: 'failed online', status: 'failed', onLine: true, loading: false, text: onlineText },
    { name: 'no more', status: 'noMore', onLine: true, loading: false, text: 'No more stories' },
    { name: 'idle', status: 'idle', onLine: true, loading: false, text: null },
  ])('draws for $name', async ({ status, onLine, loading, text }) => {
    // Set before rendering, so the footer's offline check already meets the wanted value.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine)
    const controller = new KpRefreshController()
    // The spy still calls the real method; it only counts.
    const retry = vi.spyOn(controller, 'retryLoad')
    controller.footerStatus = status
    const view = renderInFrame(<RefresherContext value={controller}>{footers[footer]!()}</RefresherContext>, {
      texts,
    })
    // The failed footer has no text until its offline check answers, so the text must be awaited.
    // Statuses without text have nothing to wait for, and an empty async act flushes their pending
    // updates instead.
    if (text !== null) await screen.findByText(text)
    else await act(async () => undefined)
    expect(screen.queryByRole('progressbar') !== null).toBe(loading)
    if (text === null) expect(view.container.textContent).toBe('')
    // For 'no more' this looks for a button named 'No more stories', so the next check also shows
    // that the end line is not a button.
    const failed = screen.queryByRole('button', { name: text ?? '' })
    expect(failed !== null).toBe(status === 'failed')
    if (failed) fireEvent.click(failed)
    expect(retry).toHaveBeenCalledTimes(status === 'failed' ? 1 : 0)
  })
})

describe('a list whose next page fails', () => {
  const viewportHeight = 600
  const contentHeight = 2000
  const rows = (page: number) => Array.from({ length: 20 }, (_, at) => `p${page}r${at}`)
  // Awaits whatever the step returns inside act, so the updates that follow from it are applied
  // before the next line runs.
  const settle = (run: () => unknown) => act(async () => void (await run()))
  // Finds the box through a mounted row, so it works only once a page with rows has been drawn.
  const scroller = () => scrollBoxOf(document.querySelector('[data-row-index]')!)

  beforeEach(() => {
    stubLayout({ viewportHeight })
    // Fixed at 2000 for every element, however many rows are loaded, so the end of the list stays
    // at the same offset.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(contentHeight)
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true)
  })

  // Written whenever StateProbe renders, so rowCount may be called only after a list has been
  // mounted in the same test.
  let state: KpListViewState | null = null
  function StateProbe() {
    state = useKpListViewState()
    return null
  }
  // Rows are mounted only near the viewport, so counts come from the list's store.
  const rowCount = () => state!.store.cellBuilders.length

  // Leaves the list with the 20 rows of page 1 and a failed page 2, with the requests standing at
  // [1, 2].
  async function failPageTwo() {
    const loader = new ScriptedLoader()
    renderInFrame(
      <ZnListView.normal
        onLoad={loader.load}
        emptyBuilder={() => <p>No stories yet</p>}
        innerHeader={<StateProbe />}
      />,
      { texts },
    )
    await settle(() => loader.answer(textPage(rows(1))))
    await settle(() => {
      // 2000 - 600 = 1400, the furthest the box can scroll. The event is fired by hand for the
      // list to notice the move.
      scroller().scrollTop = contentHeight - viewportHeight
      fireEvent.scroll(scroller())
    })
    // Page 2 has to be pending here, or there would be no request to fail.
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await settle(() => loader.fail(new Error('page 2 failed')))
    return loader
  }

  it('shows the failed footer, asks nothing until tapped, then appends page 2', async () => {
    const loader = await failPageTwo()
    const failed = await screen.findByRole('button', { name: onlineText })
    expect(screen.queryByRole('progressbar')).toBeNull()
    // The rows resize as they are laid out; that alone never asks for the failed page again.
    await settle(() => undefined)
    expect(loader.requests).toEqual([1, 2])
    await settle(() => fireEvent.click(failed))
    // The third request is for page 2 again, not page 3: a failure does not move the page on.
    expect(loader.requests).toEqual([1, 2, 2])
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await settle(() => loader.answer(textPage(rows(2))))
    expect(screen.queryByRole('button', { name: onlineText })).toBeNull()
    expect(loader.requests).toEqual([1, 2, 2])
    // 20 rows from page 1 and 20 from page 2, so the retry neither lost the first page nor added
    // the second twice.
    expect(rowCount()).toBe(40)
  })

  // The box still stands at 1400 from failPageTwo, so a bare scroll event already counts as
  // reaching the end.
  it.each([
    { name: 'a scroll that reaches the end', act: () => fireEvent.scroll(scroller()) },
    { name: 'the wheel turned on at the end', act: () => fireEvent.wheel(scroller(), { deltaY: 40 }) },
  ])('loads the failed page again on $name', async ({ act: reach }) => {
    const loader = await failPageTwo()
    await screen.findByRole('button', { name: onlineText })
    await settle(reach)
    expect(loader.requests).toEqual([1, 2, 2])
  })
})
