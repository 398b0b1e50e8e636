/*
 * Tests the themes tab at two levels. The first group drives `ThemePager` directly over a fake
 * client and checks the order of pages, the greeting and the retry after a failure. The second
 * renders `ThemeScreen` with canned service answers and reads the result from the page's data
 * attributes, the reported navigations and the queries sent to the host. Both build their
 * collections with the same JSON helpers, so the expected titles and greetings follow from the
 * config ids.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { KpColor } from '@/core/theme/kp_color'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { settle, sentQueries } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { TelleryScreenPageData } from '../main/tellery_screen_page_data'
import { renderTelleryPage, type ServiceAnswer } from '../main/tellery_test_support'
import { ThemeListModel, ThemeModel } from './models/collection_info'
import type { ThemeApi } from './services/theme_api'
import { ThemePager, ThemeScreen } from './theme_screen'
import {
  collectionJson,
  themeBookJson,
  themeInfoPath,
  themeListPath,
  themeListReply,
  themeReply,
} from './theme_test_support'

beforeEach(() => {
  stubLayout()
  // No picture is fetched: a cover's colour is what a test gives, and none by default.
  vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockRejectedValue(new Error('no pictures in unit tests'))
  // The fake keeps its instances in a shared list; emptying it keeps observers of an earlier test
  // out of the next one.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
// Unmounts what a test rendered, since the helpers search the whole `document` and would otherwise
// count cards left from the test before.
afterEach(cleanup)

/** A theme client over `count` collections "c0", "c1", …; a config id in `failing` fails once. */
function fakeApi(count: number, failing: Set<string> = new Set()) {
  // Records each config id before the failure check, so a failed request shows up here too.
  const asked: string[] = []
  const collections = Array.from({ length: count }, (_, i) => collectionJson(`c${i}`))
  const api = {
    getThemeList: async () => ThemeListModel.fromJson(themeListReply(collections) as never),
    getTheme: async (configId: string) => {
      asked.push(configId)
      // `delete` returns true just the first time, so the same id succeeds on the next request.
      // This empties the caller's set as it goes.
      if (failing.delete(configId)) throw new Error('the service is down')
      const entry = collections.find((collection) => collection.ConfigId === configId)!
      // The title differs from the list's "Theme c4", which lets a test tell a card built from its
      // own request from one built from the list.
      return ThemeModel.fromJson(themeReply({ ...entry, CollectionTitle: `Loaded ${configId}` }) as never)
    },
  }
  return { api: api as unknown as ThemeApi, asked }
}

/** The pages up to the end: the card titles of each, and the greetings said. */
async function pages(count: number, failing?: Set<string>) {
  const { api, asked } = fakeApi(count, failing)
  const greetings: string[] = []
  const pager = new ThemePager(api, (title) => greetings.push(title))
  const shown: string[][] = []
  // The bound leaves room for the closing empty page: one collection needs pages 1 and 2. Larger
  // counts stop earlier through `isNoMore`, as five collections end on page 5.
  for (let index = 1; index <= count + 1; index++) {
    const page = await pager.onLoad(index).catch(() => null)
    if (!page) {
      shown.push(['failed'])
      // Cancels the loop's increment, so the same page index is asked for again, as a list would
      // on retry.
      index -= 1
      continue
    }
    shown.push(page.cellBuilders.map((cell) => (cell.data as { collectionTitle: string }).collectionTitle))
    if (page.isNoMore) break
  }
  return { shown, greetings, asked }
}

describe('the themes tab pages', () => {
  // With five collections, page 1 takes c0 and c1 and leaves 3 remaining. Page 2 then reads entry
  // 3 + 1, which is c4, and the next ones c3 and c2, until 0 remain and the empty page ends the
  // list. With one collection the count falls to -1, which ends it just the same.
  it.each([
    { collections: 0, shown: [[]], greetings: [] },
    { collections: 1, shown: [['Theme c0'], []], greetings: ['Greeting of c0'] },
    { collections: 2, shown: [['Theme c0', 'Theme c1'], []], greetings: ['Greeting of c0'] },
    {
      collections: 5,
      shown: [['Theme c0', 'Theme c1'], ['Loaded c4'], ['Loaded c3'], ['Loaded c2'], []],
      greetings: ['Greeting of c0'],
    },
  ])('shows $collections collections as $shown', async ({ collections, shown, greetings }) => {
    const result = await pages(collections)
    expect(result.shown).toEqual(shown)
    expect(result.greetings).toEqual(greetings)
  })

  it('asks for the same entry again after a failed page', async () => {
    const result = await pages(5, new Set(['c3']))
    expect(result.shown).toEqual([
      ['Theme c0', 'Theme c1'],
      ['Loaded c4'],
      ['failed'],
      ['Loaded c3'],
      ['Loaded c2'],
      [],
    ])
    // c3 appears twice because the pager lowers its count after a successful answer, so the retry
    // picks the same entry instead of skipping to c2.
    expect(result.asked).toEqual(['c4', 'c3', 'c3', 'c2'])
  })
})

function openThemes(list: ServiceAnswer, options: { text?: string; dark?: boolean } = {}) {
  // The tab needs page data mainly as the holder of `greetingText`, so its tab is a bare one
  // without a scene.
  const pageData = new TelleryScreenPageData('theme', () => new KpTabifyTab({ title: '', scene: null }))
  // The list answer varies by test, while a request for a single collection gets the fixed "x"
  // whatever id it asks for.
  const page = renderTelleryPage(() => <ThemeScreen pageData={pageData} text={options.text} />, {
    dark: options.dark,
    service: { [themeListPath]: list, [themeInfoPath]: themeReply(collectionJson('x')) },
  })
  return { ...page, pageData }
}

