/*
 * Runs handlePublish against fake writing and volume APIs on a rendered modal stack, then checks
 * what the author sees and what the platform was sent. Calling editor() builds the store, the
 * stack and the inputer for one test and returns next(), which starts the flow once the editor
 * holds the chapter's text. The NEXT group covers what stops the flow or gets filled in before the
 * sheet opens. The Submit group continues from the open sheet to the publication and the result
 * that closes the editor.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import type { AxiosResponse } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { renderModalStack, tapBarrier, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { PopInfo } from '@/core/navigator/pop_info'
import { configReport } from '@/core/reportable/config_report'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { sentQueries } from '@/test_support/stack_page'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { withMemoryBoxes } from '../dao/draft_storage_test_support'
import { ChapterModel } from '../models/chapter_model'
import { ChapterSaveModel } from '../models/chapter_save_model'
import { WritingPopResultType, type WritingPopResult } from '../models/writing_pop_result'
import { withInputers } from '../stores/inputer_test_support'
import type { WritingStore } from '../stores/writing_store'
import { bookRecord, FakeVolumeApi, FakeWritingApi, storeOf, volumeList } from '../stores/writing_store_test_support'
import { handlePublish } from './publish_flow'

withMemoryBoxes()
withoutModalAnimations()
const snacks = captureSnackBar()
const newInputer = withInputers()
let host: InProcessHost
beforeEach(() => {
  host = new InProcessHost()
})
afterEach(cleanup)

/**
 * The tests look up "Cancel", "Publish" and "Submit" although the entries here are lower case. A
 * string name has to match exactly, so those lookups count on the buttons capitalising their
 * labels.
 */
const texts: Record<string, string> = {
  Book_information_hasnt_been_edited: "Book information hasn't been edited",
  Go_Improve: 'Go improve',
  cancel: 'cancel',
  Publish: 'publish',
  Publish_Chapter: 'Publish Chapter',
  Are_you_sure_you_want_to: 'Are you sure you want to publish?',
  Choose_a_volume_for_your_first: 'Choose a volume for your first chapter',
  Submit: 'submit',
  Success: 'Success',
}
/**
 * A key without an entry comes back as itself, so the alert's subtitle keys need no text here.
 */
const i18n = (key: string) => texts[key] ?? key
const cbid = '23874502110000101'
const defaultText = 'Something went wrong'
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
const book = (tempBook: boolean) =>
  bookRecord(`{"CBID": "${cbid}", "title": "The Toll", "isvip": 1, "tempBook": ${tempBook}}`)
/**
 * The count given is the count in the chapter: words(3) is "<p>toll toll toll</p>".
 */
const words = (count: number) => `<p>${Array.from({ length: count }, () => 'toll').join(' ')}</p>`
/** A chapter on the platform whose type, volume and paid flag are all known. */
const complete = {
  cbid,
  ccid: '701',
  cvid: '501',
  volumename: 'Book One',
  volSortName: 'Vol. 1',
  chaptertitle: 'The Toll',
  content: words(3),
  chaptertype: '1',
  vipflag: '1',
  status: 1,
}

function editor(
  fields: object = complete,
  { books = [book(false)] as Array<ReturnType<typeof book> | Error>, isNewAuthor = false } = {},
) {
  const api = new FakeWritingApi().withBook(cbid, ...books)
  const volumeApi = new FakeVolumeApi()
  volumeApi.volumes = volumeList(
    `[{"CBID": "${cbid}", "CVID": "501", "volumename": "Book One", "volsortName": "Vol. 1", "volumesort": 1, "volumedesc": "", "isAuxiliary": -1}]`,
  )
  const publishes: string[] = []
  // Each publication is logged as its status and timer, such as "5 null". The answer carries
  // another status than the one sent (5 comes back as 2, anything else as 5), so a test can tell
  // whether the store took over the answer.
  vi.spyOn(api, 'publishChapter').mockImplementation((form) => {
    publishes.push(`${form.status} ${form.timer}`)
    const result = new ChapterModel({ cbid, ccid: form.ccid, status: form.status === 5 ? 2 : 5 })
    return Promise.resolve(new ChapterSaveModel({ code: '0', info: '', result }))
  })
  const store = storeOf(fields, { api, volumeApi, isNewAuthor })
  store.defaultErrorText = defaultText
  const stack = renderModalStack({ texts, wrap: (view) => <KPTheme data={lightThemeData}>{view}</KPTheme> })
  const close = vi.fn<(result: WritingPopResult) => void>()
  // The editor shows the chapter: a save takes its text from there.
  const inputer = newInputer()
  // Only started here, because editor() is not async; next() waits for it, or the save could read
  // an editor that is still loading.
  const shown = inputer.setText(store.chapter.content ?? '')
  const next = async () => {
    await shown
    await act(() => handlePublish({ store, inputer, navigator: stack.navigator, i18n, close }))
    // handlePublish doesn't wait for the sheet or the alerts it opens, so they need this extra
    // turn to appear.
    await settle()
  }
  return { store, api, volumeApi, publishes, close, next, navigator: stack.navigator }
}

