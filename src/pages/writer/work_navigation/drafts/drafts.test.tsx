/*
 * Checks the drafts tab from its parts up to the whole: parsing one chapter, drawing a row, the
 * loader, the mounted tab, opening a draft, taking over the editor's result, and the row date.
 * Loader tests drive `DraftListViewState` directly with a fake store and a fake platform, while
 * tab tests mount `DraftListView` on a page stack with the same fakes. Reload tests fire on the
 * app's shared event bus, so a listener has to be subscribed before the event is fired. The last
 * test swaps the fake store for the real draft DAO over a box backend that can withhold its
 * answers.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { boxStore } from '@/core/db/box_store'
import { HeldBoxBackend, pastTheBound } from '@/core/db/box_test_support'
import { deviceReadBound } from '@/core/io/device_read_bound'
import { MemoryFileStore } from '@/core/io/memory_file_store'
import { DraftChapterDAO } from '@/pages/writer/writing/dao/draft_chapter_dao'
import { WritingFile } from '@/pages/writer/writing/db/writing_file'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { decodeServiceJson } from '@/core/json/service_json'
import { UserInfoModelStore } from '@/models/user_info_store'
import { Application } from '@/runtime/application'
import { defaultReportableController } from '@/kit/reporting/reportable_controller'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import { SaveToApiDraftSuccess } from '@/pages/writer/writing/stores/writing_events'
import { openInfoStack, openOnPage, settle, setUpInfoTestStack } from '../info/info_test_support'
import { PublishReloadEvent } from '../published/publish_reload_event'
import { TrashReloadEvent } from '../trash/trash_reload_event'
import type { DraftCellBuilder } from './cell/draft_cell'
import { draftEditorPath, draftRowTime, handleDraftResult } from './cell/draft_cell'
import { DraftUpdateEvent } from './cell/draft_update_event'
import { ChapterStateCellContent } from './components/chapter_state_cell_content'
import { DraftListViewState } from './draft_list_state'
import { DraftListView } from './draft_listview'
import { bookId, chapter, draft, FakeDraftsApi, FakeDraftStore } from './drafts_test_support'
import { ChapterStateModel } from './models/chapter_state'

setUpInfoTestStack()

describe('ChapterStateModel', () => {
  it('reads a status written as a decimal as its integer', () => {
    // `status` is an integer field, so the decimal text 5.0 has to come out as 5, the value
    // `ChapterStatus.scheduled` is compared with.
    expect(ChapterStateModel.fromJson(decodeServiceJson('{"CBID": "1", "CCID": "2", "status": 5.0}')).status).toBe(5)
  })

  it('does not read a chapter without its id', () => {
    // CBID is given and the other fields are optional, so the only thing that can fail here is the
    // missing CCID. The error must carry that key, which tells which member was absent.
    expect(() => ChapterStateModel.fromJson(decodeServiceJson('{"CBID": "1"}'))).toThrow(
      expect.objectContaining({ key: 'CCID' }),
    )
  })
})

/**
 * Draws one row on a page and returns its model, so that a test can change the chapter after the
 * first render and look at the same row again.
 */
async function showRow(fields: string, showVolume = true) {
  const row = chapter(fields)
  const { stack } = openInfoStack()
  await openOnPage(
    stack,
    <KPTheme data={lightThemeData}>
      <ChapterStateCellContent chapter={row} showVolume={showVolume} trailing="2024-06-10 06:13" />
    </KPTheme>,
  )
  return row
}

/**
 * Tags and facts are read in document order, so the expected arrays fix the order on screen as
 * well as the texts.
 */
const tags = () => [...document.querySelectorAll('[data-tag]')].map((tag) => tag.textContent)
const facts = () => [...document.querySelectorAll('[data-fact]')].map((fact) => fact.textContent)
const title = () => document.querySelector('[data-title]')!