const cards = () => [...document.querySelectorAll('[data-theme-card]')]

describe('ThemeScreen', () => {
  it('shows the empty view and says nothing for no collections', async () => {
    const { pageData } = openThemes(themeListReply([]))
    await screen.findByText('No_content')
    // An empty list returns from the pager before the greeting callback runs, so the value keeps
    // its initial null.
    expect(pageData.greetingText.value).toBeNull()
  })

  it("gives the robot the route's text over the first title", async () => {
    const { pageData } = openThemes(themeListReply([collectionJson('a')]), { text: 'Hello' })
    await waitFor(() => expect(cards()).toHaveLength(1))
    // Without the route's text this would be "Greeting of a", the first collection's title.
    expect(pageData.greetingText.value).toBe('Hello')
  })

  it('shows three fixed rows of a list-form card and every book of a quote-form strip', async () => {
    openThemes(
      themeListReply([collectionJson('list', { books: 5 }), collectionJson('quote', { books: 5, showType: 2 })]),
    )
    await waitFor(() => expect(cards()).toHaveLength(2))
    // Cards stand in the document in list order, so the first is the list form and the second the
    // quote form.
    const [list, quote] = cards()
    expect(list!.querySelectorAll('[data-theme-book]')).toHaveLength(3)
    expect((list!.querySelector('[data-theme-books]') as HTMLElement).style.overflowX).toBe('')
    expect(quote!.querySelectorAll('[data-theme-book]')).toHaveLength(5)
    expect((quote!.querySelector('[data-theme-books]') as HTMLElement).style.overflowX).toBe('auto')
    // Each generated book has a non-empty operation text, so all five get a bubble, and in the
    // strip none of them folds.
    expect(quote!.querySelectorAll('[data-bubble-box="fixed"]')).toHaveLength(5)
  })

  it('gives a one-book strip no scrolling and a book without a quote no bubble', async () => {
    openThemes(
      themeListReply([collectionJson('one', { showType: 2, BookItems: [themeBookJson(7, { OperationText: '' })] })]),
    )
    await waitFor(() => expect(cards()).toHaveLength(1))
    // "hidden" sets a lone book apart from the "auto" of a longer strip and from the unset value
    // of a list-form card.
    expect((document.querySelector('[data-theme-books]') as HTMLElement).style.overflowX).toBe('hidden')
    expect(document.querySelector('[data-bubble-box]')).toBeNull()
  })

  it('colours a list-form card from its covers, keeps a quote-form card plain, and labels by cover brightness', async () => {
    const covers = [KpColor.fromArgb(0xffffffff), KpColor.fromArgb(0xff000000), KpColor.fromArgb(0xff0000ff)]
    let next = 0
    // Hands out white, black and blue in turn, starting over after the third. Which cover gets
    // which colour depends on the order of the calls, so the label checks below ask for presence,
    // not position.
    vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockImplementation(async () => covers[next++ % covers.length]!)
    openThemes(themeListReply([collectionJson('list'), collectionJson('quote', { showType: 2 })]))
    // The plain gradient is written with theme variables, so the disappearance of `var(` shows
    // that computed colours have arrived.
    await waitFor(() => expect(cards()[0]!.getAttribute('data-gradient')).not.toContain('var('), { timeout: 3000 })
    expect(cards()[1]!.getAttribute('data-gradient')).toBe('var(--kp-neutral_surface) var(--kp-neutral_surface)')
    const labels = [...cards()[0]!.querySelectorAll('[data-label-text]')].map((label) =>
      label.getAttribute('data-label-text'),
    )
    expect(labels).toContain('nonadap_neutral_content')
    expect(labels).toContain('nonadap_neutral_content_on_inverse')
  })

  it('stays plain when the cover colours never arrive', async () => {
    openThemes(themeListReply([collectionJson('list')]))
    await waitFor(() => expect(cards()).toHaveLength(1))
    // Gives the rejected colour requests from `beforeEach` time to finish; checking at once would
    // pass even if a failure changed the card later.
    await settle()
    expect(cards()[0]!.getAttribute('data-gradient')).toBe('var(--kp-neutral_surface) var(--kp-neutral_surface)')
  })

  it.each([
    { name: 'a comic', type: 100, path: '/comic/7' },
    { name: 'a novel', type: 0, path: '/book/7' },
  ])('opens $name natively, and a tap on its quote opens nothing', async ({ type, path }) => {
    const { host } = openThemes(
      themeListReply([collectionJson('q', { showType: 2, BookItems: [themeBookJson(7, { BookType: type })] })]),
    )
    await waitFor(() => expect(cards()).toHaveLength(1))
    // The quote is tapped first and the book second. Exactly one path in the result shows that the
    // first tap sent nothing; had it opened the book, the path would be there twice.
    fireEvent.click(document.querySelector('[data-bubble-box]')!)
    fireEvent.click(screen.getByRole('link', { name: /Book 7/ }))
    await settle()
    expect(sentQueries(host, '/navigateToNative').map((query) => query.path)).toEqual([path])
  })

  it('opens the theme page from "view all" with the collection it has', async () => {
    const { navigations } = openThemes(themeListReply([collectionJson('summer & sea')]))
    await waitFor(() => expect(cards()).toHaveLength(1))
    fireEvent.click(screen.getByRole('button', { name: 'View_all' }))
    await settle()
    // The space becomes %20 and the ampersand %26, so the config id remains a single path segment
    // and does not run into the query.
    expect(navigations).toContain('/tellery/theme/summer%20%26%20sea?source=1')
  })
})
