/*
 * Tests the version list of a chapter, the loading and copying of one version, and the question
 * asked before a restore. Pages are pushed onto a real navigator inside a modal stack, with a fake
 * platform client that answers from a queue or a spy, and the assertions read the rendered screen.
 * The list tests go through openHistoriesFrom, which returns the store and the client used for a
 * page opened by path. After each step that loads something the tests must await settle, or they
 * would look at the screen before the answer has arrived.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { Zni18n } from '@/kit/i18n/zni18n'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { lookUpDocumentsDirectory } from '@/core/io/documents_directory'
import { UserInfoModelStore } from '@/models/user_info_store'
import { PageRoute } from '@/kit/page_stack/page_route'
import { KPPopUntilWithResult } from '@/kit/router/kp_pop_until_with_result'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { StagedFileStore, withMemoryBoxes } from '../../dao/draft_storage_test_support'
import { DraftChapterDAO } from '../../dao/draft_chapter_dao'
import { WritingFile } from '../../db/writing_file'
import { FakeWritingApi, storeOf } from '../../stores/writing_store_test_support'
import { ChapterHistoryModel } from './models/chapter_history_model'
import { ChapterVersionContentModel } from './models/chapter_version_content_model'
import { ChapterHistoryContentStore } from './stores/chapter_history_content_store'
import { CopyToDraftAction } from './stores/copy_to_draft_action'
import { historyPreviewPath, WritingHistoriesScreen } from './writing_histories_screen'
import { WritingHistoryPreviewScreen } from './writing_history_preview_screen'

withMemoryBoxes()
withoutModalAnimations()
beforeEach(() => {
  // The instance is not kept; constructing a new one before each test is all that is asked of it
  // here.
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
// Unmounts what a test rendered, so that the queries of the next test cannot find its rows or
// texts.
afterEach(cleanup)

/**
 * Keys are those the screen hands to i18n, and the assertions look for the values, so a changed
 * wording here must be changed in the tests too.
 */
const texts = {
  Editing_History: 'Editing history',
  It_saves_up_to_versions_automatic: 'Up to 20 versions are kept',
  Sorry_wrong: 'Sorry',
  retry: 'Retry',
}
/**
 * Both ids lie above 2^53, where a JavaScript number would round 23874502110000101 to
 * 23874502110000100. They therefore stay text in JSON and turn into BigInt for the screen.
 */
const cbid = '23874502110000101'
const ccid = '23874502110000201'
/**
 * A zero timeout fires after the promise callbacks already queued, and act then flushes the
 * renders they caused.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
/**
 * The title holds an HTML entity on purpose, to show where it stays escaped. The word count goes
 * in unquoted, so 0 arrives as a number.
 */
const version = (idx: string, words: number) =>
  `{"CBID": "${cbid}", "CCID": "${ccid}", "CVID": "501", "IDX": "${idx}", "chapterTitle": "Ash &amp; Ember", "createtime": "2024-06-10 14:02", "shardingDate": "202406", "words": ${words}}`

class VersionsApi extends FakeWritingApi {
  answers: (string | Error)[] = []
  requested: string[][] = []
  override getHistories(bookId: string, chapterId: string) {
    this.requested.push([bookId, chapterId])
    // Answers are taken in order, but the last one stays and serves every later request. With a
    // failure, a list and a failure, the second load lists and the third and all after it fail.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]
    if (answer instanceof Error) return Promise.reject(answer)
    return Promise.resolve(ChapterHistoryModel.fromJson(decodeServiceJson(answer)))
  }
}

async function openHistories(...answers: (string | Error)[]) {
  return openHistoriesFrom('editor', ...answers)
}

/** The histories page as the editor pushes it, with its store, or as a host opens it, by its path alone. */
async function openHistoriesFrom(opener: 'editor' | 'path', ...answers: (string | Error)[]) {
  // There are two clients so that a test can tell which one the page asked. Both hold the same
  // answers array, so an answer taken through one is gone for the other.
  const api = new VersionsApi()
  api.answers = answers
  const store = storeOf({ cbid, ccid, status: 5 }, { api })
  const pathApi = new VersionsApi()
  pathApi.answers = answers
  const stack = renderModalStack({
    texts,
    wrap: (view) => (
      <Zni18n>
        <KPTheme data={lightThemeData}>{view}</KPTheme>
      </Zni18n>
    ),
  })
  act(() => {
    void stack.navigator.push(
      new PageRoute({
        settings: {
          name: `/writer/writing/histories/${cbid}/${ccid}`,
          arguments: opener === 'editor' ? store : undefined,
        },
        // The path's client is passed in both cases, but the page loads through it only when the
        // route carries no writing store.
        builder: () => <WritingHistoriesScreen bookId={BigInt(cbid)} chapterId={BigInt(ccid)} api={pathApi} />,
      }),
    )
  })
  await settle()
  return { store, stack, pathApi }
}

