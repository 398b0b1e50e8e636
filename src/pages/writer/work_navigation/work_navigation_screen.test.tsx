/*
 * Tests the work page at two levels. The rules for the first tab, the Info dot and the editor's
 * result are called as plain functions, the last with a mock in place of the tabs. The screen
 * tests mount the page on a page stack over a fake book service, then drive it by taps or by
 * events on the application's bus.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { lookUpDocumentsDirectory } from '@/core/io/documents_directory'
import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson } from '@/core/json/service_json'
import { PageRoute } from '@/kit/page_stack/page_route'
import { defaultReportableController } from '@/kit/reporting/reportable_controller'
import { UserInfoModelStore } from '@/models/user_info_store'
import { Application } from '@/runtime/application'
import { WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import { DraftUpdateEvent } from './drafts/cell/draft_update_event'
import { bookId, chapter } from './drafts/drafts_test_support'
import { DeleteBookEvent } from './info/event/delete_book_event'
import { FakeBookInfoApi, openInfoStack, settle, setUpInfoTestStack } from './info/info_test_support'
import { BookModel, BookModelResult } from './info/models/book'
import { PublishReloadEvent } from './published/publish_reload_event'
import { TrashReloadEvent } from './trash/trash_reload_event'
import {
  handleNewChapterResult,
  infoTabHasDot,
  initialTabOf,
  TabIndex,
  WorkNavigationScreen,
} from './work_navigation_screen'

setUpInfoTestStack()
// The tabs open the author's drafts on the device, which start-up looks up before any page.
beforeAll(() => lookUpDocumentsDirectory())

/**
 * Rejects as many loads as `failures` holds, then answers with a record that has only the book's
 * id. `loads` counts failed requests too, so one failure and one retry make 2.
 */
