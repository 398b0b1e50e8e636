/*
 * Tests the new author's guide through what a user sees and what the host receives: its pages,
 * Start_Writing, the invitation code, the contests page that opens it, its rankings and the
 * ranking query. Most tests prepare a FakeIntroduceApi, open the guide, wait until it is in the
 * document, then tap and look at results, reports and navigations. The fake's answers are written
 * as JSON text and read by the real models, so their parsing is exercised too. The layout and
 * IntersectionObserver stubs have to be in place before anything renders, which beforeEach sees
 * to.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WriterStateContext } from '@/core/user/frame_contexts'
import { WriterState } from '@/core/user/writer_state'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { LogServices } from '@/core/log/log_services'
import { configReport } from '@/core/reportable/config_report'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { deferred } from '@/kit/ui/list_view/list_test_support'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { renderOnPage, sentQueries, settle } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { ContestsScreen, writerHomePath } from '../contests/contest_screen'
import { IntroduceScreenShow, type IntroduceOptions } from './introduce_screen'
import { introducePages } from './models/introduce_write'
import type { IntroduceReturnParams } from './models/introduce_return_params'
import { NewAuthorGuideModel } from './models/new_author_guide'
import { RankListModel } from './models/rank_list'
import { IntroduceApi } from './services/api'

const picture = (at: number) => `https://img.example/guide/${at}.svg`
const rank = (name: string, rankId: string) =>
  `{"rankName": "${name}", "rankConfig": {"rankId": "${rankId}", "bookStatus": 1, "language": "en", "listType": 0, ` +
  `"pageIndex": 1, "sex": 1, "sourceType": 2, "type": 1, "timeType": 9}}`
const threeRanks = `[${rank('Popular', '101')}, ${rank('Rising', '102')}, ${rank('Completed', '103')}]`

/**
 * An empty string for config or rankInfo leaves that key out of the answer: the && yields '' and
 * filter(Boolean) drops it. The text '[null]' is not empty, so it is sent as a list with one null
 * entry.
 */
function guide({
  newAuthor = true,
  config = `["${picture(1)}", "${picture(2)}", "${picture(3)}"]`,
  rankInfo = threeRanks,
} = {}) {
  const result = [`"newAuthor": ${newAuthor}`, config && `"config": ${config}`, rankInfo && `"rankInfo": ${rankInfo}`]
  return NewAuthorGuideModel.fromJson(
    decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": {${result.filter(Boolean).join(', ')}}}`),
  )
}

/**
 * Builds one ranking page with a book for each entry of bookTypes. RankNo counts from 1 and the
 * ids count up, so [0, 100, 200] gives ranks 1 to 3 and ids ending in 100, 101 and 102. The first
 * book's Amount is 0 whatever amount says, which puts a row without tickets beside rows with them.
 */
function rankPage(bookTypes: number[], { last = true, amount = 5 } = {}) {
  // The id is added up as a bigint because it lies above 2^53, where a number can no longer hold
  // every integer: the id ending in 101 would become the one ending in 100.
  const item = (at: number, type: number) =>
    `{"RankNo": ${at + 1}, "BookId": ${23874501986600100n + BigInt(at)}, "BookType": ${type}, "BookName": "Book ${at + 1}", ` +
    `"CategoryId": 20001, "CategoryName": "Fantasy", "CategoryType": 1, "AuthorName": "Tomas Kerr", ` +
    `"CoverUpdateTime": 1, "BookCoverId": 1, "Amount": ${at === 0 ? 0 : amount}, "MTL": false}`
  const items = bookTypes.map((type, at) => item(at, type)).join(', ')
  return RankListModel.fromJson(
    decodeServiceJson(
      `{"Result": 0, "Message": "", "Data": {"BookItems": [${items}], "PageIndex": 1, "Last": ${last}}}`,
    ),
  )
}

