/*
 * Drives the list through `ScriptedLoader`, whose pages and failures a test hands over by hand, so
 * the moments before and after an answer can both be checked. `renderList` mounts the list, and
 * `Probe` in its loading view captures the list state, through which tests reload, refresh and
 * load more. `settle` runs such a step and lets React finish before the assertions read the DOM.
 * An operation that waits for a page is started first, then answered, then awaited. Cases about
 * tasks and effects run outside `act`, and those about windowing fake element sizes with rows 40
 * pixels high.
 */
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CommitTaskProbe, effectsAfterTheTask } from '@/test_support/commit_task_probe'
import { FakeResizeObserver } from '@/test_support/fake_resize_observer'
import { steppedFrames } from '@/test_support/next_frame'
import { outsideAct } from '@/test_support/outside_act'
import { renderInKit, stubLayout } from '../test_support/kit_test_support'
import { KpListPageData } from './kp_list_page_data'
import { KpListView, type KpListViewProps } from './kp_list_view'
import { KpListViewKey } from './kp_list_view_key'
import { KpListViewConfig, KpRefresherConfig } from './kp_list_view_config'
import { useKpListViewState, type KpListViewState } from './kp_list_view_state'
import { KpKeepAlive } from '../keep_alive/kp_keep_alive'
import { ScriptedLoader, TextCell, scrollBoxOf, textPage } from './list_test_support'

beforeEach(() => stubLayout())
afterEach(cleanup)

/**
 * The list state last seen by `Probe`; `renderList` clears it so that no test acts on the list of
 * an earlier one.
 */
let state: KpListViewState | null = null

function RetryButton() {
  const list = useKpListViewState()
  return <button onClick={() => list?.onReload()}>retry</button>
}

/**
 * Stores the state while rendering, so it is in hand as soon as the loading view has been drawn,
 * before any page is answered.
 */
function Probe({ text }: { text: string }) {
  state = useKpListViewState()
  return <p>{text}</p>
}

/**
 * `props` is spread last, so a test can replace any default here. The result is a getter because
 * `state` is filled by a render; it holds null if a test swaps in a `loadingBuilder` without
 * `Probe`.
 */
function renderList(loader: ScriptedLoader, props: Partial<KpListViewProps> = {}) {
  state = null
  renderInKit(
    <KpListView
      loader={loader.load}
      loadingBuilder={() => <Probe text="loading" />}
      errorBuilder={(error) => (
        <>
          <p>failed: {String(error)}</p>
          <RetryButton />
        </>
      )}
      emptysBuilder={() => [<p key="empty">nothing here</p>]}
      refresherConfig={new KpRefresherConfig()}
      {...props}
    />,
  )
  return () => state!
}

/**
 * Sees mounted rows alone, in document order; a row outside the drawn window is absent even though
 * its data is loaded.
 */
const rowTexts = () => [...document.querySelectorAll('[data-row-index]')].map((row) => row.textContent)
/**
 * Takes the last status element in the document, and throws when there is none.
 */
const footerText = () => screen.getAllByRole('status').at(-1)!.textContent
/**
 * Awaits what `run` returns inside an async `act`, so promise callbacks, state updates and effects
 * are flushed before it resolves. Passing an operation's promise therefore waits for that
 * operation to end.
 */
const settle = (run: () => unknown) => act(async () => void (await run()))

