/*
 * Opens the chapter type page on a modal stack, with a real writing store over fake book and
 * volume APIs, and drives it through accessible roles and names. Each test builds its store with
 * `chapterStore`, sets the fake's answers, opens the page and then checks the drawn rows, the
 * recorded requests, the snack bar texts or the store itself. The answers must be set before the
 * step that asks for them, because the fakes reply from whatever they hold at that moment.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import type { AxiosResponse } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { Zni18n } from '@/kit/i18n/zni18n'
import { PageRoute } from '@/kit/page_stack/page_route'
import { InProcessHost } from '@/platform/in_process_host'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { bookRecord, FakeVolumeApi, FakeWritingApi, storeOf, volumeList } from '../../stores/writing_store_test_support'
import type { WritingStore } from '../../stores/writing_store'
import { CreateVolumeModel, ModifyVolumeModel } from './models/volume_model'
import { volumeRefusalDelayMs, WritingSetChapterTypeScreen } from './writing_set_chapter_type_screen'

withoutModalAnimations()
const snacks = captureSnackBar()
// `console.info` is replaced by an empty function, which keeps whatever is logged through it out
// of the test output.
beforeEach(() => {
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
// Unmounting after each test matters because the queries search the whole document: rows of an
// earlier page would be found a second time.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/**
 * The values double as accessible names. `section('Volume')` and the button 'Create new volume'
 * are found by them, so a value changed here needs the same change in the queries.
 */
const texts = {
  Select_Chapter_Type_Volume: 'Type and volume',
  Chapter_Type: 'Chapter type',
  volume: 'Volume',
  Normal: 'Normal',
  Premium: 'Premium',
  Auxiliary: 'Auxiliary',
  Create_New_Volume: 'Create new volume',
  Edit_volume: 'Edit volume',
  Error_New_Volume_Cannot_be_Created: 'No new volume',
  Confirm: 'Confirm',
  Success: 'Success',
  submit: 'submit',
  Sorry_wrong: 'Sorry',
  retry: 'Retry',
  something_went_wrong_try_again_later: 'Try again later',
  close: 'close',
}
/**
 * Kept as text: the id lies above 2^53, where a JavaScript number can hold just the even integers,
 * so the final 5 would be lost.
 */
const cbid = '14869533705896705'
/**
 * Waits for a timer inside `act`. Promise callbacks already queued run before the timer fires, so
 * even 0 ms lets the answers of the fakes reach the page and be drawn.
 */
const settle = (ms = 0) => act(() => new Promise((done) => setTimeout(done, ms)))

/** The volume calls of the platform, with create and rename answers set per test. */
class FakeVolumeCalls extends FakeVolumeApi {
  /**
   * An `Error` as the answer means a rejected call, so a test that creates a volume without
   * setting an answer sees a failure and not a made-up volume.
   */
  createAnswer: CreateVolumeModel | Error = new Error('No sample create')
  modifyAnswer: ModifyVolumeModel | Error = new ModifyVolumeModel({ code: '0', info: 'ok', result: true })
  /**
   * The name is recorded as it arrives and before the answer is chosen, so refused calls show up
   * in `requests` too.
   */
  override createVolume(_cbid: string, name: string) {
    this.requests.push(`createVolume ${name}`)
    return this.createAnswer instanceof Error ? Promise.reject(this.createAnswer) : Promise.resolve(this.createAnswer)
  }
  /**
   * One blank stands between the id and the name; any further blanks in a recorded request belong
   * to the name.
   */
  override modifyVolume(_cbid: string, cvid: string, name: string) {
    this.requests.push(`modifyVolume ${cvid} ${name}`)
    return this.modifyAnswer instanceof Error ? Promise.reject(this.modifyAnswer) : Promise.resolve(this.modifyAnswer)
  }
}

/**
 * A volume record marked regular by `isAuxiliary` -1. `extra` lands just before the closing brace,
 * so it has to begin with a comma.
 */