describe('ChapterStateCellContent', () => {
  // The first case has only a CBID besides the listed fields, so it collects three tags: TIMER
  // from status 5, NOT_UPLOAD from the missing id, and the block text as written. The last two
  // cases share the id 7 and show that an uploaded chapter gets NOT_UPLOAD only through its dirty
  // flag.
  it.each([
    {
      name: 'a scheduled blocked chapter never uploaded',
      fields: '"status": 5, "fbdtext": "Under review"',
      tags: ['TIMER', 'NOT_UPLOAD', 'Under review'],
    },
    { name: 'a chapter with an empty id', fields: '"CCID": "", "localDraftDirty": false', tags: ['NOT_UPLOAD'] },
    { name: 'a platform draft without changes', fields: '"CCID": "7", "status": 1, "fbdtext": ""', tags: [] },
    {
      name: 'a platform draft changed on the device',
      fields: '"CCID": "7", "localDraftDirty": true',
      tags: ['NOT_UPLOAD'],
    },
  ])('tags $name', async ({ fields, tags: want }) => {
    await showRow(fields)
    expect(tags()).toEqual(want)
  })

  it.each([
    { name: 'a character reference decoded', raw: 'Chapter 12 &amp; the Ferry', shown: 'Chapter 12 & the Ferry' },
    { name: 'markup as plain text', raw: '<img src=x onerror=alert(1)>', shown: '<img src=x onerror=alert(1)>' },
    { name: 'no title as empty', raw: null, shown: '' },
  ])('shows $name', async ({ raw, shown }) => {
    // `JSON.stringify` quotes and escapes a title and turns null into a JSON null, so all three
    // cases can be spliced into the fields in the same way.
    await showRow(`"CCID": "7", "chaptertitle": ${JSON.stringify(raw)}`)
    expect(title().textContent).toBe(shown)
    // Had the title been inserted as HTML, the markup case would have produced an image element
    // here.
    expect(title().querySelector('img')).toBeNull()
  })

  it('shows "--" for absent facts, and no volume without the flag', async () => {
    await showRow('"CCID": "7"')
    // With the volume shown there are three facts: volume, paid state and word count. Without it
    // the next test expects two, so the volume disappears entirely instead of leaving a
    // placeholder.
    expect(facts()).toEqual(['--', '--', '-- words'])
    // `getByText` throws when nothing matches, so this call is itself the check that the trailing
    // text is drawn.
    await act(() => screen.getByText('2024-06-10 06:13'))
  })

  it('leaves the volume out when asked', async () => {
    await showRow('"CCID": "7", "volSortName": "Vol. 1", "chapterVipStatus": "Free", "actualwords": 1834', false)
    expect(facts()).toEqual(['Free', '1834 words'])
  })

  it('redraws a changed title and dirty flag in place', async () => {
    const row = await showRow('"CCID": "7", "chaptertitle": "Old"')
    const shownTitle = title()
    // `runInAction` groups both assignments, so observers react once, after the title and the flag
    // have both changed. `act` then applies the resulting React update before the row is read
    // again.
    act(() =>
      runInAction(() => {
        row.chaptertitle = 'New'
        row.localDraftDirty = true
      }),
    )
    expect([title(), title().textContent, tags()]).toEqual([shownTitle, 'New', ['NOT_UPLOAD']])
  })
})