/** A fake of the guide's calls: what each answers, and what the ranking was asked. */
class FakeIntroduceApi implements Pick<IntroduceApi, 'getNewAuthorGuide' | 'getNewAuthorGuideVerify' | 'getRankList'> {
  guideAnswer = guide()
  /** The guide's own answer until a test says otherwise. */
  verify: () => Promise<NewAuthorGuideModel> = () => Promise.resolve(this.guideAnswer)
  verifyCalls = 0
  /**
   * Rank id, page index and preference of each ask, in the order the asks were made.
   */
  rankAsks: Array<[string, number, string]> = []
  /**
   * Ranking 103 is the empty one; any other id gets three books, of types 0, 100 and 200.
   */
  rankAnswer = (rankId: string) => rankPage(rankId === '103' ? [] : [0, 100, 200])
  getNewAuthorGuide = () => Promise.resolve(this.guideAnswer)
  /**
   * Looks up this.verify at each call, so a test can replace it after the guide has opened. The
   * count is kept outside verify and therefore survives the replacement.
   */
  getNewAuthorGuideVerify = () => {
    this.verifyCalls++
    return this.verify()
  }
  getRankList = (rankId: string, pageIndex: number, sex: string) => {
    this.rankAsks.push([rankId, pageIndex, sex])
    return Promise.resolve(this.rankAnswer(rankId))
  }
}

/**
 * Texts without an entry here show up as their key, which is why other buttons are found by names
 * such as Start_Writing.
 */
const texts = { Skip: 'Skip%s', more_fantasy_postfix: 'Male lead', more_romance_postfix: 'Female lead' }

/** Opens the guide over a page, as the contests page does, and records what it closes with. */
function openGuide(options: IntroduceOptions, { loggedIn = true } = {}) {
  // An empty list means that the guide has not closed yet; an undefined entry means that it closed
  // without a result.
  const results: Array<IntroduceReturnParams | undefined> = []
  function Opener() {
    const navigator = useNavigator()
    // After the first frame, as the contests page opens it.
    useEffect(() => {
      const frame = requestAnimationFrame(
        () => void IntroduceScreenShow.show(navigator, options).then((result) => results.push(result)),
      )
      // An opener that unmounts before the frame must not open the guide any more.
      return () => cancelAnimationFrame(frame)
    }, [navigator])
    return <div data-screen="opener" />
  }
  const page = renderOnPage(() => <Opener />, { texts })
  // The opener waits for a frame, so the library is connected before the guide opens. A guid in
  // baseInfo makes the user logged in, and an empty library makes them logged out.
  connectSharedLibrary(new InMemorySharedLibrary(loggedIn ? { baseInfo: { guid: '1001' } } : {}))
  return { ...page, results }
}

const pagesShown = () =>
  [...document.querySelectorAll('[data-guide-page]')].map((page) => page.getAttribute('data-guide-page'))
const startWriting = () => fireEvent.click(screen.getByRole('button', { name: 'Start_Writing' }))
const guideOpen = () => document.querySelector('[data-guide]') !== null
/**
 * Views and taps can share a UIname, so a test that wants only the taps has to filter by etype as
 * well.
 */
const reported = (host: Parameters<typeof sentQueries>[0], uiName: string) =>
  sentQueries(host, '/report').filter((event) => event.UIname === uiName)

let snacks: string[] = []
let unregister = () => {}
beforeEach(() => {
  stubLayout()
  // The list is static and would otherwise still hold the observers of earlier tests.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  snacks = []
  // The callback reads the variable snacks when it runs, so it fills the array of the current
  // test. The returned function is what afterEach uses to take the callback off again.
  unregister = ZnSnackBar.register((text) => snacks.push(text))
})
afterEach(() => {
  unregister()
  cleanup()
})

