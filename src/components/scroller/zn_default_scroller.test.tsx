/*
 * Renders a small screen in the standard scroller and checks what a reader sees when the first
 * page is empty, fails or is also the last. The `load` function given to the screen decides the
 * outcome: its rows go into a `ScrollerListState`, whose flags and rows go back to the scroller as
 * props, while a rejection passes through `onLoad` to the scroller.
 */
import { AxiosError } from 'axios'
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { renderInFrame } from '@/test_support/component_frame'
import { Scroller } from './scroller'
import { ScrollerListState } from './scroller_list_state'
import { ZnDefaultScroller } from './zn_default_scroller'

beforeEach(() => {
  stubLayout()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

/** A screen of picked books whose pages come from `load`, in the app's standard scroller. */
const PickedBooks = observer(function PickedBooks({ load }: { load: (page: number) => Promise<string[]> }) {
  // The initializer keeps one list state for the life of the screen; a new one on each render
  // would lose the loaded rows.
  const [list] = useState(() => new ScrollerListState<string>())
  return (
    <div data-page-route="/picked">
      <ZnDefaultScroller>
        <Scroller
          isEmpty={list.isEmpty}
          noMore={list.noMore}
          emptyCompleted={ZnDefaultScroller.emptyCompleted('No books picked yet', { subTitle: 'Pick one' })}
          footerNoMore={ZnDefaultScroller.footerNoMore('No more books')}
          onLoad={async (page) => list.setListData(page >= 1 ? 1 : 0, await load(page), page)}
        >
          {list.listData.map((book) => (
            <p key={book}>{book}</p>
          ))}
        </Scroller>
      </ZnDefaultScroller>
    </div>
  )
})

const show = (load: (page: number) => Promise<string[]>) =>
  renderInFrame(<PickedBooks load={load} />, { texts: { retry: 'Retry', Sorry_wrong: 'Sorry, something went wrong' } })
const picture = () => document.querySelector('img')?.src

describe('ZnDefaultScroller', () => {
  it('shows the screen\u2019s empty view with the empty picture for an empty first page, and no footer', async () => {
    show(async () => [])
    expect(await screen.findByRole('heading', { name: 'No books picked yet' })).toBeTruthy()
    expect(screen.getByText('Pick one')).toBeTruthy()
    expect(picture()).toContain('scroller_empty')
    // An empty page also sets `noMore`, so this checks that the end-of-list line stays away while
    // the list has no rows.
    expect(screen.queryByText('No more books')).toBeNull()
  })

  it.each([
    { name: 'offline', onLine: false, failure: new AxiosError('Network Error'), title: 'Offline' },
    { name: 'online without a reply', onLine: true, failure: new AxiosError('Network Error'), title: 'Network Error' },
    {
      name: 'online with a reply that cannot be read',
      onLine: true,
      failure: new JsonMappingError(new TypeError('not a list'), {}, 'Items', 'BookListModel'),
      title: 'Sorry, something went wrong',
    },
  ])('shows a failed first load $name with the error picture and a retry', async ({ onLine, failure, title }) => {
    // The first two cases fail with the same error, so only this value separates the title
    // "Offline" from "Network Error".
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine)
    // Rejects on each call, so the retry fails as well and cannot bring in rows that would hide
    // the loading state.
    const load = vi.fn(async () => {
      throw failure
    })
    show(load)
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy()
    expect(picture()).toContain('scroller-error')
    // Fake timers come on only now, because `findByRole` above waits on real time for the first
    // failure to show.
    vi.useFakeTimers()
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
      // The retry's load has already failed by now, but 10 ms is far below the 1000 ms for which
      // `ScrollerState.onEmptyLoad` holds the loading state.
      await act(() => vi.advanceTimersByTimeAsync(10))
      const page = document.querySelector('[data-page-route]')!
      // The animation is looked for in the page element's last child, which ties it to the page
      // that holds the list.
      expect(page.lastElementChild?.querySelector('[role="progressbar"]')).toBeTruthy()
      // One call for the first load and one for the retry.
      expect(load).toHaveBeenCalledTimes(2)
    } finally {
      // Runs even when an expectation above fails; otherwise the next test's `findByText` would
      // wait on a clock that stands still.
      vi.useRealTimers()
    }
  })

  it('shows the rows and the end-of-list line once the last page is in', async () => {
    // The screen passes end flag 1 for page 1, so this single row is both the first page and the
    // last.
    show(async () => ['The Salt Road'])
    expect(await screen.findByText('No more books')).toBeTruthy()
    expect(screen.getByText('The Salt Road')).toBeTruthy()
  })
})