const sheetShown = () => screen.queryByText('Publish Chapter') !== null
const completeInfoShown = () => screen.queryByText("Book information hasn't been edited") !== null
const tap = async (name: string) => {
  act(() => fireEvent.click(screen.getByRole('button', { name })))
  await settle()
}

describe('NEXT', () => {
  it('creates the book of a chapter without one, then asks for its information', async () => {
    const { api, store, next } = editor({ chaptertitle: 'First', content: words(2), localDraftCreateTime: 1 })
    await next()
    expect(api.requests).toContain('createTempNovel')
    expect(store.chapter.cbid).toBe('23874502110000104')
    expect(completeInfoShown()).toBe(true)
    expect(sheetShown()).toBe(false)
  })

  // Three presses of NEXT share a single book request. The first two meet the temporary record and
  // raise the alert; the record handed back by the book page is merged into the stored one, and
  // the third press reaches the sheet.
  it('asks for the book information until the book page hands back a complete record', async () => {
    const { api, store, next, navigator } = editor(complete, { books: [book(true)] })
    await next()
    await tap('Cancel')
    await next()
    expect(completeInfoShown()).toBe(true)
    const navigate = vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(PopInfo.success(book(false)))
    await tap('Go improve')
    expect(navigate).toHaveBeenCalledWith(navigator, `/writer/penmoor/addbookinfo/${cbid}`, { replace: true })
    expect(store.getBookInfoAction?.value?.tempBook).toBe(false)
    navigate.mockRestore()
    // With navigateTo mocked nothing takes the alert's place, and onSure returned false, so the
    // alert is still open and has to be cancelled.
    await tap('Cancel')
    await next()
    expect(sheetShown()).toBe(true)
    expect(api.requests.filter((request) => request.startsWith('getBookInfo'))).toHaveLength(1)
  })

  // Both rows leave the flow something to fetch or fill in. The expected [false] means exactly one
  // save, and not an automatic one.
  it.each([
    { name: 'the book request failing', fields: complete, books: [new Error('offline'), book(false)] },
    { name: 'a missing volume', fields: { ...complete, cvid: null, volumename: null }, books: [book(false)] },
  ])('fills and saves, then opens the sheet, after $name', async ({ fields, books }) => {
    const { api, store, next } = editor(fields, { books })
    await next()
    expect(store.chapter.cvid).toBe('501')
    expect(api.saves.map((save) => save.auto)).toEqual([false])
    expect(sheetShown()).toBe(true)
  })

  // The volume is missing as in the row above, but for a new author the flow asks for it and
  // neither fills it in nor saves.
  it('asks a new author for the volume first', async () => {
    const { api, next } = editor({ ...complete, cvid: null }, { isNewAuthor: true })
    await next()
    expect(screen.getByText('Choose a volume for your first chapter')).toBeTruthy()
    expect(api.saves).toEqual([])
    expect(sheetShown()).toBe(false)
  })

  // A platform refusal shows its own message, while an error of another kind falls back to the
  // store's default text.
  it.each([
    {
      name: 'the platform refusing the save',
      failure: new UnexpectCodeError(5001, 'Chapter is locked for review', {} as AxiosResponse, true, null),
      shown: 'Chapter is locked for review',
    },
    { name: 'any other failure', failure: new Error('offline'), shown: defaultText },
  ])('says so after $name and keeps the sheet closed', async ({ failure, shown }) => {
    const { api, next } = editor()
    vi.spyOn(api, 'saveChapter').mockRejectedValue(failure)
    await next()
    expect(snacks.texts.at(-1)).toBe(shown)
    expect(sheetShown()).toBe(false)
  })

  it('leaves the editor as it was when the sheet is dismissed', async () => {
    const { store, close, next, publishes } = editor()
    await next()
    // Taken with the sheet already open, so the comparison covers the dismissal alone and not what
    // the flow filled in before it.
    const before = store.chapter.toJson()
    tapBarrier()
    await settle()
    expect(sheetShown()).toBe(false)
    expect(store.chapter.toJson()).toEqual(before)
    expect([close.mock.calls, publishes]).toEqual([[], []])
  })
})