describe('the guide pages', () => {
  it.each([
    {
      name: 'three pictures',
      pictures: [picture(1), picture(2), picture(3)],
      want: ['1:1:3', '1:2:3', '1:3:3', '2:3:4'],
    },
    { name: 'no pictures', pictures: [], want: ['2:0:1'] },
  ])('are made of $name', ({ pictures, want }) => {
    // Each page is written as type:index:amount. Pictures have type 1, count from 1 and give the
    // number of pictures as their amount. The closing page has type 2, the number of pictures as
    // its index and one more as its amount, so 3 pictures end in 2:3:4 and none leaves 2:0:1.
    expect(introducePages(pictures).map((page) => `${page.type}:${page.index}:${page.amount}`)).toEqual(want)
  })

  it.each([
    { name: 'a null entry as a picture page without an address', config: '[null]', want: [''] },
    { name: 'no list as none', config: '', want: [] },
  ])('reads $name', async ({ config, want }) => {
    const api = new FakeIntroduceApi()
    api.guideAnswer = guide({ config })
    openGuide({ api })
    await waitFor(() => expect(guideOpen()).toBe(true))
    // The mark starts with the page type, so this selects the picture pages and leaves out the
    // closing page.
    const pictures = [...document.querySelectorAll('[data-guide-page^="1:"]')]
    // A page without an img and an img without a src both read as '' here.
    expect(pictures.map((page) => page.querySelector('img')?.getAttribute('src') ?? '')).toEqual(want)
    // There is a dot for each page, the closing one included: 2 for the null entry and 1 without a
    // list.
    expect(document.querySelectorAll('[data-guide-dot]')).toHaveLength(want.length + 1)
  })

  it.each([
    { newAuthor: true, fetched: [picture(1), picture(2), picture(3)] },
    { newAuthor: false, fetched: [] },
  ])(
    'fetches the pictures in advance only for a new author ($newAuthor), and shows them all the same',
    async ({ newAuthor, fetched }) => {
      const api = new FakeIntroduceApi()
      api.guideAnswer = guide({ newAuthor })
      const prefetch = vi.fn()
      openGuide({ api, prefetch }, { loggedIn: false })
      // Three pictures and the closing page, whatever newAuthor says.
      await waitFor(() => expect(pagesShown()).toHaveLength(4))
      expect(prefetch.mock.calls.map(([url]) => url)).toEqual(fetched)
    },
  )

  it("opens the writing platform's help list from the FAQ link, through the host", async () => {
    const { host, navigations } = openGuide({ api: new FakeIntroduceApi() })
    // The base URL answered here must not end up in the link, which belongs to the writing
    // platform's own site.
    host.onBridge('/baseUrl', () => ({ code: 0, data: 'https://api.quorel.example' }))
    await waitFor(() => expect(guideOpen()).toBe(true))
    fireEvent.click(screen.getByRole('link', { name: /Confused_Check_our_FAQs/ }))
    await settle()
    expect(navigations).toEqual(['https://www.penmoor.example/penmoor/help/list?id=1'])
    // The same path has to appear in the bridge call, which shows that the link went through the
    // host and not through the browser.
    expect(sentQueries(host, '/navigateToNative').map((query) => query.path)).toEqual(navigations)
  })

  it('shows only the title, the help link and the line without rankings', async () => {
    const api = new FakeIntroduceApi()
    api.guideAnswer = guide({ rankInfo: '' })
    openGuide({ api })
    await waitFor(() => expect(guideOpen()).toBe(true))
    const closing = document.querySelector('[data-closing-page]') as HTMLElement
    // textContent joins the title and the link without a gap. The exact match also rules out any
    // further text, such as a tab name.
    expect([closing.textContent, closing.querySelector('[data-guide-ranking]')]).toEqual([
      'What_You_Need_to_Know_AboutConfused_Check_our_FAQs',
      null,
    ])
  })
})

