/*
 * Exercises the contests page from its first frame to the pages it opens, with the guide, the
 * author check, the contest list and navigation replaced by fakes. Each test opens the page
 * through one helper, waits for the guide to close, taps a card button and then compares the
 * recorded navigations. Navigation is only recorded, so the page stays mounted and can be tapped
 * again within a test. The fakes' answers can be swapped after rendering, which lets a test change
 * the outcome of the next check.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WriterStateContext } from '@/core/user/frame_contexts'
import { WriterState } from '@/core/user/writer_state'
import { decodeServiceJson } from '@/core/json/service_json'
import { configReport } from '@/core/reportable/config_report'
import { parseQuery } from '@/kit/bridge/query_codec'
import { deferred } from '@/kit/ui/list_view/list_test_support'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { renderOnPage, sentQueries, settle } from '@/test_support/stack_page'
import { IntroduceScreenShow } from '@/pages/writer/penmoor/introduce/introduce_screen'
import { IntroduceReturnParams } from '@/pages/writer/penmoor/introduce/models/introduce_return_params'
import { NewAuthorGuideModel } from '@/pages/writer/penmoor/introduce/models/new_author_guide'
import { ChapterModel } from '@/pages/writer/writing/models/chapter_model'
import { WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { ContestsScreen, writerHomePath } from './contest_screen'
import { ContestGroupModel } from './models/contest_group'
import { ContestsApi } from './services/api'

/**
 * The answer is decoded from JSON text, so the fake hands out the same kind of model as a parsed
 * service reply.
 */
const verifyAnswer = (newAuthor: boolean) =>
  NewAuthorGuideModel.fromJson(
    decodeServiceJson(`{"returnCode": 2000, "returnMsg": "", "result": {"newAuthor": ${newAuthor}}}`),
  )

/** The check the write-start card asks; a new author unless a test says otherwise. */
class FakeGuideApi {
  /**
   * Counts the verify calls only, the ones a tap on the card causes.
   */
  calls = 0
  /**
   * Read anew on each check, so a test may replace it after the page is rendered.
   */
  answer: () => Promise<NewAuthorGuideModel> = async () => verifyAnswer(true)
  getNewAuthorGuide = () => Promise.resolve(verifyAnswer(true))
  getRankList = () => Promise.reject(new Error('no ranking here'))
  getNewAuthorGuideVerify = () => {
    this.calls++
    return this.answer()
  }
}

/**
 * The themes argument is raw JSON placed unquoted into the text, so it must be a valid array such
 * as '[]'. The id is a number here, while the page hands it on as the text '12'.
 */
const contest = (id: number, name: string, themes: string) =>
  `{"contestId": ${id}, "contestName": "${name}", "detailUrl": "", "leftDays": 3, "themeList": ${themes}}`
const themes = '[{"themeId": 1, "themeName": "Snow"}, {"themeId": 2, "themeName": "Night"}]'

/**
 * Answers with one tab of two contests: Winter with two themes to choose from, and Spring with an
 * empty theme list.
 */
class FakeContestsApi extends ContestsApi {
  calls = 0
  override async getContestsGroup(): Promise<ContestGroupModel> {
    this.calls++
    const group = `{"tabName": "Open", "contestList": [${contest(12, 'Winter', themes)}, ${contest(13, 'Spring', '[]')}]}`
    return ContestGroupModel.fromJson(decodeServiceJson(`{"returnCode": 2000, "returnMsg": "", "result": [${group}]}`))
  }
}

interface OpenOptions {
  loggedIn?: boolean
  /** What the guide closes with. */
  guide?: IntroduceReturnParams
  /** What the chapter editor closes with. */
  editorResult?: unknown
}

