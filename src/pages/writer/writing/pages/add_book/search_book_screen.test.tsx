/*
 * Drives the book search page the way an author would, typing, submitting, clearing and moving the
 * focus, and reads the outcome from the DOM and from the calls the fake API has recorded.
 * `openSearch` pushes the screen onto a page stack and returns the actions, while `panel`,
 * `selectedTab` and `rowNames` look at what is on screen. Time stands still between actions,
 * because the tests run on fake timers: nothing delayed or answered shows up until `wait` moves
 * the clock. The second group checks highlighting and comic badges in the rows themselves.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { PageRoute } from '@/kit/page_stack/page_route'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { InProcessHost } from '@/platform/in_process_host'
import { decodeServiceJson } from '@/core/json/service_json'
import { renderInFrame } from '@/test_support/component_frame'
import { bookJson, FakeAddBookApi } from './add_book_test_support'
import { AddBookCellBuilder } from './cells/add_book_cell_builder'
import { AddBookInfoModel } from './models/add_book_info_model'
import { SearchBookScreen } from './search_book_screen'

withoutModalAnimations()
// The fake clock is in place before a screen renders, so the delay after typing is counted on the
// clock that `wait` moves.
beforeEach(() => {
  new InProcessHost()
  vi.useFakeTimers()
  stubLayout()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
// Unmounting comes first, while the fake clock still runs, so timers the screen set are cleared on
// the clock that made them.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

const saltHarbor = bookJson('101', 'Salt Harbor')
const harborCats = bookJson('103', 'The Harbor Cats', 100)
const texts = {
  search_tab_name_novel: 'Novels',
  search_tab_name_comic: 'Comics',
  Search_from_all_books: 'Search',
  clear: 'clear',
}

/**
 * The field is looked up once, after the pushed page has had a turn to render, and the returned
 * actions all work on that same element.
 */
async function openSearch(api: FakeAddBookApi) {
  const stack = renderModalStack({ texts, wrap: (view) => <KPTheme data={lightThemeData}>{view}</KPTheme> })
  act(() => {
    void stack.navigator.push(
      new PageRoute({
        settings: { name: '/writer/writing/thought/7/addbook/search' },
        builder: () => <SearchBookScreen bookId={7n} api={api} />,
      }),
    )
  })
  await wait(0)
  const field = screen.getByRole('searchbox', { name: 'Search' }) as HTMLInputElement
  return {
    // The whole text arrives as one input event, so "harbor" is one change and not six.
    type: (text: string) =>
      act(() => {
        field.value = text
        fireEvent.input(field)
      }),
    // Without a text it submits what the field already holds. With one, it fills the field without
    // an input event, so the text is submitted without having been typed.
    submit: (text?: string) =>
      act(() => {
        if (text !== undefined) field.value = text
        fireEvent.submit(field.closest('form')!)
      }),
    clear: () => act(() => fireEvent.click(screen.getByRole('button', { name: 'clear' }))),
    focus: () => act(() => fireEvent.focus(field)),
    blur: () => act(() => fireEvent.blur(field)),
    field,
  }
}

/**
 * Even `wait(0)` matters: it lets answered promises settle inside `act`, so React has drawn the
 * result before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
/**
 * The word "empty" means that no panel is in the document, as when `SearchPanel` returns null.
 */
const panel = () => document.querySelector('[data-panel]')?.getAttribute('data-panel') ?? 'empty'
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
/** The title line of each row: the first line beside its cover. */
const titleOf = (row: Element | null | undefined) => row?.lastElementChild?.firstElementChild?.textContent ?? null
const rowNames = () => [...document.querySelectorAll('[data-book-row]')].map(titleOf)

/**
 * A case may replace `novels` or `comics` before it submits, to change what the next search finds.
 */
function searchApi() {
  const api = new FakeAddBookApi()
  api.catalogue = [
    ['Salt Harbor', saltHarbor],
    ['The Harbor Cats', harborCats],
  ]
  api.novels = [saltHarbor]
  api.comics = [harborCats]
  return api
}

type Page = Awaited<ReturnType<typeof openSearch>>