describe('Start_Writing', () => {
  // Returns once the guide is in the document, so startWriting finds its button and a verify set
  // afterwards answers only the tap.
  async function shownGuide(api: FakeIntroduceApi, loggedIn = true) {
    const page = openGuide({ api }, { loggedIn })
    await waitFor(() => expect(guideOpen()).toBe(true))
    configReport()
    return page
  }

  it('closes the sheet with the verify answer and the code when logged in', async () => {
    const api = new FakeIntroduceApi()
    const { results, host } = await shownGuide(api)
    // The guide opened with newAuthor true, so a false in the result can only come from the verify
    // answer.
    api.verify = () => Promise.resolve(guide({ newAuthor: false }))
    startWriting()
    await settle()
    expect(results.map((result) => result && { ...result })).toEqual([{ newAuthor: false, invitationCode: '' }])
    expect([guideOpen(), reported(host, 'getstarted').length]).toEqual([false, 1])
  })

  it.each([
    { name: 'accepted', kpGuid: '1001' },
    { name: 'refused', kpGuid: '' },
  ])('asks the host to log in when logged out, and still verifies when the login is $name', async ({ kpGuid }) => {
    const api = new FakeIntroduceApi()
    const { host, results } = await shownGuide(api, false)
    host.onBridge('/quickLogin', () => ({ code: 0, data: { kpGuid } }))
    startWriting()
    // The verify starts only after the login has been answered, so the chain gets two rounds to
    // finish.
    await settle()
    await settle()
    expect([
      host.bridgeUrls.filter((url) => url.startsWith('/quickLogin')).length,
      api.verifyCalls,
      results.length,
    ]).toEqual([1, 1, 1])
  })

  it('stays open and shows the message when the verify fails, reporting nothing', async () => {
    const api = new FakeIntroduceApi()
    const { host, results } = await shownGuide(api)
    api.verify = () => Promise.reject(new Error('offline'))
    startWriting()
    await settle()
    // The author sees the general text and not the error's own message, "offline".
    expect([guideOpen(), results, snacks, reported(host, 'getstarted')]).toEqual([
      true,
      [],
      ['something_went_wrong_try_again_later'],
      [],
    ])
  })

  it('verifies once for a double tap', async () => {
    const api = new FakeIntroduceApi()
    // The answer is held back so that the second tap falls while the first verify is still
    // pending.
    const answer = deferred<NewAuthorGuideModel>()
    await shownGuide(api)
    api.verify = () => answer.promise
    // Counting starts anew here, so that only the two taps matter.
    api.verifyCalls = 0
    startWriting()
    startWriting()
    answer.resolve(guide({ newAuthor: true }))
    await settle()
    expect(api.verifyCalls).toBe(1)
  })

  it('closes nothing when the sheet was closed before the answer came', async () => {
    const api = new FakeIntroduceApi()
    const answer = deferred<NewAuthorGuideModel>()
    await shownGuide(api)
    api.verify = () => answer.promise
    startWriting()
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }))
    await settle()
    // Skip has already closed the sheet. If the late answer closed something again, it would take
    // the opener off the stack, hence the check that the opener is still there.
    answer.resolve(guide({ newAuthor: false }))
    await settle()
    expect([guideOpen(), document.querySelector('[data-screen="opener"]') !== null]).toEqual([false, true])
  })
})

describe('the invitation code', () => {
  // Null dismisses the dialog with its close button; a string, even an empty one, is typed and
  // submitted.
  async function enterCode(code: string | null) {
    fireEvent.click(screen.getByRole('button', { name: 'Were_you_invited_by_AE' }))
    await settle()
    if (code === null) {
      fireEvent.click(screen.getByRole('button', { name: 'close' }))
    } else {
      fireEvent.change(screen.getByRole('textbox', { name: 'Enter_invitation_code' }), { target: { value: code } })
      fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }))
    }
    await settle()
  }

  it.each([
    { name: 'a submitted code', steps: ['AE-2291'], want: 'AE-2291' },
    { name: 'an empty submit', steps: [''], want: '' },
    { name: 'a code, then a dismissed dialog', steps: ['AE-2291', null], want: '' },
  ])('goes out with $name', async ({ steps, want }) => {
    const { results } = openGuide({ api: new FakeIntroduceApi() })
    await waitFor(() => expect(guideOpen()).toBe(true))
    // The steps run one after another and the last one decides: AE-2291 followed by a dismissal
    // leaves '', so dismissing clears an earlier code instead of keeping it.
    for (const step of steps) await enterCode(step)
    startWriting()
    await settle()
    expect(results[0]?.invitationCode).toBe(want)
  })

  it('is lost with Skip: the sheet closes without a result', async () => {
    const { results } = openGuide({ api: new FakeIntroduceApi() })
    await waitFor(() => expect(guideOpen()).toBe(true))
    await enterCode('AE-2291')
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }))
    await settle()
    expect(results).toEqual([undefined])
  })
})