class BookApi extends FakeBookInfoApi {
  failures = 0
  loads = 0
  override getBookInfoList(): Promise<BookModel> {
    this.loads += 1
    if (this.failures > 0) {
      this.failures -= 1
      return Promise.reject(new Error('offline'))
    }
    return Promise.resolve(
      BookModel.fromJson(decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": {"CBID": "${bookId}"}}`)),
    )
  }
}

async function openScreen({
  api = new BookApi(),
  bookName = 'Ashes over Varrow',
  tab = undefined as string | undefined,
} = {}) {
  const { stack } = openInfoStack()
  await settle()
  // The page is pushed over the stack's existing route, so it is not the first one and closing it
  // pops back to that route.
  const popped = stack.open((navigator) =>
    navigator.push(
      new PageRoute({
        builder: () => (
          <UserInfoContext value={new UserInfoModelStore({ userId: 1001n })}>
            <WorkNavigationScreen bookId={String(bookId)} bookName={bookName} tab={tab} api={api} />
          </UserInfoContext>
        ),
      }),
    ),
  )
  // The page's load waits for the share flag before it requests the book, so the tabs appear only
  // after several asynchronous steps.
  await settle()
  await settle()
  return { stack, api, popped }
}

describe('the first tab', () => {
  // The match is exact: "Info" with a capital is not "info", so it falls back to the drafts, as a
  // missing tab does.
  it.each([
    { tab: 'info', index: TabIndex.info },
    { tab: 'Info', index: TabIndex.drafts },
    { tab: 'published', index: TabIndex.published },
    { tab: 'trash', index: TabIndex.trash },
    { tab: undefined, index: TabIndex.drafts },
  ])('for "$tab" is $index', ({ tab, index }) => {
    expect(initialTabOf(tab)).toBe(index)
  })
})

describe('the Info dot', () => {
  const book = (audit: number, level: number) =>
    BookModelResult.fromJson(decodeServiceJson(`{"auditstatus": ${audit}, "checkLevel": ${level}}`))
  // Each later row changes one condition of the first. The level is compared for equality, so 14
  // hides the dot even with status 19 and no share yet.
  it.each([
    { name: 'a shareable book not shared yet', audit: 19, level: 15, used: false, dot: true },
    { name: 'a shareable book shared once', audit: 19, level: 15, used: true, dot: false },
    { name: 'a book below the share level', audit: 19, level: 14, used: false, dot: false },
  ])('shows for $name: $dot', ({ audit, level, used, dot }) => {
    expect(infoTabHasDot(book(audit, level), used)).toBe(dot)
  })
})

describe('a new chapter from the header', () => {
  // A published result splits on the chapter's status: 5 is scheduled, so it goes to the drafts,
  // while 2 goes to the published tab.
  it.each([
    { name: 'published', type: WritingPopResultType.published, status: 2, tab: TabIndex.published, event: 'publish' },
    { name: 'scheduled', type: WritingPopResultType.published, status: 5, tab: TabIndex.drafts, event: 'draft' },
    { name: 'deleted', type: WritingPopResultType.delete, status: 1, tab: TabIndex.trash, event: 'trash' },
    { name: 'kept as a draft', type: WritingPopResultType.draft, status: 1, tab: TabIndex.drafts, event: 'draft' },
  ])('brings its tab to the front and tells it when $name', async ({ type, status, tab, event }) => {
    const events: string[] = []
    Application.eventBus.on(PublishReloadEvent, () => events.push('publish'))
    Application.eventBus.on(DraftUpdateEvent, () => events.push('draft'))
    Application.eventBus.on(TrashReloadEvent, () => events.push('trash'))
    // The handler needs only `moveTo`, so no tab view has to be mounted.
    const moves = { moveTo: vi.fn() }
    handleNewChapterResult(type.toResult(chapter(`"status": ${status}`)), moves)
    // One microtask turn passes before the check, so a delivery deferred that far is still
    // counted.
    await Promise.resolve()
    // Requires exactly one move and one event. The scheduled row, for instance, gives [[[0]],
    // ['draft']].
    expect([moves.moveTo.mock.calls, events]).toEqual([[[tab]], [event]])
  })

  it('changes nothing without a result', () => {
    const moves = { moveTo: vi.fn() }
    handleNewChapterResult(undefined, moves)
    expect(moves.moveTo).not.toHaveBeenCalled()
  })
})

describe('WorkNavigationScreen', () => {
  it('titles the page with the given name only', async () => {
    // An empty string does not bring in the helper's default name, as undefined would, so the page
    // really gets no name.
    await openScreen({ bookName: '' })
    expect(screen.queryByText('Ashes over Varrow')).toBeNull()
  })

  // Two routes are the one beneath and this page. The matching id leaves 1; another book's id
  // leaves both in place.
  it.each([
    { name: 'closes for the deletion of its book', id: bookId, routes: 2 - 1 },
    { name: 'stays for the deletion of another book', id: 5n as Int64, routes: 2 },
  ])('$name', async ({ id, routes }) => {
    const { stack } = await openScreen()
    Application.eventBus.fire(DeleteBookEvent, { bookId: id })
    await settle()
    expect(stack.navigator.routes).toHaveLength(routes)
  })

  it('shows the error view with a retry when the book does not load, the header staying usable', async () => {
    const api = new BookApi()
    // Only the first load fails, so the retry below gets the record.
    api.failures = 1
    await openScreen({ api })
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy()
    // Stubbed so that the tap opens no editor. The undefined it resolves to is no editor result,
    // so no tab moves and no event fires.
    const navigate = vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(undefined)
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Create chapter' })))
    expect(navigate).toHaveBeenCalledWith(expect.anything(), `/writer/writing?bookId=${bookId}`)
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })))
    await settle()
    // The second load comes from the retry alone, and the tabs, absent under the error view, now
    // stand in their fixed order.
    expect([api.loads, screen.getAllByRole('tab').map((tab) => tab.textContent)]).toEqual([
      2,
      ['Drafts', 'Published', 'Trash Bin', 'Info Settings'],
    ])
  })

  it('reports a tab tap as a switch with its name', async () => {
    await openScreen()
    // Spied on after the page has opened, so clicks reported earlier stay out of the calls.
    const click = vi.spyOn(defaultReportableController, 'click')
    await act(() => fireEvent.click(screen.getByRole('tab', { name: 'Trash Bin' })))
    // The tap itself supplies only the switch name and the tab's name; "workedit" comes from the
    // page data around the tabs. The check looks for one matching report and allows others beside
    // it.
    expect(click.mock.calls.map(([data]) => [data.pn, data.UIname, data.did])).toContainEqual([
      'workedit',
      'switch',
      'trash',
    ])
  })
})
