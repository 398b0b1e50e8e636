/*
 * Renders the published list and the trash tab on a real page stack, with fake APIs that replace
 * only the request method. The fakes put JSON text through the real models and record each
 * requested book id, so a test can tell a local redraw from a reload. Tests set the fake's
 * `result` before showing the list, let the load settle, then act through clicks, app events or a
 * stubbed navigation result. The rules for an editor's result are checked directly on
 * `handlePublishedResult`, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { decodeServiceJson } from '@/core/json/service_json'
import { PopInfo } from '@/core/navigator/pop_info'
import { defaultReportableController } from '@/kit/reporting/reportable_controller'
import { UserInfoModelStore } from '@/models/user_info_store'
import { Application } from '@/runtime/application'
import type { Int64 } from '@/core/json/model_reader'
import { WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import { bookId, chapter, draft, FakeDraftStore } from '../drafts/drafts_test_support'
import { openInfoStack, openOnPage, settle, setUpInfoTestStack } from '../info/info_test_support'
import { TrashListModel } from '../trash/models/trash_list'
import { TrashApi } from '../trash/services/api'
import { TrashListView } from '../trash/trash_listview'
import { TrashReloadEvent } from '../trash/trash_reload_event'
import { handlePublishedResult } from './cell/publish_sub_cell'
import { headOf, laterVolume } from './cell/published_cell.css'
import { PublishedListModel } from './models/published_list'
import { PublishReloadEvent } from './publish_reload_event'
import { PublishedListView } from './published_listview'
import { PublishedApi } from './services/api'

setUpInfoTestStack()

const answer = (result: string) => decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${result}}`)
/**
 * The title is inserted unescaped, so it must not contain a double quote or a backslash.
 */
const chapterJson = (ccid: string, title: string) =>
  `{"CBID": "${bookId}", "CCID": "${ccid}", "chaptertitle": "${title}", "status": 2, "volumename": "Book One", "volSortName": "Vol. 1"}`
/**
 * One volume with two chapters and one with none, so a single load covers both header shapes.
 */
const twoVolumes = `[{"CBID": "${bookId}", "CVID": "1", "volName": "Vol. 1", "chapterList": [${chapterJson('11', 'One')}, ${chapterJson('12', 'Two')}]},
  {"CBID": "${bookId}", "CVID": "2", "volName": "Vol. 2", "chapterList": []}]`

class FakePublishedApi extends PublishedApi {
  result = twoVolumes
  readonly requests: Int64[] = []
  override getPublishList(id: Int64): Promise<PublishedListModel> {
    this.requests.push(id)
    // Parsing inside `then` turns an unreadable body into a rejected promise instead of a
    // synchronous throw. Each request also builds new models, so nothing kept on an old volume
    // object can survive a reload.
    return Promise.resolve().then(() => PublishedListModel.fromJson(answer(this.result)))
  }
}

/**
 * Returns the API so that the caller can count requests. Both fakes must be filled beforehand,
 * because the first load has already settled when this resolves.
 */
async function showPublished(api = new FakePublishedApi(), store = new FakeDraftStore()) {
  const { stack } = openInfoStack()
  await openOnPage(
    stack,
    <UserInfoContext value={new UserInfoModelStore({ userId: 1001n })}>
      <PublishedListView bookId={bookId} api={api} draftStore={store.asDao()} />
    </UserInfoContext>,
  )
  await settle()
  return api
}

/**
 * The name becomes a regular expression matched anywhere in the button's name, and `getByRole`
 * throws on several matches. Volume names in the fixtures must therefore not contain one another:
 * "Vol. 1" would also find "Vol. 10".
 */
const volume = (name: string) => screen.getByRole('button', { name: new RegExp(name) })
const tap = (element: HTMLElement) => act(() => fireEvent.click(element))