describe('KpListView first load', () => {
  it('shows the loading view, then the rows', async () => {
    const loader = new ScriptedLoader()
    renderList(loader)
    expect(screen.getByText('loading')).toBeTruthy()
    await settle(() => loader.answer(textPage(['a', 'b'])))
    expect(rowTexts()).toEqual(['a', 'b'])
    expect(loader.requests).toEqual([1])
  })

  it("draws the first page in a task after the one that brings it, and the rows' effects in a later one", async () => {
    const seen: string[] = []
    class EffectCell extends TextCell {
      override buildCell(index: number) {
        return (
          <>
            {super.buildCell(index)}
            <CommitTaskProbe name={this.data} seen={seen} />
          </>
        )
      }
    }
    const loader = new ScriptedLoader()
    renderList(loader)
    // `act` would flush renders and effects together and hide the task boundaries this test is
    // about.
    await outsideAct(async () => {
      loader.answer(new KpListPageData(true, [new EffectCell('a')]))
      // Awaiting resolved promises runs microtasks without leaving the current task, so twenty
      // turns give the loader's promise chain time to finish while still showing whether rows were
      // drawn too early.
      for (let turn = 0; turn < 20; turn++) await Promise.resolve()
      // The task that brought the page only read it.
      expect(rowTexts()).toEqual([])
      await vi.waitFor(() => expect(seen).toContain('a effect'))
    })
    expect(seen).toEqual(effectsAfterTheTask('a'))
    await settle(() => undefined)
    // Still three entries after settling: the end of the first load neither remounts the row nor
    // logs a further effect.
    expect([rowTexts(), seen.length]).toEqual([['a'], 3])
  })

  it('shows the loading view again on a reload after shown rows, and the new rows once they are in', async () => {
    const loader = new ScriptedLoader()
    const list = renderList(loader)
    await settle(() => loader.answer(textPage(['a'])))
    await settle(() => list().onReload())
    // The old rows must be gone while the new first page is pending, not merely covered by the
    // loading view.
    expect([screen.queryByText('loading') !== null, rowTexts()]).toEqual([true, []])
    await settle(() => loader.answer(textPage(['b'])))
    expect(rowTexts()).toEqual(['b'])
  })

  it('shows the failed state with a retry that loads the first page again', async () => {
    const loader = new ScriptedLoader()
    renderList(loader)
    await settle(() => loader.fail(new Error('offline')))
    expect(screen.getByText('failed: Error: offline')).toBeTruthy()
    await settle(() => screen.getByRole('button', { name: 'retry' }).click())
    expect(screen.getByText('loading')).toBeTruthy()
    await settle(() => loader.answer(textPage(['a'])))
    expect(rowTexts()).toEqual(['a'])
    // The retry asks for page 1 again, so a failed first load does not advance the page number.
    expect(loader.requests).toEqual([1, 1])
  })

  it.each([
    { name: 'the empty sections', empty: [<p key="e">nothing here</p>], shown: 'nothing here' },
    { name: 'one empty box when there are no empty sections', empty: [], shown: null },
  ])('shows $name for an empty first page, and no header or footer sections', async ({ empty, shown }) => {
    const loader = new ScriptedLoader()
    renderList(loader, {
      emptysBuilder: () => empty,
      headerSlivers: [<h2 key="h">header</h2>],
      footerSlivers: [<footer key="f">footer</footer>],
    })
    await settle(() => loader.answer(textPage([])))
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.queryByText('header')).toBeNull()
    expect(screen.queryByText('footer')).toBeNull()
    // A page without rows ends paging by itself: `textPage` is called here without its second
    // argument, as in the refresh test, where a page with a row leaves the footer blank.
    expect(footerText()).toBe('kp_load_no_more')
  })

  it('lays the sections out in order and numbers sub rows in display order', async () => {
    const loader = new ScriptedLoader()
    renderList(loader, {
      config: new KpListViewConfig({ margin: { top: 8, right: 16, bottom: 8, left: 16 } }),
      headerSlivers: [<h2 key="h">header</h2>],
      innerHeader: <h3>inner</h3>,
      footerSlivers: [<footer key="f">footer</footer>],
      separatorBuilder: (index) => <hr data-after={index} />,
    })
    // Flattened depth first this gives volume 0, one 1, one.a 2, two 3. Separators follow 0, 1 and
    // 2, and none follows the last row.
    const section = new TextCell('volume', [new TextCell('one', [new TextCell('one.a')]), new TextCell('two')])
    await settle(() => loader.answer(new KpListPageData(false, [section])))
    const order = [...document.querySelectorAll('h2, h3, [data-row-index], footer')].map((node) => node.textContent)
    expect(order).toEqual(['header', 'inner', 'volume', 'one', 'one.a', 'two', 'footer'])
    const indexes = [...document.querySelectorAll('[data-row-index]')].map((row) => row.getAttribute('data-row-index'))
    expect(indexes).toEqual(['0', '1', '2', '3'])
    expect([...document.querySelectorAll('hr')].map((rule) => rule.getAttribute('data-after'))).toEqual(['0', '1', '2'])
  })
})