describe('the contests page', () => {
  // The page loads its contests from the platform, which no one answers here; the failure logs stay on the device.
  beforeEach(() => void vi.spyOn(LogServices, 'uploadLog').mockResolvedValue())
  it.each([
    { name: 'an author who is not new goes to the writer home', newAuthor: false, skip: false, home: true },
    { name: 'a new author stays', newAuthor: true, skip: false, home: false },
    { name: 'no result stays', newAuthor: false, skip: true, home: false },
  ])('$name', async ({ newAuthor, skip, home }) => {
    const api = new FakeIntroduceApi()
    // The guide's own answer keeps newAuthor true in all three cases, so only the verify answer
    // can send the page home. With Skip it would say false, but the sheet closes without a result
    // and the page stays.
    api.verify = () => Promise.resolve(guide({ newAuthor }))
    const { navigations } = renderOnPage(
      () => (
        <WriterStateContext value={new WriterState()}>
          <ContestsScreen guide={{ api }} />
        </WriterStateContext>
      ),
      { texts },
    )
    // With a logged-in user Start_Writing goes straight to the verify, without a login in between.
    connectSharedLibrary(new InMemorySharedLibrary({ baseInfo: { guid: '1001' } }))
    await waitFor(() => expect(guideOpen()).toBe(true))
    fireEvent.click(screen.getByRole('button', { name: skip ? 'Skip' : 'Start_Writing' }))
    await settle()
    expect(navigations.includes(writerHomePath)).toBe(home)
  })
})

