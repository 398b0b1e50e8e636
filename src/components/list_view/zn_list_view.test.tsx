/*
 * Drives the app's list through a scripted loader that records the page numbers asked for and
 * answers when a test tells it to. A test renders the list, answers or fails the pending request,
 * scrolls to the end to provoke the next one, and then compares the requests with what is shown. A
 * probe rendered inside the list hands its internal state to the tests, which use it to count rows
 * and to start a refresh.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { useKpListViewState, type KpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { ScriptedLoader, scrollBoxOf, textPage } from '@/kit/ui/list_view/list_test_support'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { renderInFrame } from '@/test_support/component_frame'
import { ZnListView, type ZnListViewNormalProps } from './zn_list_view'

const viewportHeight = 600
const contentHeight = 2000

// The scroll height is pinned to 2000 however many rows are loaded, so the end of the list lies at
// the same offset on every page.
beforeEach(() => {
  stubLayout({ viewportHeight })
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(contentHeight)
})
afterEach(cleanup)

const texts = { Sorry_wrong: 'Sorry, something went wrong', retry: 'Retry' }
/**
 * Awaits the work inside `act`, so that the updates following a loader's answer are applied before
 * the next expectation. The result is dropped, as `act` needs none.
 */
const settle = (run: () => unknown) => act(async () => void (await run()))
/**
 * Reads mounted rows alone, so it suits lists short enough to be mounted whole.
 */
const rowTexts = () => [...document.querySelectorAll('[data-row-index]')].map((row) => row.textContent)
// Rows are mounted only near the viewport, so counts come from the list's store.
const rowCount = () => state!.store.cellBuilders.length
/**
 * `rows(2)` gives "p2r0" to "p2r19", texts that differ from page to page.
 */
const rows = (page: number, count = 20) => Array.from({ length: count }, (_, at) => `p${page}r${at}`)

let state: KpListViewState | null = null
/**
 * Has to be rendered within the list for the hook to find its state, which is why `renderList`
 * passes it as the inner header. `state` is overwritten at each render of the probe and is null
 * until the first.
 */
function StateProbe() {
  state = useKpListViewState()
  return null
}

function renderList(loader: ScriptedLoader, props: Partial<ZnListViewNormalProps> = {}) {
  return renderInFrame(
    <ZnListView.normal
      onLoad={loader.load}
      emptyBuilder={() => <p>No stories yet</p>}
      innerHeader={<StateProbe />}
      {...props}
    />,
    { texts },
  )
}

/** Scrolls the list to its end, as the user does, which asks for the next page. */
function scrollToEnd() {
  // The scroll box is found from a mounted row, so a first page with rows must have been answered
  // before this is called. The end is 2000 - 600 = 1400.
  const scroller = scrollBoxOf(document.querySelector('[data-row-index]')!)
  scroller.scrollTop = contentHeight - viewportHeight
  fireEvent.scroll(scroller)
}

describe('ZnListView.normal paging', () => {
  it('loads pages 1, 2 and 3 as the user scrolls, and stops after the last one', async () => {
    const loader = new ScriptedLoader()
    renderList(loader)
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await settle(() => loader.answer(textPage(rows(1))))
    await settle(scrollToEnd)
    await settle(() => loader.answer(textPage(rows(2))))
    await settle(scrollToEnd)
    await settle(() => loader.answer(textPage(rows(3), true)))
    // This scroll comes after the page flagged last and must ask for nothing: the requests stay at
    // 1, 2, 3 and the rows at 3 × 20 = 60.
    await settle(scrollToEnd)
    expect(loader.requests).toEqual([1, 2, 3])
    expect(rowCount()).toBe(60)
    // Nothing shows below the last row once no page follows.
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('stops paging at a page without rows even when it is not flagged last', async () => {
    const loader = new ScriptedLoader()
    renderList(loader)
    await settle(() => loader.answer(textPage(rows(1))))
    await settle(scrollToEnd)
    // The flag says more pages follow, yet having no rows is enough to end paging; the scroll
    // after it must not request page 3.
    await settle(() => loader.answer(textPage([], false)))
    await settle(scrollToEnd)
    expect(loader.requests).toEqual([1, 2])
    expect(rowCount()).toBe(20)
  })

  it('shows the empty view for an empty first page, filling the visible height', async () => {
    const loader = new ScriptedLoader()
    renderList(loader)
    await settle(() => loader.answer(textPage([])))
    // The minimum height sits on the direct parent of the caller's view and equals the 600 pixels
    // of the stubbed viewport.
    expect(screen.getByText('No stories yet').parentElement!.style.minHeight).toBe(`${viewportHeight}px`)
  })

  it('keeps the rows and shows no message when a later page fails', async () => {
    const loader = new ScriptedLoader()
    renderList(loader)
    await settle(() => loader.answer(textPage(rows(1))))
    await settle(scrollToEnd)
    await settle(() => loader.fail(new Error('offline')))
    expect(rowCount()).toBe(20)
    // The heading belongs to the error view, so its absence shows that the failure stayed silent.
    expect(screen.queryByRole('heading')).toBeNull()
  })

  it('asks for the first page index first and for page 1 on a refresh, which replaces the rows', async () => {
    const loader = new ScriptedLoader()
    renderList(loader, { initialPageIndex: 0 })
    await settle(() => loader.answer(textPage(['zero'])))
    // The promise is kept and not awaited here: the refresh waits for the loader's answer, given
    // on the next line, so awaiting it first would never end.
    const refresh = state!.onRefresh()
    await settle(() => loader.answer(textPage(['one'])))
    await settle(() => refresh)
    // The refresh asks for page 1 even though this list started at index 0.
    expect(loader.requests).toEqual([0, 1])
    expect(rowTexts()).toEqual(['one'])
  })
})

describe('ZnListView.normal first-load failure', () => {
  it('shows "Sorry_wrong" and a retry that loads page 1 again, never the error itself', async () => {
    const loader = new ScriptedLoader()
    const { container } = renderList(loader)
    await settle(() => loader.fail(new Error('offline')))
    // `getByRole` throws when nothing matches, so this line is a check in itself.
    screen.getByRole('heading', { name: 'Sorry, something went wrong' })
    expect(container.textContent).not.toContain('offline')
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })))
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await settle(() => loader.answer(textPage(['a'])))
    expect(rowTexts()).toEqual(['a'])
    // The retry repeats page 1 and does not move on to page 2.
    expect(loader.requests).toEqual([1, 1])
  })

  it("falls back to the standard error view when the caller's builder gives none", async () => {
    const loader = new ScriptedLoader()
    // A builder that returns null counts as giving no view, and the retry button must still
    // appear.
    renderList(loader, { errorBuilder: () => null })
    await settle(() => loader.fail(new Error('offline')))
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy()
  })

  it('moves the loading and error views down by the header offset', async () => {
    const loader = new ScriptedLoader()
    renderList(loader, { refresherConfig: new KpRefresherConfig({ headerOffset: 44 }) })
    expect(screen.getByRole('progressbar').parentElement!.style.marginTop).toBe('44px')
    await settle(() => loader.fail(new Error('offline')))
    // The offset may sit on any ancestor of the heading, so it is searched for in the style
    // attribute's text, whereas the loading view carries it on its direct parent.
    const errorBox = screen.getByRole('heading').closest<HTMLElement>('[style*="margin-top: 44px"]')
    expect(errorBox).not.toBeNull()
  })
})