const regular = (cvid: string, name: string, extra = '') =>
  `{"CBID": "${cbid}", "CVID": "${cvid}", "volumename": "${name}", "volsortName": "Vol. ${cvid}", "volumesort": 1, "volumedesc": "", "isAuxiliary": -1${extra}}`
/**
 * Three kinds of volume: 'Book One' is regular and the one with an edit button, 'Odd' carries no
 * `isAuxiliary` at all, and 'Side Stories' is auxiliary.
 */
const sampleVolumes = `[${regular('1', 'Book One', ', "editable": 1')}, {"CBID": "${cbid}", "CVID": "2", "volumename": "Odd", "volumesort": 2, "volumedesc": ""}, {"CBID": "${cbid}", "CVID": "3", "volumename": "Side Stories", "volumesort": 3, "volumedesc": "", "isAuxiliary": 1}]`

/**
 * By default the book is premium and the chapter, of type '1', lies in volume '1'. `chaptertype`
 * is typed `unknown` so that tests can pass a number as well as text. The volume API is handed
 * back so a test can change its answers after the store exists.
 */
function chapterStore({ isvip = 1, chaptertype = '1' as unknown, volumes = sampleVolumes } = {}) {
  const volumeApi = new FakeVolumeCalls()
  volumeApi.volumes = volumeList(volumes)
  const api = new FakeWritingApi().withBook(cbid, bookRecord(`{"CBID": "${cbid}", "isvip": ${isvip}}`))
  const store = storeOf(
    { cbid, ccid: '901', status: 5, chaptertype: chaptertype as string, cvid: '1', volumename: 'Book One' },
    { api, volumeApi },
  )
  return { store, volumeApi }
}

/**
 * The store travels as the route's argument, the way the page expects it from the editor. A null
 * store leaves the page with neither a store nor a book id. The wait at the end lets the first
 * load of the list finish.
 */
async function openPage(store: WritingStore | null) {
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
        settings: { name: '/writer/writing/chapter/type', arguments: store },
        builder: () => <WritingSetChapterTypeScreen />,
      }),
    )
  })
  await settle()
}

/**
 * Each section is a region named by its title; searching within one keeps the type radios and the
 * volume radios apart.
 */
const section = (name: string) => within(screen.getByRole('region', { name }))
const typeRows = () => section('Chapter type').getAllByRole('radio')
/**
 * A pattern is needed because the row's name also holds the sort name: 'Book One' is found in
 * 'Vol. 1 Book One'.
 */
const volumeRow = (label: string) => section('Volume').getByRole('radio', { name: new RegExp(label) })
const checked = (row: HTMLElement) => row.getAttribute('aria-checked') === 'true'

describe('the offered types', () => {
  it.each([
    { name: 'a premium book', isvip: 1, want: ['Premium', 'Auxiliary'] },
    { name: 'any other book', isvip: 0, want: ['Normal', 'Auxiliary'] },
  ])('for $name: $want', async ({ isvip, want }) => {
    await openPage(chapterStore({ isvip }).store)
    expect(typeRows().map((row) => row.textContent)).toEqual(want)
  })
})

describe('selection', () => {
  // The page compares types as text, so the number 5 and the text "5" must lead to the same row.
  it.each([
    { name: 'the number 5', chaptertype: 5 },
    { name: 'the text "5"', chaptertype: '5' },
  ])('selects Auxiliary for $name and enables only auxiliary volumes', async ({ chaptertype }) => {
    await openPage(chapterStore({ chaptertype }).store)
    expect(typeRows().map(checked)).toEqual([false, true])
    // An enabled row has no `aria-disabled` attribute at all, hence null and not 'false'.
    expect(volumeRow('Side Stories').getAttribute('aria-disabled')).toBeNull()
    expect(volumeRow('Book One').getAttribute('aria-disabled')).toBe('true')
    // 'Odd' says nothing about being auxiliary, and that is not enough for an auxiliary chapter:
    // it is disabled just like 'Book One'.
    expect(volumeRow('Odd').getAttribute('aria-disabled')).toBe('true')
  })

  it('selects no type row for a type the book does not offer', async () => {
    // 7 matches neither the Premium nor the Auxiliary row, and the page does not fall back to a
    // default.
    await openPage(chapterStore({ chaptertype: 7 }).store)
    expect(typeRows().map(checked)).toEqual([false, false])
  })

  it('shows a list loaded before at once while it loads again', async () => {
    const { store } = chapterStore()
    // The first load happens before the page opens, so the action already has a list that the page
    // can use as initial data.
    await store.asyncChapterType()
    await openPage(store)
    expect(volumeRow('Book One')).toBeTruthy()
  })

  it('shows the error view when the list fails, and the list after a retry', async () => {
    const { store, volumeApi } = chapterStore()
    // The first load fails with this error; the real list is put in its place before Retry is
    // pressed, so the second load succeeds.
    volumeApi.volumes = new Error('offline')
    await openPage(store)
    expect(screen.getByText('Sorry')).toBeTruthy()
    volumeApi.volumes = volumeList(sampleVolumes)
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })))
    await settle()
    expect(volumeRow('Side Stories')).toBeTruthy()
  })
})