describe('the published list', () => {
  it('does not read a volume without its chapters', () => {
    // A missing list is an error that names its key, unlike the empty list of "Vol. 2", which
    // reads normally.
    expect(() => PublishedListModel.fromJson(answer(`[{"CBID": "1", "CVID": "2", "volName": "Vol. 1"}]`))).toThrow(
      expect.objectContaining({ key: 'chapterList' }),
    )
  })

  it('shows the empty view for no volumes', async () => {
    const api = new FakePublishedApi()
    api.result = '[]'
    await showPublished(api)
    expect(screen.getByText('No chapters yet')).toBeTruthy()
  })

  it('folds a volume without a request, reports it, and keeps it folded through a reload', async () => {
    const click = vi.spyOn(defaultReportableController, 'click')
    const api = await showPublished()
    await tap(volume('Vol. 1'))
    expect(screen.queryByRole('button', { name: /One/ })).toBeNull()
    expect(volume('Vol. 1').textContent).toContain('Unfold')
    expect(api.requests).toHaveLength(1)
    // The volume starts unfolded, so this tap folds it and `toggle` returns false, which is
    // reported as element id "1"; unfolding would give "0".
    expect(click.mock.calls.map(([data]) => [data.UIname, data.did])).toEqual([['fold', '1']])
    // The reload builds new cell builders. They start folded only because the tab's shared
    // `folded` list still holds "Vol. 1".
    Application.eventBus.fire(PublishReloadEvent, undefined)
    await settle()
    expect([api.requests.length, volume('Vol. 1').textContent, screen.queryByRole('button', { name: /One/ })]).toEqual([
      2,
      expect.stringContaining('Unfold'),
      null,
    ])
    // A builder created folded still keeps its chapter rows, so unfolding can show them from the
    // data already loaded.
    await tap(volume('Vol. 1'))
    expect(screen.getByRole('button', { name: /One/ })).toBeTruthy()
  })

  it('rounds an empty volume on every corner, and spaces every header but the first', async () => {
    await showPublished()
    // A composed look is several classes: the element draws it when it has them all.
    const draws = (element: Element, look: string) => look.split(' ').every((name) => element.classList.contains(name))
    // Both head looks share the base classes, so a look counts as drawn only when every one of its
    // classes is present.
    const looksOf = (name: string) => {
      const header = volume(name)
      // The top margin sits on the cell's outer element rather than on the header button, so the
      // search climbs to the list item and takes its first child.
      const cell = header.closest('[data-index]')?.firstElementChild as HTMLElement
      return [draws(header, headOf.openBelow), draws(header, headOf.alone), cell.className]
    }
    // Both volumes are unfolded, but "Vol. 2" has no rows and so takes the `alone` look. The first
    // cell sets no class, which reads back as an empty string.
    expect([looksOf('Vol. 1'), looksOf('Vol. 2')]).toEqual([
      [true, false, ''],
      [false, true, laterVolume],
    ])
  })

  it('flags a chapter the device still holds a published draft of', async () => {
    const store = new FakeDraftStore()
    // The draft carries the id of chapter "Two" alone, so "One" shows that the flag is matched per
    // chapter and not set for the whole list.
    store.published = [draft('"CCID": "12", "publishtime": 1')]
    await showPublished(undefined, store)
    const tagsOf = (name: string) =>
      [...screen.getByRole('button', { name: new RegExp(`^${name}\\b`) }).querySelectorAll('[data-tag]')].map(
        (tag) => tag.textContent,
      )
    expect([tagsOf('One'), tagsOf('Two')]).toEqual([[], ['NOT_UPLOAD']])
  })
})