describe('the drafts loader', () => {
  // Runs one load without calling `open`, so no event subscription is made and nothing needs
  // disposing. The cast narrows the cell builders to the members these tests compare.
  const load = async (store: FakeDraftStore, api: FakeDraftsApi) => {
    const state = new DraftListViewState(bookId, store.asDao(), api)
    return (await state.onLoad()).cellBuilders as unknown as Array<{
      data: { chaptertitle: string | null; localDraftDirty: boolean | null }
      isLocal: boolean
    }>
  }
  const rows = (cells: Awaited<ReturnType<typeof load>>) =>
    cells.map((cell) => [cell.data.chaptertitle, cell.isLocal, cell.data.localDraftDirty])

  it('lists the device drafts first, in store order, then the platform drafts in its order', async () => {
    const store = new FakeDraftStore()
    store.unuploaded = [
      draft('"chaptertitle": "L1", "localDraftCreateTime": 1'),
      draft('"chaptertitle": "L2", "localDraftCreateTime": 2'),
    ]
    const api = new FakeDraftsApi()
    api.result =
      '[{"CBID": "1", "CCID": "11", "chaptertitle": "P1"}, {"CBID": "1", "CCID": "12", "chaptertitle": "P2"}, {"CBID": "1", "CCID": "13", "chaptertitle": "P3"}]'
    // The dirty flag is dropped from each row here, since this test is about order and origin
    // only.
    expect(rows(await load(store, api)).map(([name, local]) => [name, local])).toEqual([
      ['L1', true],
      ['L2', true],
      ['P1', false],
      ['P2', false],
      ['P3', false],
    ])
  })

  // The loader changes the platform's flag only when the copy's flag is exactly true. So false
  // becomes true with a dirty copy, false stays false with a clean one, and null stays null when
  // the copy holds no flag, instead of being turned into false.
  it.each([
    { name: 'a dirty device copy flags it', copy: '"localDraftDirty": true', sent: 'false', want: true },
    {
      name: 'a clean device copy keeps the platform flag',
      copy: '"localDraftDirty": false',
      sent: 'false',
      want: false,
    },
    { name: 'a copy without the flag keeps it', copy: '"chaptertitle": "x"', sent: 'null', want: null },
  ])('takes the platform draft as it comes unless $name', async ({ copy, sent, want }) => {
    const store = new FakeDraftStore()
    // The key must equal the platform chapter's CCID, because the loader looks the copy up by that
    // text.
    store.copies.set('11', draft(`"CCID": "11", ${copy}`))
    const api = new FakeDraftsApi()
    api.result = `[{"CBID": "1", "CCID": "11", "chaptertitle": "P1", "localDraftDirty": ${sent}}]`
    expect(rows(await load(store, api))).toEqual([['P1', false, want]])
  })

  it('does not look up a platform id the device store cannot name', async () => {
    const store = new FakeDraftStore()
    const api = new FakeDraftsApi()
    // "../11" is not made of digits alone, so the loader skips the lookup and the platform's true
    // flag stands. The empty `lookups` below proves that the store was not even asked.
    api.result = '[{"CBID": "1", "CCID": "../11", "chaptertitle": "P1", "localDraftDirty": true}]'
    expect(rows(await load(store, api))).toEqual([['P1', false, true]])
    expect(store.lookups).toEqual([])
  })

  it('lists the platform drafts with their own flags when the device copies do not answer in the bound', async () => {
    vi.useFakeTimers()
    try {
      const store = new FakeDraftStore()
      store.selectChapterDTOByChapterId = (ccid) => {
        store.lookups.push(ccid)
        // A promise that never settles stands for a held store: only the read bound can end the
        // wait.
        return new Promise(() => undefined)
      }
      const api = new FakeDraftsApi()
      api.result =
        '[{"CBID": "1", "CCID": "11", "chaptertitle": "P1", "localDraftDirty": true}, {"CBID": "1", "CCID": "12", "chaptertitle": "P2", "localDraftDirty": false}]'
      const loaded = load(store, api)
      // The load is started but not awaited before the clock moves, since awaiting it first would
      // hang on the fake timers. The async form also lets the platform and local reads settle, so
      // that the first copy's read is reached and its bound can run out.
      await vi.advanceTimersByTimeAsync(deviceReadBound)
      expect(rows(await loaded)).toEqual([
        ['P1', false, true],
        ['P2', false, false],
      ])
      // The store is held: the second row does not wait on it again.
      expect(store.lookups).toEqual(['11'])
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not run on a
      // stopped clock.
      vi.useRealTimers()
    }
  })

  it('lists only the device drafts when the platform answers no list', async () => {
    const store = new FakeDraftStore()
    store.unuploaded = [draft('"chaptertitle": "L1", "localDraftCreateTime": 1')]
    const api = new FakeDraftsApi()
    // This text goes into the response as a bare JSON null, which the loader replaces with an
    // empty list. The device draft still shows, with a null flag because its JSON has none.
    api.result = 'null'
    expect(rows(await load(store, api))).toEqual([['L1', true, null]])
  })
})