async function openContests({ loggedIn = true, guide, editorResult }: OpenOptions = {}) {
  // The login state must be in place before rendering, as the page reads it when the guide closes.
  // A guid counts as logged in, an empty library as logged out.
  connectSharedLibrary(new InMemorySharedLibrary(loggedIn ? { baseInfo: { guid: '1001' } } : {}))
  // Replaced before rendering, because the page asks for the guide in its first animation frame.
  // The promise resolves at once with the given result.
  const show = vi.spyOn(IntroduceScreenShow, 'show').mockResolvedValue(guide)
  const api = new FakeGuideApi()
  const contestsApi = new FakeContestsApi()
  const writerState = new WriterState()
  // Starts as true so that a test can see whether finishing a chapter clears the mark.
  writerState.setNewAuthor(true)
  const page = renderOnPage(() => (
    <WriterStateContext value={writerState}>
      <ContestsScreen guide={{ api }} contestsApi={contestsApi} />
    </WriterStateContext>
  ))
  // The pages the contests page opens stand in as routes that close at once, the editor with its result.
  const navigate = vi
    .spyOn(page.router, 'navigateTo')
    .mockImplementation(async (_context, path) => (path.startsWith('/writer/writing') ? editorResult : undefined))
  return { ...page, api, contestsApi, writerState, show, navigate }
}

const afterGuide = async () => {
  // The page requested its frame earlier, so its callback, which shows the guide, runs before this
  // one resolves. The settle that follows lets the guide's result reach the page.
  await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))))
  await settle()
}
/**
 * Leaves out the navigator argument, and leaves out the options when there are none, so
 * expectations list just the path or the path with its options.
 */
const opened = (navigate: { mock: { calls: unknown[][] } }) =>
  navigate.mock.calls.map(([, path, options]) => (options ? [path, options] : [path]))
const tapCard = async (name: 'Make_a_new_book' | 'Go_write_chapters_first') => {
  fireEvent.click(screen.getByRole('button', { name }))
  await settle()
}
/**
 * The Winter row stands for the whole list. The query form gives null when the row is absent,
 * which the tests compare directly.
 */
const contestList = () => screen.queryByRole('radio', { name: /Winter/ })
/**
 * Turns the query into an object, so key order does not matter while an unexpected extra key still
 * fails the comparison.
 */
const queryOf = (path: unknown) => Object.fromEntries(parseQuery(String(path).split('?')[1] ?? ''))

beforeEach(() => {
  stubLayout()
  // The list of observers is static and would otherwise carry over from one test to the next.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(() => {
  cleanup()
  // The guide spy sits on a shared object; without the restore it would stay replaced for later
  // tests.
  vi.restoreAllMocks()
})

describe('the contests page', () => {
  it('shows the guide once, after its first frame', async () => {
    const { show } = await openContests()
    // Rendering alone must not open the guide; the animation frame is still pending here.
    expect(show).not.toHaveBeenCalled()
    await afterGuide()
    expect(show).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('heading', { name: 'Become_a_Writer' })).toBeTruthy()
  })

  it.each([
    { name: 'a logged-in new author sees the card and the contests', loggedIn: true, guide: undefined, list: true },
    {
      name: 'a logged-out user who closed the guide sees the card alone',
      loggedIn: false,
      guide: undefined,
      list: false,
    },
    {
      name: 'a guide result of a new author shows the contests',
      loggedIn: true,
      guide: new IntroduceReturnParams(true, ''),
      list: true,
    },
  ])('$name', async ({ loggedIn, guide, list }) => {
    // An undefined guide result is not the same as newAuthor being false: the page stays and lets
    // the login state decide whether the contests appear.
    const { navigate } = await openContests({ loggedIn, guide })
    await afterGuide()
    // The list requests its contests only once it is shown, so its rows arrive after the guide has
    // closed.
    await waitFor(() => expect(contestList() !== null).toBe(list))
    expect(screen.getByRole('button', { name: 'Go_write_chapters_first' })).toBeTruthy()
    expect(navigate).not.toHaveBeenCalled()
  })

  it('sends an author the guide finds not new to the writer home in its place', async () => {
    const { navigate } = await openContests({ guide: new IntroduceReturnParams(false, '') })
    await afterGuide()
    expect(opened(navigate)).toEqual([[writerHomePath, { replace: true }]])
    // The check above compares the constant with itself, so the literal path is pinned here.
    expect(writerHomePath).toBe('/penmoor/home?safeBottom=0')
  })
})

