/*
 * Checks the path from a filled form to the editor and on to the pages shown after it closes. A
 * store is filled and handed to StartWriting with a recording client and callbacks that note what
 * would open; run then checks the code, creates the book, keeps it on the device and navigates.
 * Several tests call run twice on one instance, since that instance has to remember the book it
 * made. The last group calls the navigation helpers directly, without a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WriterState } from '@/core/user/writer_state'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { boxStore } from '@/core/db/box_store'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { keepingUnreadBody } from '@/core/http/unread_reply'
import { WritingDAO } from '@/pages/writer/writing/dao/writing_dao'
import { WritingPopResult, WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import { Application } from '@/runtime/application'
import type { ZnRouter } from '@/kit/router/zn_router'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { ErrorToast } from '@/components/toast/error_toast'
import { BookTypeModelResult } from './models/book_type'
import { CategoryListModelResult } from './models/category_list'
import { CreateBookModel } from './models/create_book'
import { LanguagesListModelResult } from './models/languages_list'
import type { CreateBookFields } from './services/api'
import { CreateBookApi } from './services/api'
import { VerifyInvitationcodeModel } from './models/verify_invitationcode'
import { editorPath, handleFinishEdit, StartWriting } from './select_language_genre_screen'
import { SelectLanguageGenreStore } from './select_language_genre_store'

const snackBar = captureSnackBar()
beforeEach(async () => {
  // A new memory backend for each test keeps a book saved under id 777 from being found by the
  // next one.
  await boxStore.init(new MemoryBoxBackend())
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

const novel = new BookTypeModelResult({ freetype: 5, story: 'Novel' })
const fanfic = new BookTypeModelResult({ freetype: 8, story: 'Fan fiction' })
const fantasy = new CategoryListModelResult({ cateid: 101, sex: 1, catename: 'Fantasy', catedesc: null })

/**
 * The extra fields are pasted right after the title, so they must begin with a comma, as in `,
 * "languageId": 16`.
 */
const created = (fields = '') =>
  CreateBookModel.fromJson(
    decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": {"CBID": "777", "title": "Salt"${fields}}}`),
  )

/** A setup client that records what it was asked and answers as a test says. */
class RecordingApi extends CreateBookApi {
  readonly creates: CreateBookFields[] = []
  readonly checks: string[] = []
  /**
   * Read when a check is answered: 0 accepts the code and 1 refuses it.
   */
  codeResult = 0
  answer: () => Promise<CreateBookModel> = async () => created()

  override async createBook(fields: CreateBookFields): Promise<CreateBookModel> {
    // Recorded before the answer is produced, so a create whose answer fails still counts as sent.
    this.creates.push(fields)
    return this.answer()
  }

  override async checkInvitationCode(code: string): Promise<VerifyInvitationcodeModel> {
    this.checks.push(code)
    return VerifyInvitationcodeModel.fromJson(
      decodeServiceJson(`{"returnCode": 2000, "returnMsg": "", "result": ${this.codeResult}}`),
    )
  }
}

function filledStore(): SelectLanguageGenreStore {
  const store = new SelectLanguageGenreStore()
  // The type comes first because setting it clears the genre; done after the genre, it would leave
  // the form unable to post.
  store.updateBookType(novel)
  store.languages = new LanguagesListModelResult({ valId: 1, shortName: 'en', language: 'English' })
  store.category = fantasy
  return store
}

function starter(
  store: SelectLanguageGenreStore,
  api: RecordingApi,
  options: { userId?: bigint | null; isNewAuthor?: boolean } = {},
) {
  const opened: string[] = []
  const writerState = new WriterState()
  // Starts as true so that a later false can only come from the run.
  writerState.setNewAuthor(true)
  const run = new StartWriting({
    store,
    api,
    bookName: 'Salt',
    isNewAuthor: options.isNewAuthor ?? true,
    userId: options.userId === undefined ? 5n : options.userId,
    writerState,
    // Resolves with undefined, so the editor appears to close without a result.
    navigate: async (path) => void opened.push(path),
    onEditorClosed: () => undefined,
    openWorks: () => void opened.push('the works'),
  })
  return { run, opened, writerState }
}