describe('choosing a type', () => {
  // The chapter starts in volume '1'. Normal finds a regular volume there and stays, Auxiliary
  // moves it to volume '3', and Premium finds no regular volume in its list, so the chapter keeps
  // '1' although that list does not contain it.
  it.each([
    { name: 'Normal', isvip: 0, volumes: sampleVolumes, row: 0, cvid: '1', type: '-1' },
    { name: 'Auxiliary', isvip: 0, volumes: sampleVolumes, row: 1, cvid: '3', type: '5' },
    {
      name: 'Premium without a regular volume',
      isvip: 1,
      volumes: `[{"CBID": "${cbid}", "CVID": "2", "volumename": "Odd", "volumesort": 2, "volumedesc": ""}, {"CBID": "${cbid}", "CVID": "3", "volumename": "Side", "volumesort": 3, "volumedesc": "", "isAuxiliary": 1}]`,
      row: 0,
      cvid: '1',
      type: '1',
    },
  ])('$name moves the chapter to volume $cvid', async ({ isvip, volumes, row, cvid, type }) => {
    // The Premium case starts from type '5', because a chapter of type '1' would have the Premium
    // row selected already and the click would change nothing. The other two start from '1', which
    // is neither row of a book that is not premium.
    const { store } = chapterStore({ isvip, chaptertype: row === 0 && isvip === 1 ? '5' : '1', volumes })
    await openPage(store)
    act(() => fireEvent.click(typeRows()[row]))
    expect(store.chapter.chaptertype).toBe(type)
    expect(store.chapter.cvid).toBe(cvid)
  })
})