describe('Submit', () => {
  async function submitted(fields: object, { time = null as Date | null } = {}) {
    const opened = editor({ ...complete, ...fields })
    // Set before NEXT, so the sheet opens with the publish time already chosen.
    opened.store.autoPublishTime = time
    await opened.next()
    configReport()
    await tap('Submit')
    return opened
  }

  const closedWith = (close: ReturnType<typeof editor>['close'], store: WritingStore) => {
    const [result] = close.mock.lastCall ?? []
    expect(result?.type).toBe(WritingPopResultType.published)
    // The result has to carry a separate chapter object with the same status, not the store's live
    // chapter.
    expect(result?.chapter).not.toBe(store.chapter)
    expect(result?.chapter.status).toBe(store.chapter.status)
  }

  // The limit lies between the first two rows: 1,499 words warn and 1,500 don't. The last two rows
  // keep 1,499 words and change only the chapter type, which shows that length alone doesn't raise
  // the warning.
  it.each([
    { name: 'a paid chapter of 1,499 words', fields: { content: words(1499) }, warns: true },
    { name: 'a paid chapter of 1,500 words', fields: { content: words(1500) }, warns: false },
    { name: 'a normal chapter', fields: { content: words(1499), chaptertype: -1 }, warns: false },
    { name: 'an auxiliary chapter', fields: { content: words(1499), chaptertype: '5' }, warns: false },
  ])('warns about $name first: $warns', async ({ fields, warns }) => {
    const { publishes } = await submitted(fields)
    expect(screen.queryByText('Are you sure you want to publish?') !== null).toBe(warns)
    expect(publishes).toHaveLength(warns ? 0 : 1)
  })

  it('keeps the sheet open and the editor unclosed when the publication fails', async () => {
    // With 1,600 words no warning comes in between, so one Submit goes straight to the failing
    // publication.
    const { api, close, next } = editor({ ...complete, content: words(1600) })
    vi.spyOn(api, 'publishChapter').mockRejectedValue(new Error('offline'))
    await next()
    await tap('Submit')
    await settle()
    expect([snacks.texts, sheetShown(), close.mock.calls]).toEqual([[defaultText], true, []])
  })

  it('stays on Cancel of the warning, and publishes on its Publish', async () => {
    const { publishes, close, store } = await submitted({ content: words(10) })
    await tap('Cancel')
    expect([publishes, close.mock.calls]).toEqual([[], []])
    // Submit can be tapped again only because cancelling the warning left the sheet open beneath
    // it.
    await tap('Submit')
    await tap('Publish')
    expect(publishes).toEqual(['5 null'])
    closedWith(close, store)
  })

  // The report keeps milliseconds while the form is sent in whole seconds: 1893456000500 is
  // reported unchanged and goes out as 1893456000, the half second dropped.
  it.each([
    { name: 'at once', time: null, did: '2', param: undefined, sent: '5 null' },
    {
      name: 'at a scheduled time',
      time: new Date(1893456000500),
      did: '1',
      param: '{"time":"1893456000500"}',
      sent: '2 1893456000',
    },
  ])('publishes $name, says "Success" and closes the editor with the result', async ({ time, did, param, sent }) => {
    const { publishes, close, store } = await submitted({ content: words(1600) }, { time })
    const [click] = sentQueries(host, '/report').filter((event) => event.UIname === 'submit')
    expect([click?.did, click?.param]).toEqual([did, param])
    expect(publishes).toEqual([sent])
    expect(snacks.texts).toEqual(['Success'])
    expect(sheetShown()).toBe(false)
    closedWith(close, store)
  })
})