describe('the guide ranking', () => {
  async function shownRanking(api = new FakeIntroduceApi()) {
    const page = openGuide({ api })
    // Tickets appear only on a book whose Amount is not 0, so finding some means that the rows of
    // the first tab have been loaded.
    await waitFor(() => expect(document.querySelector('[data-rank-list="101"] [data-tickets]')).not.toBeNull())
    configReport()
    return { ...page, api, ranking: document.querySelector('[data-guide-ranking]') as HTMLElement }
  }

  it('has a tab per ranking; the filter reports the shown tab and a new preference reloads every open tab', async () => {
    const { host, api, ranking } = await shownRanking()
    expect(
      within(ranking)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Popular', 'Rising', 'Completed'])
    fireEvent.click(within(ranking).getByRole('button', { name: 'Male lead' }))
    await settle()
    expect(reported(host, 'choose').map((event) => event.pdid)).toEqual(['101'])
    // The first tab has already asked for its page, so only the asks after this point belong to
    // the new preference.
    const asked = api.rankAsks.length
    fireEvent.click(screen.getByRole('radio', { name: 'Female lead' }))
    await settle()
    await settle()
    expect(within(ranking).getByRole('button', { name: 'Female lead' })).toBeTruthy()
    expect(reported(host, 'submit').map((event) => event.did)).toEqual(['female lead'])
    // Only tab 101 has been opened, so 102 and 103 are not asked. The reload starts again at page
    // 1, with the preference changed from '1' to '2'.
    expect(api.rankAsks.slice(asked)).toEqual([['101', 1, '2']])
  })

  it('shows a tab again without asking for it', async () => {
    const { api, ranking } = await shownRanking()
    const tab = (name: string) => within(ranking).getByRole('tab', { name })
    fireEvent.click(tab('Rising'))
    await waitFor(() => expect(api.rankAsks.some(([rankId]) => rankId === '102')).toBe(true))
    fireEvent.click(tab('Popular'))
    await settle()
    // The single ask is the one from opening the guide; coming back to the tab adds none.
    expect(api.rankAsks.filter(([rankId]) => rankId === '101')).toHaveLength(1)
  })

  it('reloads nothing when the preference already set is chosen', async () => {
    const { api, ranking } = await shownRanking()
    const asked = api.rankAsks.length
    fireEvent.click(within(ranking).getByRole('button', { name: 'Male lead' }))
    await settle()
    fireEvent.click(screen.getByRole('radio', { name: 'Male lead' }))
    await settle()
    expect(api.rankAsks.length).toBe(asked)
  })

  it('ends paging on a last first page, shows no tickets for 0 and opens each kind of book', async () => {
    const { api, navigations, host } = await shownRanking()
    const rows = [...document.querySelectorAll('[data-rank-list="101"] [role="button"][aria-label^="Book"]')]
    // The amounts are 0, 5 and 5 in this order.
    expect(rows.map((row) => row.querySelector('[data-tickets]') !== null)).toEqual([false, true, true])
    for (const row of rows) fireEvent.click(row)
    await settle()
    // Types 0, 100 and 200 open the book, comic and pbook pages. The ids have to match digit for
    // digit, which they would not if they passed through a number on the way.
    expect(navigations.filter((path) => /^\/(book|comic|pbook)\//.test(path))).toEqual([
      '/book/23874501986600100',
      '/comic/23874501986600101',
      '/pbook/23874501986600102',
    ])
    const ranklist = reported(host, 'ranklist')
    expect(ranklist.filter((event) => event.etype === 'A').map((event) => event.did)).toEqual([
      '23874501986600100',
      '23874501986600101',
      '23874501986600102',
    ])
    // rankPage marks its page as the last by default, so page 2 is not asked for. The '1' is the
    // preference in force before anything is chosen.
    expect(api.rankAsks.filter(([rankId]) => rankId === '101')).toEqual([['101', 1, '1']])
  })

  it('shows "No_messages_yet" for an empty first page', async () => {
    const api = new FakeIntroduceApi()
    // Ranking 103 is the only tab here, so its empty page shows without a tap.
    api.guideAnswer = guide({ rankInfo: `[${rank('Completed', '103')}]` })
    openGuide({ api })
    await waitFor(() => expect(screen.getByText('No_messages_yet')).toBeTruthy())
  })

  it('sends no switch for a single tab', async () => {
    const api = new FakeIntroduceApi()
    api.guideAnswer = guide({ rankInfo: `[${rank('Popular', '101')}]` })
    const { host } = openGuide({ api })
    await waitFor(() => expect(document.querySelector('[data-rank-list="101"] [data-tickets]')).not.toBeNull())
    // An absent report gives no signal to wait for, so a late one gets 50 ms to arrive before the
    // check.
    await act(() => new Promise((done) => setTimeout(done, 50)))
    expect(reported(host, 'switch')).toEqual([])
  })
})

describe('IntroduceApi.getRankList', () => {
  it('sends the fixed query with the rank id and the preference, whatever the ranking says', async () => {
    const page = renderOnPage(() => <div />)
    page.host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
    page.host.onBridge('/http', () => ({
      code: 0,
      data: JSON.stringify({ Result: 0, Message: '', Data: { BookItems: [], PageIndex: 1, Last: true } }),
    }))
    // The empty rank id has to be sent as '' and not left out. Three members of the query follow
    // the arguments, rankId, pageIndex and sex; the other six are fixed.
    await new IntroduceApi().getRankList('', 2, '2')
    const [request] = sentQueries(page.host, '/http')
    // The params travel as JSON text; parsing them makes the comparison independent of the order
    // of the keys.
    expect(JSON.parse(request!.params!) as JsonObject).toEqual({
      rankId: '',
      type: 1,
      listType: 0,
      bookStatus: 1,
      timeType: 9,
      language: 'en',
      pageIndex: 2,
      sourceType: 2,
      sex: '2',
    })
  })
})