describe('the write-start card', () => {
  it.each([
    { name: 'with nothing chosen, only the new-author mark', guide: undefined, want: { isNewAuthor: 'true' } },
    {
      name: "the guide's invitation code",
      guide: new IntroduceReturnParams(true, 'AE 22'),
      want: { isNewAuthor: 'true', invitationCode: 'AE 22' },
    },
  ])('opens the editor with $name', async ({ guide, want }) => {
    const { navigate } = await openContests({ guide })
    await afterGuide()
    await tapCard('Go_write_chapters_first')
    const [[path]] = opened(navigate)
    expect(String(path).split('?')[0]).toBe('/writer/writing')
    // Exact equality also proves that no contest or theme keys are sent while nothing is chosen.
    expect(queryOf(path)).toEqual(want)
  })

  it('hands on the contest, the theme, and after the not-participating row neither', async () => {
    const { navigate } = await openContests()
    await afterGuide()
    await waitFor(() => expect(contestList()).not.toBeNull())
    fireEvent.click(screen.getByRole('radio', { name: /Winter/ }))
    fireEvent.click(screen.getByRole('radio', { name: 'Night' }))
    await tapCard('Make_a_new_book')
    // The same page is used again, so this tap has to clear a contest and theme that were really
    // chosen.
    fireEvent.click(screen.getByRole('radio', { name: /Not_participating/ }))
    await tapCard('Make_a_new_book')
    const [first, second] = opened(navigate).map(([path]) => path)
    expect(String(first).split('?')[0]).toBe('/penmoor/createbook')
    expect(queryOf(first)).toEqual({
      isNewAuthor: 'true',
      contestId: '12',
      contestName: 'Winter',
      themeId: '2',
      themeName: 'Night',
    })
    // Both ids and the theme name are gone, but the row's own label still travels as the contest
    // name.
    expect(queryOf(second)).toEqual({ isNewAuthor: 'true', contestName: 'Not_participating' })
  })

  it('reports its clicks with the contest chosen at the time', async () => {
    configReport()
    const { host } = await openContests()
    await afterGuide()
    // Tapped before any row is chosen, so this click must carry no contest id.
    await tapCard('Go_write_chapters_first')
    await waitFor(() => expect(contestList()).not.toBeNull())
    fireEvent.click(screen.getByRole('radio', { name: /Winter/ }))
    await tapCard('Go_write_chapters_first')
    const clicks = sentQueries(host, '/report').filter((event) => event.UIname === 'createchapter')
    // The contest id travels as did: absent for the first click, '12' after Winter is chosen. Both
    // clicks carry the page name of the surrounding report node.
    expect(clicks.map((event) => [event.pn, event.did])).toEqual([
      ['writingbook', undefined],
      ['writingbook', '12'],
    ])
  })

  it('sends an author the check finds established to the writer home instead', async () => {
    const { api, navigate } = await openContests()
    // The guide let the author stay, so it is the check made at the tap that sends them away; the
    // editor is not opened at all.
    api.answer = async () => verifyAnswer(false)
    await afterGuide()
    await tapCard('Go_write_chapters_first')
    expect(opened(navigate)).toEqual([[writerHomePath, { replace: true }]])
  })

  it('logs a logged-out user in first, and asks the check even when the login gave nobody', async () => {
    const { api, host, navigate } = await openContests({ loggedIn: false })
    await afterGuide()
    await tapCard('Make_a_new_book')
    // The login is asked for once and leaves the library without a user, yet the check still runs
    // and its new-author answer opens the create-book page.
    expect(host.bridgeUrls.filter((url) => url.startsWith('/quickLogin'))).toHaveLength(1)
    expect(api.calls).toBe(1)
    expect(opened(navigate).map(([path]) => path)).toEqual(['/penmoor/createbook?isNewAuthor=true'])
  })

  it('ignores taps while one waits for the check, and opens nothing when the check fails', async () => {
    const { api, navigate } = await openContests()
    // Holds the check open, so the second tap falls while the first is still waiting. The two taps
    // use different buttons, which shows that they share one lock.
    const check = deferred<NewAuthorGuideModel>()
    api.answer = () => check.promise
    await afterGuide()
    await tapCard('Go_write_chapters_first')
    await tapCard('Make_a_new_book')
    expect(api.calls).toBe(1)
    await act(async () => check.reject(new Error('offline')))
    await settle()
    expect(navigate).not.toHaveBeenCalled()
    api.answer = async () => verifyAnswer(true)
    // A failed check must release the lock: this tap reaches the check again and brings the count
    // to 2.
    await tapCard('Make_a_new_book')
    expect(api.calls).toBe(2)
  })
})