/**
 * Finds rows by the time in their accessible name, which leaves out other buttons such as Retry.
 * Every sample version has the same time, so the tests compare counts, not single rows.
 */
const rows = () => screen.queryAllByRole('button', { name: /2024-06-10 14:02/ })

describe('the histories list', () => {
  // An empty list is a successful load, so no error view appears, and the note stands outside the
  // loaded part of the page.
  it('shows the note alone for an empty list', async () => {
    await openHistories('{"returnCode": 2000, "returnMsg": "ok", "result": []}')
    expect(rows()).toHaveLength(0)
    expect(screen.getByText('Up to 20 versions are kept')).toBeTruthy()
  })

  it('opened by its path, loads the versions of the chapter the path names', async () => {
    const { pathApi } = await openHistoriesFrom(
      'path',
      `{"returnCode": 2000, "returnMsg": "ok", "result": [${version('7781', 2480)}]}`,
    )
    expect(rows()).toHaveLength(1)
    // Comparing with a one-item array also rules out a second load, and shows that the ids kept
    // every digit on their way through BigInt.
    expect(pathApi.requested).toEqual([[cbid, ccid]])
  })

  // Zero is falsy, so a row that tested the count for truth would lose this text.
  it('shows a version of 0 words as "0 words"', async () => {
    await openHistories(`{"returnCode": 2000, "returnMsg": "ok", "result": [${version('7781', 0)}]}`)
    expect(screen.getByText('0 words')).toBeTruthy()
  })

  it('shows the error view on a first failure, lists after a retry, and keeps the list on a failed reload', async () => {
    const listed = `{"returnCode": 2000, "returnMsg": "ok", "result": [${version('7781', 2480)}, ${version('7782', 2400)}]}`
    const { store } = await openHistories(new Error('offline'), listed, new Error('offline'))
    expect(screen.getByText('Sorry')).toBeTruthy()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })))
    await settle()
    expect(rows()).toHaveLength(2)
    // This reload goes straight to the editor's action and meets the third answer, a failure. The
    // rows stay because they are drawn from the value of the earlier load.
    await act(() => store.getChapterHistoryAction!.getChapterHistory())
    expect(rows()).toHaveLength(2)
  })

  it('opens the preview of a tapped version and passes a restore on to the editor', async () => {
    const { store } = await openHistories(
      `{"returnCode": 2000, "returnMsg": "ok", "result": [${version('7781', 2480)}]}`,
    )
    // Stands for the result a restore sends back. Its path is that of the histories page itself,
    // and the stubbed navigation resolves with it at once, so no preview is opened.
    const restored = new KPPopUntilWithResult(`/writer/writing/histories/${cbid}/${ccid}`, null)
    const navigate = vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(restored)
    const pop = vi.spyOn(Application.router, 'pop')
    act(() => fireEvent.click(rows()[0]))
    await settle()
    // The query is form-encoded: a space becomes a plus sign and a colon %3A. The title travels
    // still HTML-escaped, so its entity shows up as %26amp%3B and not as a lone %26.
    expect(navigate.mock.calls[0][1]).toBe(
      `/writer/writing/histories/preview/7781/202406?cbid=${cbid}&ccid=${ccid}&wordsCount=2480&createTime=2024-06-10+14%3A02&chapterTitle=Ash+%26amp%3B+Ember`,
    )
    expect(navigate.mock.calls[0][2]).toEqual({ arguments: store })
    // The very result received must be handed on. The first argument is left open, as only the
    // result matters here.
    expect(pop).toHaveBeenCalledWith(expect.anything(), restored)
  })

  it('encodes keys that hold a slash', () => {
    const path = historyPreviewPath(
      ChapterHistoryModel.fromJson(
        decodeServiceJson(`{"returnCode": 2000, "returnMsg": "", "result": [${version('77/81', 1)}]}`),
      ).result![0],
    )
    // Left raw, the slash in 77/81 would add a path segment and push the sharding date out of its
    // place.
    expect(path.startsWith('/writer/writing/histories/preview/77%2F81/202406?')).toBe(true)
  })
})

/**
 * JSON.stringify supplies the quotes around the title and escapes it, so any title yields valid
 * JSON.
 */
const versionReply = (title: string) =>
  ChapterVersionContentModel.fromJson(
    decodeServiceJson(
      `{"returnCode": 2000, "returnMsg": "ok", "result": {"CBID": "${cbid}", "CCID": "${ccid}", "CVID": "501", "chapterTitle": ${JSON.stringify(title)}, "chapterContent": "<p>Body</p>", "chapterExtra": "Thanks &amp; bye", "recommendBookInfo": {"bookId": "42", "bookType": 1, "bookName": "Salt"}}}`,
    ),
  )