describe('the drafts tab', () => {
  // The view reads the user from context even when a store is passed in, hence the provider. The
  // user id itself goes unused here, as it is needed only to build the default DAO.
  async function showTab(store: FakeDraftStore, api: FakeDraftsApi) {
    const { host, stack } = openInfoStack()
    await openOnPage(
      stack,
      <UserInfoContext value={new UserInfoModelStore({ userId: 1001n })}>
        <DraftListView bookId={bookId} api={api} draftStore={store.asDao()} />
      </UserInfoContext>,
    )
    await settle()
    return { host }
  }

  it('shows the error view and no rows when the platform fails, and the drafts after a retry', async () => {
    const store = new FakeDraftStore()
    store.unuploaded = [draft('"chaptertitle": "Local one", "localDraftCreateTime": 1')]
    const api = new FakeDraftsApi()
    api.failure = new Error('offline')
    await showTab(store, api)
    // The store does hold a draft, but `onLoad` awaits the platform first and rejects before
    // reading the device, so no row may appear.
    expect(screen.queryByText('Local one')).toBeNull()
    // The fake checks `failure` at each request, so it has to be cleared before the retry is
    // clicked.
    api.failure = null
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })))
    await settle()
    expect(screen.getByText('Local one')).toBeTruthy()
  })

  it('shows the count a device draft holds, and "--" for one that holds none', async () => {
    const store = new FakeDraftStore()
    store.unuploaded = [
      draft('"chaptertitle": "Counted", "localDraftCreateTime": 2, "actualwords": 34'),
      draft('"chaptertitle": "Uncounted", "localDraftCreateTime": 1'),
    ]
    await showTab(store, new FakeDraftsApi())
    // The word count is the last fact of a row, after the volume and the paid state, so `at(-1)`
    // finds it whether or not the volume is shown.
    const wordsOf = (title: string) =>
      [...screen.getByRole('button', { name: new RegExp(title) }).querySelectorAll('[data-fact]')].at(-1)?.textContent
    expect([wordsOf('^Counted'), wordsOf('^Uncounted')]).toEqual(['34 words', '-- words'])
  })

  it('shows the empty view without drafts anywhere', async () => {
    await showTab(new FakeDraftStore(), new FakeDraftsApi())
    expect(screen.getByText('No chapters yet')).toBeTruthy()
  })

  it.each([
    { name: 'a changed draft', event: DraftUpdateEvent },
    { name: 'a draft saved to the platform', event: SaveToApiDraftSuccess },
  ])('loads again on $name', async ({ event }) => {
    const api = new FakeDraftsApi()
    await showTab(new FakeDraftStore(), api)
    Application.eventBus.fire(event, undefined)
    await settle()
    // One request comes from the first load and one from the event.
    expect(api.requests).toHaveLength(2)
  })

  it('reports its page and its rows', async () => {
    const click = vi.spyOn(defaultReportableController, 'click')
    const api = new FakeDraftsApi()
    api.result = `[{"CBID": "${bookId}", "CCID": "11", "chaptertitle": "P1", "status": 1}]`
    await showTab(new FakeDraftStore(), api)
    // Navigation is stubbed before the click, so the tap is reported without the editor being
    // opened.
    vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(undefined)
    await act(() => fireEvent.click(screen.getByRole('button', { name: /P1/ })))
    expect(click.mock.calls.map(([data]) => [data.pn, data.pdid, data.UIname])).toEqual([
      ['drafts', String(bookId), 'draftslist'],
    ])
  })
})