describe('KpListView measuring', () => {
  afterEach(() => {
    // The flag is static and would otherwise hold back size reports in later tests.
    FakeResizeObserver.reportsHeld = false
    vi.unstubAllGlobals()
  })

  it('draws the first rows without reading the layout, then follows the scroll box once it is laid out', async () => {
    FakeResizeObserver.all = []
    FakeResizeObserver.reportsHeld = true
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    // A read of the box's size, or a write of its scroll position, lays out the whole commit in its task.
    const sizeReads = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200)
    const scrollWrites = vi.spyOn(Element.prototype, 'scrollTo')
    // Equal to the estimated extent, so measuring a row does not change any offset.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40)
    const loader = new ScriptedLoader()
    renderList(loader, { estimatedCellExtent: 40 })
    // A hundred rows are far more than fit, so the number mounted depends on the viewport and not
    // on the data.
    await settle(() => loader.answer(textPage(Array.from({ length: 100 }, (_, row) => `row ${row}`))))
    expect([sizeReads.mock.calls.length, scrollWrites.mock.calls.length]).toEqual([0, 0])
    // Until the box is laid out, the rows take the window for their viewport.
    const beforeLayout = rowTexts().length
    // With a window 768 pixels high, for example, 768 / 40 = 19.2, so at least 20 rows must be
    // mounted.
    expect(beforeLayout).toBeGreaterThan(window.innerHeight / 40)
    FakeResizeObserver.layOut()
    expect(sizeReads).toHaveBeenCalled()
    // The box reports 200 pixels, room for five rows of 40, so the window of mounted rows shrinks.
    expect(rowTexts().length).toBeLessThan(beforeLayout)
    expect(rowTexts()[0]).toBe('row 0')
  })
})

describe('KpListView measuring rows', () => {
  it("measures the rows from the view's top down in the frame after the one that shows them", async () => {
    const frames = steppedFrames()
    const measured = new Set<number>()
    // A `function` is needed here: the getter learns from `this` which element is being measured,
    // and an arrow function would not.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.index !== undefined) measured.add(Number(this.dataset.index))
      return 40
    })
    const loader = new ScriptedLoader()
    renderList(loader, { estimatedCellExtent: 40 })
    await settle(() => loader.answer(textPage(Array.from({ length: 100 }, (_, row) => `row ${row}`))))
    frames.drawOne()
    // The first frame shows the rows; reading their heights in it would force a layout there.
    expect(measured.size).toBe(0)
    frames.drawOne()
    // Sorted by number, since a set keeps insertion order and the default sort would put 10 before
    // 2.
    expect([...measured].sort((a, b) => a - b)).toEqual(
      [...document.querySelectorAll<HTMLElement>('[data-index]')].map((row) => Number(row.dataset.index)),
    )
  })
})

describe('KpListView keeping rows', () => {
  it('keeps a row that asks mounted once it scrolls out of view, and its ask holds back no effect', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40)
    const seen: string[] = []
    class KeptCell extends TextCell {
      override buildCell(index: number) {
        return (
          <KpKeepAlive
            child={
              <>
                {super.buildCell(index)}
                <CommitTaskProbe name={this.data} seen={seen} />
              </>
            }
          />
        )
      }
    }
    const loader = new ScriptedLoader()
    renderList(loader, { estimatedCellExtent: 40 })
    // The kept row has index 0, so the text `row n` belongs to index n.
    const rows = [
      new KeptCell('kept'),
      ...textPage(Array.from({ length: 99 }, (_, row) => `row ${row + 1}`)).cellBuilders,
    ]
    await outsideAct(async () => {
      loader.answer(new KpListPageData(true, rows))
      await vi.waitFor(() => expect(seen).toContain('kept effect'))
    })
    expect(seen).toEqual(effectsAfterTheTask('kept'))
    await settle(() => undefined)
    const box = scrollBoxOf(screen.getByText('kept'))
    await settle(() => {
      box.scrollTop = 2000
      // The event is dispatched by hand because the test DOM does no scrolling of its own; 2000
      // pixels pass 50 rows of 40.
      box.dispatchEvent(new Event('scroll'))
    })
    // `row 1` is the control: it was next to the kept row and did not ask to stay, so its absence
    // shows that the scroll really unmounted rows.
    expect([rowTexts().includes('kept'), rowTexts().includes('row 1')]).toEqual([true, false])
    // The rows lie in flow: the first one in view is pushed down by the rows between it and the kept one, the
    // rows after it follow it as they are.
    const [kept, firstInView, ...following] = [...document.querySelectorAll<HTMLElement>('[data-index]')]
    expect(kept!.style.marginTop).toBe('')
    // The margin stands in for the unmounted rows from index 1 up to this one. If the first row in
    // view were 45, rows 1 to 44 would be missing: 44 × 40 = 1760 pixels.
    expect(firstInView!.style.marginTop).toBe(`${(Number(firstInView!.dataset.index) - 1) * 40}px`)
    expect(following.map((row) => row.style.marginTop)).toEqual(following.map(() => ''))
  })
})

