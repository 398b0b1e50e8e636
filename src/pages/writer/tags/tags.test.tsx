/*
 * Renders the tag editor in a page stack with fake services and works it through its buttons, from
 * the category choice and the chips to the keyboard scroll and the sheet of all tags. `openEditor`
 * pushes the page with a state the case also holds, so a case can tap on the screen and read the
 * state; `openSheet` continues from there to the sheet. The sheet keeps a selection of its own,
 * which reaches the page only through its Confirm.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { tapBarrier } from '@/test_support/modal_test_stack'
import { configReport } from '@/core/reportable/config_report'
import { ppx } from '@/core/unit/screen_units'
import { PageRoute } from '@/kit/page_stack/page_route'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import {
  FakeBookInfoApi,
  openInfoStack,
  reportsOf,
  settle,
  setUpInfoTestStack,
  waitMs,
} from '@/pages/writer/work_navigation/info/info_test_support'
import { TagEditorState } from './stores/tag_editor_state'
import { alpha, beta, FakeTagsApi, tagTexts } from './tags_test_support'
import { MyWidget } from './tags'

setUpInfoTestStack()
const snackBar = captureSnackBar().texts

const tap = (element: HTMLElement) => act(() => fireEvent.click(element))
/**
 * A chip with a hash mark is labelled "#Alpha", which tells it apart from the same tag's chip
 * among the chosen ones.
 */
const chip = (name: string) => screen.getByRole('button', { name: `#${name}` })
/**
 * Reads the chosen tags from their close buttons: cutting the 7 characters of "Remove " off
 * "Remove Alpha" leaves "Alpha".
 */
const chosenChips = () =>
  screen.queryAllByRole('button', { name: /^Remove / }).map((button) => button.getAttribute('aria-label')!.slice(7))
/**
 * Only a chip with a hash mark and no close mark reports a pressed state, so the chosen chips are
 * not listed here.
 */
const pressed = () =>
  screen.queryAllByRole('button', { pressed: true }).map((button) => button.getAttribute('aria-label'))

/**
 * The page and the state share one `api`, so the requests of both land in the same `calls`.
 * `closed` settles with the text the page closes with, so a case awaits it only after causing the
 * close.
 */
async function openEditor(authorTags = '-1', api = new FakeTagsApi()) {
  configReport()
  const bookInfoApi = new FakeBookInfoApi()
  const { host, stack } = openInfoStack({ ...tagTexts, Confirm: 'Confirm' })
  const state = new TagEditorState(
    { cbid: '23874502110000011', gender: 1, language: 1, freeType: null, authorTags },
    api,
    bookInfoApi,
  )
  await settle()
  const closed = stack.open((navigator) =>
    navigator.push(
      new PageRoute({
        builder: () => (
          <MyWidget cbid="23874502110000011" gender={1} language={1} authorTags={authorTags} api={api} state={state} />
        ),
      }),
    ),
  )
  await settle()
  await settle()
  return { api, bookInfoApi, host, state, closed }
}

describe('the tag editor', () => {
  // Opening makes two requests and the first tap on the category a third, with one click report.
  // The second tap finds the category chosen already, so both counts stay at 3 and 1.
  it('reloads the popular tags for a chosen category, and a tap on it again does nothing', async () => {
    const { api, host } = await openEditor()
    expect(api.calls).toEqual(['categories', 'popular 0'])
    await tap(screen.getByRole('radio', { name: /Relationships/ }))
    await settle()
    expect(api.calls.at(-1)).toBe('popular 5')
    expect(chip('Gamma')).toBeTruthy()
    const clicks = () => reportsOf(host).filter((event) => event.UIname === 'tagsort' && event.event === 'click')
    expect(clicks().map((event) => event.did)).toEqual(['5'])
    await tap(screen.getByRole('radio', { name: /Relationships/ }))
    await settle()
    expect([api.calls.length, clicks().length]).toEqual([3, 1])
  })

  // The mark is named by its tips, and exactly one is found, so a category without tips has none.
  // The unchanged requests show that the tap on the mark did not also choose the category around
  // it.
  it('shows a help mark only for a category with tips, whose tap shows them and chooses nothing', async () => {
    const { api } = await openEditor()
    expect(screen.queryAllByRole('button', { name: 'Where it happens.' })).toHaveLength(1)
    await tap(screen.getByRole('button', { name: 'Where it happens.' }))
    expect(snackBar).toEqual(['Where it happens.'])
    expect(api.calls).toEqual(['categories', 'popular 0'])
  })

  it('toggles a popular tag into the chips and makes Confirm save and close with the chosen tags', async () => {
    const { bookInfoApi, closed } = await openEditor()
    await tap(chip('Alpha'))
    // The tag now shows twice: as a chip with a close mark and as a pressed chip among the popular
    // tags.
    expect([chosenChips(), pressed()]).toEqual([['Alpha'], ['#Alpha']])
    await tap(screen.getByRole('button', { name: 'Confirm' }))
    expect(await closed).toBe(
      '{"authorTags":[{"tagId":5,"tagName":"Alpha","gender":1,"tagCatId":"3"}],"authorTag":"Alpha"}',
    )
    expect(bookInfoApi.saves.map((save) => save.changes)).toEqual([{ authorTagIds: '5' }])
  })

  it('scrolls the page to the search panel once when the on-screen keyboard comes up', async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 })
    vi.stubGlobal('visualViewport', viewport)
    await openEditor()
    const page = document.querySelector<HTMLElement>('[data-tag-editor-scroller]')!
    // The inset becomes innerHeight - (innerHeight - 300) - 0 = 300, which counts as the keyboard
    // being up.
    viewport.height = window.innerHeight - 300
    act(() => void viewport.dispatchEvent(new Event('resize')))
    // Longer than the 300 ms of the scroll, so the position read next is the final one.
    await waitMs(400)
    expect(page.scrollTop).toBe(ppx(200))
    // The keyboard is still up at the second resize, so no new scroll starts and the position set
    // here stays. An author who has scrolled away is not pulled back.
    page.scrollTop = 0
    act(() => void viewport.dispatchEvent(new Event('resize')))
    await waitMs(400)
    expect(page.scrollTop).toBe(0)
  })

  it('removes a chip by its close mark', async () => {
    await openEditor('9')
    expect(chosenChips()).toEqual(['Beta'])
    await tap(screen.getByRole('button', { name: 'Remove Beta' }))
    expect(chosenChips()).toEqual([])
  })
})