describe('the drafts events without a tab', () => {
  it('reload nothing once the tab is gone', () => {
    const state = new DraftListViewState(bookId, new FakeDraftStore().asDao(), new FakeDraftsApi())
    state.open()
    state.dispose()
    const reload = vi.fn()
    // The reload handler looks up `currentState` when an event arrives, not when it subscribes.
    // Setting it after `dispose` therefore means that a subscription left behind would reach this
    // mock.
    state.listKey.currentState = { onReload: reload } as never
    Application.eventBus.fire(DraftUpdateEvent, undefined)
    // Waiting one microtask gives a handler that was queued rather than called at once the chance
    // to run before the check.
    return Promise.resolve().then(() => expect(reload).not.toHaveBeenCalled())
  })
})

describe('opening a draft', () => {
  // Status 5 leads to the path of an existing chapter, while status 1 leads to the drafts editor
  // with a query. In that query a device draft is identified by `localDraftCreateTime` and a
  // platform draft by `chapterId` and `createTime`. In the last case the slashes become %2F, so
  // the id stays one path segment instead of adding more.
  it.each([
    {
      name: 'a device draft opens the drafts editor with its creation time and no chapter id',
      fields: '"status": 1, "localDraftCreateTime": 1718000000000',
      local: true,
      path: `/writer/writing?bookId=${bookId}&status=1&localDraftCreateTime=1718000000000`,
    },
    {
      name: 'a platform draft opens the drafts editor with its ids',
      fields: '"CCID": "11", "status": 1, "createtime": 1717000000',
      local: false,
      path: `/writer/writing?bookId=${bookId}&chapterId=11&status=1&createTime=1717000000`,
    },
    {
      name: 'a scheduled chapter opens the editor of an existing chapter',
      fields: '"CCID": "11", "status": 5, "createtime": 1717000000',
      local: false,
      path: `/writer/writing/${bookId}/11`,
    },
    {
      name: 'ids from the platform are encoded in the path',
      fields: '"CCID": "1/../2", "status": 5',
      local: false,
      path: `/writer/writing/${bookId}/1%2F..%2F2`,
    },
  ])('$name', ({ fields, local, path }) => {
    expect(draftEditorPath(chapter(fields), local)).toBe(path)
  })
})