describe('the search panel', () => {
  // `event` and `panel` only make up the test's title; what is checked stands in `run`.
  it.each<{ event: string; panel: string; run: (page: Page, api: FakeAddBookApi) => Promise<void> }>([
    {
      event: 'type " ", wait 200 ms',
      panel: 'suggestions requested for " "',
      // A single space is a word to suggest for, since the store trims nothing. The steps of 199
      // and 1 ms pin the delay to exactly 200 ms.
      run: async (page, api) => {
        page.type(' ')
        await wait(199)
        expect(api.suggested).toEqual([])
        await wait(1)
        expect(api.suggested).toEqual([' '])
        expect(panel()).toBe('suggestions')
      },
    },
    {
      event: 'clear',
      panel: 'empty; keyword cleared',
      // An empty panel needs both halves of the store's state reset: no suggestions shown and no
      // keyword left. The 200 ms give a delayed suggestion request time to spoil that.
      run: async (page) => {
        page.submit('harbor')
        await wait(0)
        expect(panel()).toBe('results')
        page.clear()
        await wait(200)
        expect([panel(), page.field.value]).toEqual(['empty', ''])
      },
    },
    {
      event: 'submit "harbor"',
      panel: 'two searches at once, then the tabs',
      // Holding the answers shows that the comic search does not wait for the novel search: both
      // are recorded while neither has come back, and no tab is drawn yet.
      run: async (page, api) => {
        api.holdSearches = true
        page.submit('harbor')
        await wait(0)
        expect(api.searches).toEqual([
          { keywords: 'harbor', pageNo: 1, type: 0 },
          { keywords: 'harbor', pageNo: 1, type: 1 },
        ])
        expect(screen.queryAllByRole('tab')).toEqual([])
        act(() => api.answerSearches())
        await wait(0)
        expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Novels', 'Comics'])
        expect(selectedTab()?.textContent).toBe('Novels')
      },
    },
    {
      event: 'submit "  "',
      panel: 'previous state',
      // Two spaces trim to nothing, so `submitText` leaves the keyword "harbor" alone. The count
      // stays at 2, the novel and the comic search of the first submit.
      run: async (page, api) => {
        page.submit('harbor')
        await wait(0)
        page.submit('  ')
        await wait(0)
        expect([panel(), api.searches.length]).toEqual(['results', 2])
      },
    },
    {
      event: 'no novels, some comics',
      panel: 'comic tab first',
      run: async (page, api) => {
        api.novels = []
        page.submit('cats')
        await wait(0)
        expect(selectedTab()?.textContent).toBe('Comics')
      },
    },
    {
      event: 'focus again with typed text',
      panel: 'suggestions over the results',
      // Submitting also stores "harbor" as the typed word. The focus event finds it not empty and
      // turns the suggestions on, although the keyword is still set.
      run: async (page) => {
        page.submit('harbor')
        await wait(0)
        page.blur()
        page.focus()
        await wait(0)
        expect(panel()).toBe('suggestions')
      },
    },
    {
      event: 'submit within 200 ms of typing',
      panel: 'no suggestions come back',
      // The submit falls in the middle of the 200 ms delay. By the end 600 ms have passed, so a
      // request left over from the typing would be in `suggested`.
      run: async (page, api) => {
        page.type('harbor')
        await wait(100)
        page.submit()
        await wait(500)
        expect([panel(), api.suggested]).toEqual(['results', []])
      },
    },
    {
      event: 'submit a new keyword over results',
      panel: "that keyword's results",
      // The novels change between the two submits, so the new title can only come from the second
      // search. `SearchPanel` keys the tabs by keyword, which is what makes them start afresh.
      run: async (page, api) => {
        page.submit('harbor')
        await wait(0)
        api.novels = [bookJson('104', 'Harbor Lights')]
        page.type('lights')
        page.submit()
        await wait(0)
        expect(api.searches.map((call) => call.keywords)).toEqual(['harbor', 'harbor', 'lights', 'lights'])
        expect(rowNames()).toContain('Harbor Lights')
      },
    },
  ])('$event: $panel', async ({ run }) => {
    const api = searchApi()
    const page = await openSearch(api)
    await run(page, api)
  })
})

describe('the rows', () => {
  // Matching ignores case but the marked text keeps the title's own spelling, and a repeated word
  // is marked each time. An empty keyword marks nothing.
  it.each([
    { title: 'Salt Harbor', keyword: 'harbor', highlighted: ['Harbor'] },
    { title: 'Harbor to Harbor', keyword: 'HARBOR', highlighted: ['Harbor', 'Harbor'] },
    { title: 'Salt Harbor', keyword: '', highlighted: [] },
  ])('highlights $highlighted in the suggestion "$title" for "$keyword"', ({ title, keyword, highlighted }) => {
    const book = AddBookInfoModel.fromJson(decodeServiceJson(bookJson('101', title)))
    renderInFrame(new AddBookCellBuilder(book, 7n, 'associateBook', keyword).buildCell())
    const marks = [...document.querySelectorAll('[data-book-row] mark')].map((mark) => mark.textContent)
    expect(marks).toEqual(highlighted)
  })

  it('shows the comic badge in result rows and never in suggestion rows', async () => {
    const page = await openSearch(searchApi())
    page.type('harbor')
    await wait(200)
    // Both titles have to be there first, or the count of zero badges would also hold for an empty
    // list.
    expect(rowNames()).toEqual(['Salt Harbor', 'The Harbor Cats'])
    expect(document.querySelectorAll('[data-comic-badge]')).toHaveLength(0)
    page.submit()
    await wait(0)
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Comics' })))
    await wait(0)
    const badged = [...document.querySelectorAll('[data-comic-badge]')].map((badge) =>
      titleOf(badge.closest('[data-book-row]')),
    )
    expect(badged).toEqual(['The Harbor Cats'])
  })
})