/**
 * The given fields are spread last, so a case can override the book id; an empty cbid stands for a
 * chapter without a book.
 */
const chapter = (fields: Partial<Record<'cbid' | 'chaptertitle' | 'content', string | null>>) =>
  new ChapterModel({ cbid: '1203', ...fields })
/**
 * This path has no query, unlike writerHomePath, and the options clear the whole stack instead of
 * replacing one page.
 */
const home = ['/penmoor/home', { replace: true, clearStack: true, transitionDuration: 0 }]

describe('after the first chapter', () => {
  // A draft counts as written when it has a title or text: the title 'One' with empty content goes
  // home, while an empty title with null content stays. The flag is the new-author mark expected
  // afterwards, and it stays true in the cases that stay.
  it.each([
    {
      name: 'a published chapter goes home, then to the published tab',
      result: WritingPopResultType.published.toResult(chapter({ content: '<p>Hi</p>' })),
      pages: [home, ['/writer/penmoor/works/navigation/1203?tab=published', { transitionDuration: 0 }]],
      flag: false,
    },
    {
      name: 'a draft with a title and empty text goes home, then to the default tab',
      result: WritingPopResultType.draft.toResult(chapter({ chaptertitle: 'One', content: '' })),
      pages: [home, ['/writer/penmoor/works/navigation/1203']],
      flag: false,
    },
    {
      name: 'an empty draft stays',
      result: WritingPopResultType.draft.toResult(chapter({ chaptertitle: '', content: null })),
      pages: [],
      flag: true,
    },
    {
      name: 'a deleted chapter stays',
      result: WritingPopResultType.delete.toResult(chapter({ content: '<p>Hi</p>' })),
      pages: [],
      flag: true,
    },
    {
      name: 'a published chapter without a book goes home only',
      result: WritingPopResultType.published.toResult(chapter({ cbid: '', content: '<p>Hi</p>' })),
      pages: [home],
      flag: false,
    },
  ])('$name', async ({ result, pages, flag }) => {
    const { navigate, writerState } = await openContests({ editorResult: result })
    await afterGuide()
    await tapCard('Go_write_chapters_first')
    // The first navigation is the editor itself, so only the pages opened after it are compared.
    expect(opened(navigate).slice(1)).toEqual(pages)
    expect(writerState.isNewAuthor).toBe(flag)
  })

  it('is no business of the create-book card', async () => {
    const { navigate, writerState } = await openContests()
    // Overrides the helper's navigation so that the create-book page, too, closes with a published
    // chapter. The helper's editorResult would reach only the editor path and prove nothing here.
    navigate.mockResolvedValue(WritingPopResultType.published.toResult(chapter({ content: '<p>Hi</p>' })))
    await afterGuide()
    await tapCard('Make_a_new_book')
    // One navigation means the result led nowhere further.
    expect(opened(navigate)).toHaveLength(1)
    expect(writerState.isNewAuthor).toBe(true)
  })
})