describe("the editor's result", () => {
  const result = (type: WritingPopResultType, fields: string) => type.toResult(chapter(fields))
  // Subscribes to the two neighbouring tabs' events and returns a live array that fills as they
  // fire, so it must be called before the result is handled.
  const fired = () => {
    const events: string[] = []
    for (const [name, type] of [
      ['publish', PublishReloadEvent],
      ['trash', TrashReloadEvent],
    ] as const)
      Application.eventBus.on(type, () => events.push(name))
    return events
  }

  // The first two cases share a result type and differ only in status: 2 tells the published tab,
  // 5 tells neither tab. The drafts list reloads in all three, because the chapter may no longer
  // belong in it as drawn.
  it.each([
    { name: 'a published chapter', type: WritingPopResultType.published, status: 2, events: ['publish'], reloads: 1 },
    { name: 'a scheduled chapter', type: WritingPopResultType.published, status: 5, events: [], reloads: 1 },
    { name: 'a deleted chapter', type: WritingPopResultType.delete, status: 1, events: ['trash'], reloads: 1 },
  ])('$name reloads the list and tells the tabs it concerns', async ({ type, status, events, reloads }) => {
    const events_ = fired()
    const reload = vi.fn()
    handleDraftResult(result(type, `"status": ${status}`), chapter('"CCID": "11"'), reload)
    await Promise.resolve()
    expect([events_, reload.mock.calls.length]).toEqual([events, reloads])
  })

  it('updates the row of a draft in place', async () => {
    const events = fired()
    const reload = vi.fn()
    const row = chapter('"CCID": "11", "chaptertitle": "Old", "actualwords": 10, "status": 1')
    // The row starts with other values than the returned chapter, so each compared field shows
    // that it was copied, including the status going from 1 to 3.
    const returned =
      '"chaptertitle": "New", "actualwords": 20, "volumename": "Book Two", "updatetime": 9, "localDraftDirty": true, "localDraftCreateTime": 4, "status": 3'
    handleDraftResult(result(WritingPopResultType.draft, returned), row, reload)
    await Promise.resolve()
    expect([
      row.chaptertitle,
      row.actualwords,
      row.volumename,
      row.updatetime,
      row.localDraftDirty,
      row.status,
    ]).toEqual(['New', 20, 'Book Two', 9, true, 3])
    // A draft result is applied to the row alone: no reload and no event to the other tabs.
    expect([events, reload.mock.calls.length]).toEqual([[], 0])
  })

  it('changes nothing without a result', () => {
    const reload = vi.fn()
    handleDraftResult(undefined, chapter(), reload)
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('the row date', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  // 1718000000000 is in milliseconds and falls at 06:13:20 UTC on 2024-06-10, shown without the
  // seconds. An update time of 0 counts as no time, so the row stays blank instead of showing a
  // date in 1970.
  it.each([
    {
      name: 'a device draft at its creation',
      fields: '"localDraftCreateTime": 1718000000000',
      local: true,
      shown: '2024-06-10 06:13',
    },
    {
      name: 'a platform draft without an update time with no date',
      fields: '"CCID": "1"',
      local: false,
      shown: '',
    },
    {
      name: 'a platform draft updated at time 0 with no date',
      fields: '"CCID": "1", "updatetime": 0',
      local: false,
      shown: '',
    },
  ])('shows $name', ({ fields, local, shown }) => {
    // The expected text is a UTC time, so the zone is set before formatting; otherwise the result
    // would depend on the machine running the test.
    process.env.TZ = 'UTC'
    expect(draftRowTime(chapter(fields), local)).toBe(shown)
  })
})

describe('the drafts tab on a device that gives its draft index late', () => {
  it('lists the device-only drafts from their files while the index is late, and again once it is in', async () => {
    const backend = new HeldBoxBackend()
    boxStore.resetForTest()
    await boxStore.init(backend)
    const files = new WritingFile(new MemoryFileStore())
    // Each call builds a new DAO over the same files, so the later one shares what was written but
    // not the earlier object.
    const dao = () => new DraftChapterDAO(1001n, String(bookId), files)
    await dao().insertOrUpdate(draft('"chaptertitle": "Kept on the phone", "localDraftCreateTime": 1718000000000'))
    await boxStore.flush()
    // The draft has been flushed, and the store now starts over on the same backend, as after an
    // app restart. Only then is the backend held, so the writes above go through and the reads
    // below are late.
    boxStore.resetForTest()
    await boxStore.init(backend)
    backend.hold()
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const state = new DraftListViewState(bookId, dao(), new FakeDraftsApi())
    // Subscribing before the load matters, since the late read is announced to listeners and this
    // is what schedules the reload.
    state.open()
    const reload = vi.fn()
    state.listKey.currentState = { onReload: reload } as never
    const titles = (page: ZnListPageData) =>
      page.cellBuilders.map((cell) => (cell as DraftCellBuilder).data.chaptertitle)
    expect(titles(await pastTheBound(() => state.onLoad()))).toEqual(['Kept on the phone'])
    backend.letGo()
    // The reload is scheduled with a zero timeout, so it has to be waited for. Exactly one call is
    // expected, as late boxes arriving together share that timer.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    // The mocked reload loads nothing, so the second load is made by hand. It must give the draft
    // once, not once from the files and again from the index.
    expect(titles(await state.onLoad())).toEqual(['Kept on the phone'])
    state.dispose()
  })
})