describe("a published row's result", () => {
  // A function, because a result that updates in place changes the row; each case needs a fresh
  // one.
  const row = () => chapter('"CCID": "11", "chaptertitle": "Old", "volumename": "Book One", "volSortName": "Vol. 1"')
  // Each reload case changes a single condition: the volume name, its label or the result type.
  // The title stays "Old" there because the handler returns before it copies anything into the
  // row.
  it.each([
    {
      name: 'a new title only updates the row',
      type: WritingPopResultType.draft,
      fields: '"chaptertitle": "New", "volumename": "Book One", "volSortName": "Vol. 1"',
      reloads: 0,
      title: 'New',
    },
    {
      name: 'a new volume reloads',
      type: WritingPopResultType.draft,
      fields: '"chaptertitle": "New", "volumename": "Book Two", "volSortName": "Vol. 1"',
      reloads: 1,
      title: 'Old',
    },
    {
      name: 'a new volume label reloads',
      type: WritingPopResultType.draft,
      fields: '"volumename": "Book One", "volSortName": "Vol. 2"',
      reloads: 1,
      title: 'Old',
    },
    {
      name: 'a deletion reloads',
      type: WritingPopResultType.delete,
      fields: '"volumename": "Book One", "volSortName": "Vol. 1"',
      reloads: 1,
      title: 'Old',
    },
  ])('$name', ({ type, fields, reloads, title }) => {
    const shown = row()
    const reload = vi.fn()
    handlePublishedResult(type.toResult(chapter(fields)), shown, reload)
    expect([reload.mock.calls.length, shown.chaptertitle]).toEqual([reloads, title])
  })
})

describe('the trash tab', () => {
  // Ids follow the position from 1, so "Three" has CCID 3 and opens a path with 3 in it. A null
  // title leaves the key out altogether instead of sending a null value.
  const trashed = (titles: Array<string | null>) =>
    `[${titles.map((title, index) => `{"CBID": "${bookId}", "CCID": "${index + 1}"${title === null ? '' : `, "chaptertitle": "${title}"`}}`).join(',')}]`

  class FakeTrashApi extends TrashApi {
    result = trashed(['One', 'Two', 'Three', 'Four', 'Five'])
    readonly requests: Int64[] = []
    override getTrashList(id: Int64): Promise<TrashListModel> {
      this.requests.push(id)
      return Promise.resolve().then(() => TrashListModel.fromJson(answer(this.result)))
    }
  }

  async function showTrash(api = new FakeTrashApi()) {
    const { stack } = openInfoStack()
    await openOnPage(stack, <TrashListView bookId={bookId} api={api} />)
    await settle()
    return api
  }
  // Collects every button on the page in document order, so the comparison also fails if a button
  // other than the rows appears.
  const titles = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))

  it.each([
    {
      name: 'a restore takes the row off, the others staying in order',
      result: PopInfo.success(true),
      want: ['One', 'Two', 'Four', 'Five'],
    },
    { name: 'going back changes nothing', result: undefined, want: ['One', 'Two', 'Three', 'Four', 'Five'] },
  ])('$name, without a request', async ({ result, want }) => {
    const api = await showTrash()
    // The editor never opens: the stub hands the row the result it would have closed with, and so
    // must be in place before the tap.
    const navigate = vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(result)
    await tap(screen.getByRole('button', { name: 'Three' }))
    // The row acts on the result only after the navigation promise resolves, so the titles are
    // compared once that has settled.
    await settle()
    expect(navigate).toHaveBeenCalledWith(expect.anything(), `/writer/writing/${bookId}/3/trash`)
    // The one request is the first load, which shows that the restored row was removed locally.
    expect([titles(), api.requests.length]).toEqual([want, 1])
  })

  it('opens the preview from a row without a title', async () => {
    const api = new FakeTrashApi()
    api.result = trashed([null])
    await showTrash(api)
    const navigate = vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(undefined)
    await tap(screen.getByRole('button', { name: '' }))
    expect(navigate).toHaveBeenCalledWith(expect.anything(), `/writer/writing/${bookId}/1/trash`)
  })

  it('loads again on a deletion in the editor', async () => {
    const api = await showTrash()
    Application.eventBus.fire(TrashReloadEvent, undefined)
    await settle()
    // The first load plus the one caused by the event.
    expect(api.requests).toHaveLength(2)
  })
})