describe('creating a volume', () => {
  // The record leaves out `editable` and `isAuxiliary`, so the 1 and -1 expected below can come
  // from the page alone.
  const created = () =>
    CreateVolumeModel.fromJson(
      JSON.parse(
        `{"code": "0", "info": "ok", "result": {"CBID": "${cbid}", "CVID": "77", "volumename": "Book Three", "volumesort": 4, "volumedesc": ""}}`,
      ),
    )

  // Goes from the list to a submitted create sheet: open it, wait for it, type the name, submit,
  // and wait for the answer. `createAnswer` must be set before this is called.
  async function createNamed(volumeApi: FakeVolumeCalls, name: string) {
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Create new volume' })))
    await settle()
    act(() => fireEvent.change(screen.getByRole('textbox', { name: 'Create new volume' }), { target: { value: name } }))
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })))
    await settle()
    return volumeApi
  }

  it('lists a created volume first, unselected, renamable and regular, and says so', async () => {
    const { store, volumeApi } = chapterStore()
    volumeApi.createAnswer = created()
    await openPage(store)
    await createNamed(volumeApi, '  Book Three  ')
    // The two blanks on each side of the typed name are gone before the request is made.
    expect(volumeApi.requests).toContain('createVolume Book Three')
    expect(snacks.texts).toContain('Success')
    const first = store.chapterTypeAction!.value![0]
    expect([first.cvid, first.editable, first.isAuxiliary]).toEqual(['77', 1, -1])
    // The chapter still lies in volume '1', so the new volume '77' heads the list without being
    // chosen.
    expect(checked(volumeRow('Book Three'))).toBe(false)
  })

  it('closes the sheet on a refusal of code 3007 and explains it 300 ms later', async () => {
    const { store, volumeApi } = chapterStore()
    // The platform's code sits in the `cause` of the thrown error, not on the error itself.
    volumeApi.createAnswer = new Error('refused', {
      cause: new UnexpectCodeError(3007, 'Volume limit reached', {} as AxiosResponse, true, 1),
    })
    await openPage(store)
    await createNamed(volumeApi, 'Six')
    expect(screen.queryByRole('textbox', { name: 'Create new volume' })).toBeNull()
    // Sheet gone, alert not there yet: this is the gap that the delay leaves between the two.
    expect(screen.queryByText('No new volume')).toBeNull()
    // The page started its timer of the same length before this one, so the alert is due by the
    // time this wait ends.
    await settle(volumeRefusalDelayMs)
    expect(screen.getByText('No new volume')).toBeTruthy()
  })

  // Failures other than the volume limit leave the sheet open, so the writer can submit again
  // without retyping. An error whose cause holds a platform code shows that message; one without a
  // cause shows the generic text.
  it.each([
    {
      name: 'another platform code shows its message',
      error: new Error('refused', { cause: new UnexpectCodeError(4001, 'Name taken', {} as AxiosResponse, true, 1) }),
      message: 'Name taken',
    },
    { name: 'a transport failure shows the generic text', error: new Error('offline'), message: 'Try again later' },
  ])('$name and keeps the sheet with the name', async ({ error, message }) => {
    const { store, volumeApi } = chapterStore()
    volumeApi.createAnswer = error
    await openPage(store)
    await createNamed(volumeApi, 'Book Three')
    expect(snacks.texts).toContain(message)
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Create new volume' }).value).toBe('Book Three')
  })
})

describe('renaming a volume', () => {
  // Opens the sheet from the edit button of 'Vol. 1', whose accessible name joins 'Edit volume'
  // with the row's label, then submits the new name.
  async function rename(volumeApi: FakeVolumeCalls, name: string) {
    act(() => fireEvent.click(screen.getByRole('button', { name: /Edit volume Vol. 1/ })))
    await settle()
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Edit volume' })
    // The field opens empty and not with the volume's present name.
    expect(field.value).toBe('')
    act(() => fireEvent.change(field, { target: { value: name } }))
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })))
    await settle()
    return volumeApi
  }

  it("renames the chapter's own volume on the chapter too, with the name as typed", async () => {
    const { store, volumeApi } = chapterStore()
    await openPage(store)
    await rename(volumeApi, '  Salt  ')
    // Three blanks follow the 1: one from the recorded format and two from the typed name. Unlike
    // creating, renaming does not trim.
    expect(volumeApi.requests).toContain('modifyVolume 1   Salt  ')
    // The chapter holds its own copy of the volume's name. The renamed volume '1' is the
    // chapter's, so both copies must change.
    expect(store.chapter.volumename).toBe('  Salt  ')
    expect(store.chapterTypeAction!.value![0].volumename).toBe('  Salt  ')
  })

  it('keeps the sheet and the old name when the platform answers false, and shows its reason', async () => {
    const { store, volumeApi } = chapterStore()
    // This refusal is a normal answer with `result` false, not a rejected call, so it takes a
    // different path from the errors of creating.
    volumeApi.modifyAnswer = new ModifyVolumeModel({ code: '1', info: 'Volume name not allowed', result: false })
    await openPage(store)
    await rename(volumeApi, 'banned')
    expect(snacks.texts).toContain('Volume name not allowed')
    expect(store.chapterTypeAction!.value![0].volumename).toBe('Book One')
    expect(screen.getByRole('textbox', { name: 'Edit volume' })).toBeTruthy()
  })
})

describe('without a writing store', () => {
  it('shows the error view instead of failing', async () => {
    await openPage(null)
    expect(screen.getByText('Sorry')).toBeTruthy()
  })
})