describe('a version', () => {
  it.each([
    {
      name: 'a titled version',
      title: 'Chapter 12: Ash &amp; Ember',
      html: '<strong>Chapter 12: Ash &amp; Ember</strong><br/><br/><p>Body</p>',
    },
    { name: 'a blank title', title: '  ', html: '<p>Body</p>' },
  ])('shows $name as the preview puts it into the editor', async ({ title, html }) => {
    const api = new FakeWritingApi()
    vi.spyOn(api, 'getChapterVerLogInfo').mockResolvedValue(versionReply(title))
    const store = new ChapterHistoryContentStore(api)
    expect(await store.asyncContent('7781', '202406')).toBe(true)
    // The entity stays escaped because the result is HTML. A title of two spaces counts as blank
    // and adds neither the bold line nor the line breaks.
    expect(store.displayHtml).toBe(html)
  })

  it('is copied into a new device draft with decoded title and thought and no chapter id', async () => {
    const files = new StagedFileStore()
    const action = new CopyToDraftAction(new WritingFile(files))
    const draft = await action.copy(versionReply('Ash &amp; Ember').result, 1001n)
    // The reply does carry a chapter id and a volume id, so the nulls prove that the copy drops
    // them. Fields not listed here are not compared.
    expect(draft).toMatchObject({
      cbid,
      content: '<p>Body</p>',
      chaptertitle: 'Ash & Ember',
      chapterextra: 'Thanks & bye',
      ccid: null,
      cvid: null,
      chaptertype: null,
    })
    expect(draft!.recommendBookInfo?.bookName).toBe('Salt')
    // A second DAO over the same file store reads the draft back by its creation time, so this
    // checks what was stored and not the object that copy returned.
    const stored = await new DraftChapterDAO(
      1001n,
      cbid,
      new WritingFile(files),
    ).selectChapterDTOByLocalDraftCreateTime(draft!.localDraftCreateTime!)
    expect(stored?.chaptertitle).toBe('Ash & Ember')
  })
})

describe('the restore question of the preview', () => {
  const overwrites = 'This version will overwrite the current chapter.'
  const discards = 'Your edits on this device were discarded.'
  // The discard text belongs to a published or scheduled chapter with edits. A draft with edits,
  // or a scheduled chapter without them, gets the overwrite text.
  it.each([
    { name: 'a draft with edits, kept on the platform as a version', status: 1, edited: true, text: overwrites },
    { name: 'a published chapter with edits on this device', status: 2, edited: true, text: discards },
    { name: 'a scheduled chapter with edits on this device', status: 5, edited: true, text: discards },
    { name: 'a scheduled chapter with no edits', status: 5, edited: false, text: overwrites },
  ])('for $name says what the restore does to them', async ({ status, edited, text }) => {
    await lookUpDocumentsDirectory()
    const store = storeOf({ cbid, ccid, status, content: '<p>Edited here.</p>' })
    // The chapter counts as unedited when the digest of the last save equals the digest of its
    // present content.
    if (!edited) store.lastSavedMd5 = store.chapter.realTimeTCETVMd5
    const api = new FakeWritingApi()
    vi.spyOn(api, 'getChapterVerLogInfo').mockResolvedValue(versionReply('Ash &amp; Ember'))
    const stack = renderModalStack({
      texts: {
        Restore_this_version: 'Restore this version?',
        This_version_will_overwrite_the_current: overwrites,
        Restore_discards_edits_on_this_device: discards,
        restore: 'restore',
        cancel: 'cancel',
      },
      wrap: (view) => (
        <UserInfoContext value={new UserInfoModelStore({ userId: 1001n })}>
          <Zni18n>
            <KPTheme data={lightThemeData}>{view}</KPTheme>
          </Zni18n>
        </UserInfoContext>
      ),
    })
    act(() => {
      void stack.navigator.push(
        new PageRoute({
          settings: { name: '/writer/writing/histories/preview/7781/202406', arguments: store },
          builder: () => (
            <WritingHistoryPreviewScreen
              idx="7781"
              shardingDate="202406"
              cbid={BigInt(cbid)}
              ccid={BigInt(ccid)}
              api={api}
            />
          ),
        }),
      )
    })
    await settle()
    // A string name is matched whole and by case, so this presses Restore and not a button
    // labelled with the lowercase text given above.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Restore' })))
    await settle()
    expect(screen.getByText(text)).toBeTruthy()
    // The two texts exclude each other, and finding the right one would not show that the other is
    // absent.
    expect(screen.queryByText(text === overwrites ? discards : overwrites)).toBeNull()
  })
})