describe('the form', () => {
  it('needs a genre, and a relationship for fan fiction only; another type clears the genre', () => {
    const store = filledStore()
    expect(store.canPost).toBe(true)
    store.updateBookType(fanfic)
    // The relationship is still null here as well, so the genre and the relationship must both be
    // filled before the form can post again.
    expect([store.category, store.canPost]).toEqual([null, false])
    store.category = fantasy
    store.relationship = 3
    expect(store.canPost).toBe(true)
  })
})

describe('starting to write', () => {
  it('sends empty contest texts, the relationship only for fan fiction, and opens the editor once for two taps', async () => {
    const api = new RecordingApi()
    const store = filledStore()
    // Left over from an earlier choice, as it were: the type is freetype 5, so the form must carry
    // null and not 3.
    store.relationship = 3
    const { run, opened, writerState } = starter(store, api)
    // The second run starts before the first has finished, so the guard against a double tap must
    // already hold by the first await.
    await Promise.all([run.run(), run.run()])
    expect(api.creates).toEqual([
      expect.objectContaining({
        title: 'Salt',
        categoryid: '101',
        sexattr: '1',
        languageId: '1',
        freetype: '5',
        contestid: '',
        themeId: '',
        topic: null,
        relationship: null,
      }),
    ])
    // The create answer names no language here; the path carries 1, the valId chosen in the store.
    expect(opened).toEqual(['/writer/writing?bookId=777&isNewAuthor=true&languageId=1'])
    expect(writerState.isNewAuthor).toBe(false)
  })

  it('sends fan fiction with its topic and relationship', async () => {
    const api = new RecordingApi()
    const store = filledStore()
    store.updateBookType(fanfic)
    store.category = fantasy
    store.relationship = 3
    await starter(store, api).run.run()
    expect(api.creates[0]).toEqual(expect.objectContaining({ freetype: '8', topic: 'fanficbook', relationship: '3' }))
  })

  const codeCases = [
    { name: 'an empty code, sent empty without a check', code: '', check: 'accepts', sent: '' },
    { name: 'an accepted code, sent to the platform and the editor', code: 'AB12', check: 'accepts', sent: 'AB12' },
    { name: 'a refused code, dropped', code: 'NOPE', check: 'refuses', sent: null },
    { name: 'a code whose check failed, dropped', code: 'NOPE', check: 'fails', sent: null },
  ] as const
  // Crosses both author kinds with the four codes, giving eight cases, because the code must be
  // handled alike for new and known authors.
  it.each([true, false].flatMap((isNewAuthor) => codeCases.map((row) => ({ ...row, isNewAuthor }))))(
    'creates the book with $name, saying nothing of the code (new author: $isNewAuthor)',
    async ({ code, check, sent, isNewAuthor }) => {
      const api = new RecordingApi()
      api.codeResult = check === 'refuses' ? 1 : 0
      // Replaces the method on this instance only, so the check rejects instead of answering.
      if (check === 'fails') api.checkInvitationCode = () => Promise.reject(new Error('offline'))
      const store = filledStore()
      store.introduceCode = code
      const { run, opened } = starter(store, api, { isNewAuthor })
      await run.run()
      // A dropped code reaches the form as null, while an empty one stays an empty text; the book
      // is created and the editor opened in either case.
      expect([api.creates.length, api.creates[0]?.invitationCode, opened.length]).toEqual([1, sent, 1])
      // Both null and the empty text are falsy, so only AB12 is expected in the editor's path.
      expect(opened[0]!.includes('invitationCode=')).toBe(Boolean(sent))
      expect(snackBar.texts).toEqual([])
      // Going on after the editor: the same book, the code not checked again.
      const checks = api.checks.length
      // The editor may open again, but the create count stays at 1 and the check count stays where
      // the first run left it.
      await run.run()
      expect([api.creates.length, api.checks.length, snackBar.texts]).toEqual([1, checks, []])
    },
  )

  it('after a create whose editor did not open, says so and goes on with the same book', async () => {
    const shown = vi.spyOn(ErrorToast, 'show').mockImplementation(() => undefined)
    const api = new RecordingApi()
    const store = filledStore()
    let fail = true
    const run = new StartWriting({
      store,
      api,
      bookName: 'Salt',
      isNewAuthor: false,
      userId: null,
      writerState: null,
      navigate: async (path) => {
        // Fails after the create has succeeded, which is the state under test: a book exists but
        // its editor never opened.
        if (fail) throw new Error('no route')
        return path
      },
      onEditorClosed: () => undefined,
      openWorks: () => undefined,
    })
    await run.run()
    // Polls for the toast, so the test does not depend on the failure having been reported by the
    // time run resolves.
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1))
    fail = false
    await run.run()
    // Had the book been forgotten after the failed navigation, this second run would have sent
    // another create.
    expect(api.creates).toHaveLength(1)
  })

  // The platform made the book each time; only its answer does not read, through the endpoint's own reader.
  it.each([
    {
      name: 'names the book by its id alone and opens its editor',
      result: '{"CBID": "777", "title": 7, "languageId": "one"}',
      opened: ['/writer/writing?bookId=777&isNewAuthor=true&languageId=1'],
      kept: true,
    },
    {
      name: 'without a readable id shows the works, read again',
      result: '{"CBID": 777}',
      opened: ['the works'],
      kept: false,
    },
  ])('after an accepted answer that does not read, $name, making one book', async ({ result, opened, kept }) => {
    const api = new RecordingApi()
    const body = decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${result}}`) as JsonObject
    // Runs the same wrapper as the real endpoint, and the async function turns anything it throws
    // into a rejection. With the first row the id "777" is text and can be recovered although the
    // title is a number; with the second the id itself is a number, so no book can be named.
    api.answer = async () => keepingUnreadBody((json) => CreateBookModel.fromJson(json))(body)
    const { run, opened: seen, writerState } = starter(filledStore(), api)
    await run.run()
    // The book exists on the platform in both rows, so the author stops being new even when only
    // the works can be shown.
    expect([seen, writerState.isNewAuthor, snackBar.texts]).toEqual([opened, false, []])
    // Looks under user 5n, the id that starter passes by default; without a readable id there is
    // nothing to store the book under.
    expect((await new WritingDAO(5n).selectByBookId('777')) !== null).toBe(kept)
    if (kept) {
      await run.run()
      expect(api.creates).toHaveLength(1)
    }
  })

  it.each([
    { name: 'Japanese keeps server counting', languageId: 16, want: true },
    { name: 'another language does not', languageId: 6, want: false },
  ])('keeps the book on the device: $name', async ({ languageId, want }) => {
    const api = new RecordingApi()
    // The answer's language differs from the store's valId of 1, so the expected flag shows that
    // the answer decides: 16 gives true although 1 was chosen.
    api.answer = async () => created(`, "languageId": ${languageId}`)
    await starter(filledStore(), api).run.run()
    const book = await new WritingDAO(5n).selectByBookId('777')
    // A missing book would give undefined, which fails both rows, so the false case also proves
    // that the book was saved.
    expect(book?.enableServerWordsCount).toBe(want)
  })
})

describe('leaving the editor', () => {
  const navigator = {} as PageNavigator
  const book = created().result

  it.each([
    {
      name: 'a published chapter',
      type: WritingPopResultType.published,
      then: '/writer/penmoor/works/navigation/777?tab=published&bookName=Salt',
    },
    { name: 'a draft', type: WritingPopResultType.draft, then: '/writer/penmoor/works/navigation/777?bookName=Salt' },
    { name: 'a deleted chapter', type: WritingPopResultType.delete, then: undefined },
  ])('after $name lands on the writer home and the work page', ({ type, then }) => {
    const opened: string[] = []
    Application.router = {
      navigateTo: (_context: PageNavigator, path: string) => {
        opened.push(path)
        return Promise.resolve()
      },
    } as unknown as ZnRouter
    // Nothing is awaited before the check, so both navigations must be started within this call,
    // the home page first and the work page on top of it. A deleted chapter stops at the home
    // page.
    handleFinishEdit(navigator, book, new WritingPopResult(type, {} as never))
    expect(opened).toEqual(then ? ['/penmoor/home', then] : ['/penmoor/home'])
  })

  it('passes the contest and code the book was made with to the editor', () => {
    const store = filledStore()
    Object.assign(store, { contestId: '12', contestName: 'Winter & Ice', themeId: '2', introduceCode: 'AB' })
    // Compared as one text, so the order of the parameters counts as well as their encoding:
    // spaces become + and the ampersand %26, which keeps the contest name from splitting the
    // query.
    expect(editorPath(book, false, store, 'AB')).toBe(
      '/writer/writing?bookId=777&isNewAuthor=false&languageId=1&contestId=12&contestName=Winter+%26+Ice&themeId=2&invitationCode=AB',
    )
  })
})