describe('KpListView paging operations', () => {
  it('replaces the rows with page 1 on refresh and shows the end of paging', async () => {
    const loader = new ScriptedLoader()
    const list = renderList(loader)
    await settle(() => loader.answer(textPage(['a'])))
    // Held, not awaited: the promise cannot settle until the loader is answered on the next line.
    const more = list().onLoadMore()
    await settle(() => loader.answer(textPage(['b'], true)))
    await settle(() => more)
    expect(rowTexts()).toEqual(['a', 'b'])
    expect(footerText()).toBe('kp_load_no_more')

    const refresh = list().onRefresh()
    await settle(() => loader.answer(textPage(['fresh'])))
    await settle(() => refresh)
    expect(rowTexts()).toEqual(['fresh'])
    // The refresh also takes back the end of paging, so more pages can be loaded after it.
    expect(footerText()).toBe('')
    expect(loader.requests).toEqual([1, 2, 1])
  })

  it('keeps the rows after a failed load-more and asks for the same page again', async () => {
    const loader = new ScriptedLoader()
    const list = renderList(loader)
    await settle(() => loader.answer(textPage(['a'])))
    const failed = list().onLoadMore()
    await settle(() => loader.fail(new Error('offline')))
    await settle(() => failed)
    expect(rowTexts()).toEqual(['a'])
    expect(list().refreshController.footerStatus).toBe('failed')

    const retry = list().onLoadMore()
    await settle(() => loader.answer(textPage(['b'])))
    await settle(() => retry)
    expect(rowTexts()).toEqual(['a', 'b'])
    // The page number moves on only when a page arrives, so the retry asks for 2 again and no rows
    // are skipped.
    expect(loader.requests).toEqual([1, 2, 2])
  })

  it('waits for a running refresh instead of loading a page after it', async () => {
    const loader = new ScriptedLoader()
    const list = renderList(loader)
    await settle(() => loader.answer(textPage(['a'])))
    const refresh = list().onRefresh()
    // `settle` awaits this call while the refresh is still unanswered, so it has to return without
    // waiting for the refresh's page.
    await settle(() => list().onLoadMore())
    expect(loader.requests).toEqual([1, 1])
    await settle(() => loader.answer(textPage(['fresh'])))
    await settle(() => refresh)
    expect(rowTexts()).toEqual(['fresh'])
  })

  it('removes a row in place without loading', async () => {
    const loader = new ScriptedLoader()
    const list = renderList(loader)
    await settle(() => loader.answer(textPage(['a', 'b', 'c'])))
    // `modify` edits the row array in place: `splice(1, 1)` drops `b`, and `void` discards the
    // removed rows it returns.
    await settle(() => list().onReloadData({ modify: (rows) => void rows.splice(1, 1) }))
    expect(rowTexts()).toEqual(['a', 'c'])
    expect(loader.requests).toEqual([1])
  })
})

describe('KpListView key', () => {
  it('holds the state while the list is mounted, so a caller outside can reload it, and nothing after', async () => {
    const loader = new ScriptedLoader()
    const key = new KpListViewKey()
    const { unmount } = renderInKit(
      <KpListView
        listKey={key}
        loader={loader.load}
        loadingBuilder={() => <p>loading</p>}
        errorBuilder={() => null}
        emptysBuilder={() => []}
        refresherConfig={new KpRefresherConfig()}
      />,
    )
    await settle(() => loader.answer(textPage(['a'])))
    // The optional call would do nothing on an empty key; the three requests counted at the end
    // prove that both reloads ran.
    await settle(() => key.currentState?.onReload())
    await settle(() => loader.answer(textPage(['b'])))
    expect(rowTexts()).toEqual(['b'])
    // A second reload moments later (within the same second of the clock) loads again too.
    await settle(() => key.currentState?.onReload())
    await settle(() => loader.answer(textPage(['c'])))
    expect(rowTexts()).toEqual(['c'])
    expect(loader.requests).toEqual([1, 1, 1])
    unmount()
    // Unmounting empties the key, so a caller holding it cannot reach a list that is gone.
    expect(key.currentState).toBeNull()
  })
})
