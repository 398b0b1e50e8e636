/*
 * Tests how a result tab pages through a search and what the search request sends. The first group
 * renders the list over a fake API, scrolls to the end several times and looks at the page numbers
 * asked for. The second group runs the real `AddBookApi` over a client that records each post
 * instead of sending it.
 */
import { act, cleanup, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiClient } from '@/core/http/api_client'
import { decodeServiceJson } from '@/core/json/service_json'
import { scrollBoxOf } from '@/kit/ui/list_view/list_test_support'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { renderInFrame } from '@/test_support/component_frame'
import { bookJson, FakeAddBookApi, searchPage } from '../add_book_test_support'
import { AddBookApi } from '../services/add_book_api'
import { SearchResultList, SearchResultTabifyType } from './search_result_list'

const viewportHeight = 600
const contentHeight = 2000
// The test DOM does no layout, so the heights are made up: 2000 of content in a viewport of 600
// leaves 1400 to scroll.
beforeEach(() => {
  stubLayout({ viewportHeight })
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(contentHeight)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

/**
 * A zero timer fires after the promise callbacks already waiting, and `act` applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
const books = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => bookJson(String(from + at), `Harbor ${from + at}`, 100))

/**
 * Setting `scrollTop` to 2000 - 600 = 1400 reaches the end; the event is fired by hand to tell the
 * list.
 */
function scrollToEnd() {
  const scroller = scrollBoxOf(document.querySelector('[data-index]')!)
  scroller.scrollTop = contentHeight - viewportHeight
  fireEvent.scroll(scroller)
}

describe('a result tab', () => {
  it.each([
    { name: 'a first page marked last', firstEnd: true, laterEnd: true, want: [] },
    { name: 'a second page marked last', firstEnd: false, laterEnd: true, want: [2] },
  ])('stops after $name', async ({ firstEnd, laterEnd, want }) => {
    const api = new FakeAddBookApi()
    api.comics = books(21, 5)
    // This takes the place of the fake's own method, so it has to record the call itself.
    api.searchComic = vi.fn((keywords: string, pageNo: number) => {
      api.searches.push({ keywords, pageNo, type: 1 })
      return Promise.resolve(searchPage(api.comics, laterEnd))
    })
    renderInFrame(
      <SearchResultList
        bookId={7n}
        type={SearchResultTabifyType.comic}
        firstPage={searchPage(books(1, 20), firstEnd)}
        keyword="harbor"
        api={api}
      />,
    )
    await settle()
    // Three scrolls are more than either case needs, so a request past the last page would show up
    // as an extra number in the list.
    for (let scroll = 0; scroll < 3; scroll++) {
      scrollToEnd()
      await settle()
    }
    expect(api.searches.map((call) => call.pageNo)).toEqual(want)
    // With no searches recorded `every` is true, so the first case rests on the empty list above.
    expect(api.searches.every((call) => call.keywords === 'harbor' && call.type === 1)).toBe(true)
  })
})

class RecordingClient extends ApiClient {
  readonly posts: Array<[string, unknown]> = []

  constructor() {
    super('https://api.penmoor.example')
  }

  /**
   * The canned reply still goes through `read`, so it must have the fields the model requires.
   */
  override postForm<T>(path: string, read: (json: never) => T, body: Record<string, unknown> = {}): Promise<T> {
    this.posts.push([path, body])
    return Promise.resolve(
      read(
        decodeServiceJson(
          '{"returnCode": 2000, "returnMsg": "ok", "result": {"records": [], "totalCount": 0, "end": true}}',
        ) as never,
      ),
    )
  }
}

describe('the search request', () => {
  it.each([
    { tab: 'novels', search: (api: AddBookApi) => api.searchNovel('the', 2), type: 0 },
    { tab: 'comics', search: (api: AddBookApi) => api.searchComic('the', 2), type: 1 },
  ])('asks for page 2 of 20 $tab', async ({ search, type }) => {
    const client = new RecordingClient()
    await search(new AddBookApi(client))
    expect(client.posts).toEqual([
      ['/tauthorweb/app/promote/searchBook', { keywords: 'the', pageNo: 2, type, pageSize: 20 }],
    ])
  })
})