describe('the all-tags sheet', () => {
  // `sheetTags` replaces the answer only after the page has looked up its own tags, so the sheet
  // can list fewer tags than the page has chosen.
  async function openSheet(authorTags: string, api = new FakeTagsApi(), sheetTags?: string) {
    const editor = await openEditor(authorTags, api)
    if (sheetTags !== undefined) api.all = sheetTags
    await tap(screen.getByRole('button', { name: 'All tags' }))
    // The keyboard closes first: the sheet comes 700 ms later.
    expect(screen.queryByRole('dialog')).toBeNull()
    await waitMs(750)
    await settle()
    // Queries are limited to the dialog, because the page behind it can hold chips and a Confirm
    // with the same names.
    return { ...editor, sheet: within(screen.getByRole('dialog')) }
  }
  const sheetChip = (sheet: ReturnType<typeof within>, name: string) => sheet.getByRole('button', { name: `#${name}` })

  it('opens after a pause with the page\u2019s choice selected, keeps other categories\u2019 tags, and adds at the end', async () => {
    // The sheet lists one category's tags; Gamma, chosen from another, is not among them.
    const { sheet, state } = await openSheet('12,5', new FakeTagsApi(), `[${alpha}, ${beta}]`)
    const selected = sheet
      .queryAllByRole('button', { pressed: true })
      .map((button) => button.getAttribute('aria-label'))
    expect(selected).toEqual(['#Alpha'])
    await tap(sheetChip(sheet, 'Beta'))
    // Nothing reaches the page before the sheet's Confirm.
    expect(chosenChips()).toEqual(['Gamma', 'Alpha'])
    await tap(sheet.getByRole('button', { name: 'Confirm' }))
    await settle()
    // Gamma keeps its place although the sheet never listed it, and Beta comes last as the newest
    // choice.
    expect([state.chooseTags.map((tag) => tag.tagName), screen.queryByRole('dialog')]).toEqual([
      ['Gamma', 'Alpha', 'Beta'],
      null,
    ])
  })

  // Beta is selected in the sheet but not confirmed, so either way of leaving drops it and the
  // page keeps Alpha alone.
  it.each([
    { name: 'the handle', close: () => tap(screen.getAllByRole('button', { name: /back|close/i })[0]!) },
    { name: 'a tap outside', close: async () => tapBarrier() },
  ])('leaves the page as it was after $name', async ({ close }) => {
    const { sheet, state } = await openSheet('5')
    await tap(sheetChip(sheet, 'Beta'))
    await close()
    await settle()
    expect(state.chooseTags.map((tag) => tag.tagName)).toEqual(['Alpha'])
  })

  it('hands back the unchanged choice when its list failed', async () => {
    const api = new FakeTagsApi()
    const { sheet, state } = await openSheet('5', api)
    api.all = () => Promise.reject(new Error('offline'))
    expect(sheet).toBeTruthy()
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }))
    expect(state.chooseTags.map((tag) => tag.tagName)).toEqual(['Alpha'])
  })
})
