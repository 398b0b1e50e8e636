/*
 * Drives the settings picker through the tool bar in an editor frame, with a fake writing API, an
 * in-process host and in-memory storage. Tests open an editor on chosen chapter fields, tap
 * controls by their accessible name, then check the store, the API's requests, what the host
 * received or the result the editor closed with. The shared records are reset before each test,
 * and one waiting helper serves both real and fake timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { configReport } from '@/core/reportable/config_report'
import { decodeServiceJson } from '@/core/json/service_json'
import { KPTheme } from '@/core/theme/kp_theme'
import { darkThemeData } from '@/core/theme/dark_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { KPPopUntilWithResult } from '@/kit/router/kp_pop_until_with_result'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { sentQueries } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { shapeColour } from '@/test_support/tinted_shapes'
import { withMemoryBoxes } from '../../../dao/draft_storage_test_support'
import { EditorTestFrame } from '../../../editor/editor_test_frame'
import type { ZnWriterInputerStore } from '../../../editor/zn_writer_inputer_store'
import { ChapterHistoryModelResult } from '../../../pages/histories/models/chapter_history_model'
import { ChapterVersionContentModelResult } from '../../../pages/histories/models/chapter_version_content_model'
import { WritingPopResultType, type WritingPopResult } from '../../../models/writing_pop_result'
import { chapterTypePagePath } from '../../../pages/publish/writing_publish_body'
import { WritingStoreContext } from '../../../stores/writing_store_context'
import { FakeWritingApi, storeOf } from '../../../stores/writing_store_test_support'
import type * as CloseEditorModule from '../../close_editor'
import { drawn } from '../../drawn_test_support'
import { TitleWidget } from '../../title_widget'
import { ToolBarWidget } from '../../tool_bar/tool_bar_widget'
import { breakAfterAmpersands, historiesPath } from './settings_inputer'
import { writerSettingsInputerPicker } from './settings_inputer_picker'

// The results the editor closes with, kept as the page that opened it would get them.
const closings = vi.hoisted(() => [] as unknown[])
vi.mock('../../close_editor', async (importOriginal) => {
  const real = await importOriginal<typeof CloseEditorModule>()
  return {
    // Wraps the real function rather than replacing it: the second argument, the result, is
    // recorded and the call goes on, so closedViews still counts the host's closeView.
    closeEditor: (...args: Parameters<typeof real.closeEditor>) => {
      closings.push(args[1])
      real.closeEditor(...args)
    },
  }
})

withMemoryBoxes()
withoutModalAnimations()
const snacks = captureSnackBar()
let host: InProcessHost
let closedViews = 0
beforeEach(() => {
  closedViews = 0
  // Emptied in place, because the mock above holds this very array.
  closings.length = 0
  // A new host for each test, so reports and bridge URLs of an earlier test are not counted in the
  // next.
  host = new InProcessHost().handle('hs.navigator.channel', 'closeView', () => {
    closedViews++
    return null
  })
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  // Elements become visible only when a test says so through FakeIntersectionObserver.show.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(() => {
  // Unmounts before the real timers return, so timers that components cancel on unmount are
  // cancelled on the clock that made them.
  cleanup()
  vi.useRealTimers()
})

/**
 * "delete" and "cancel" stand in lower case here, yet tests tap "Delete" and "Cancel": the dialog
 * capitalizes both. Names are matched whole, so "Delete" does not also find the "Delete chapter"
 * tile.
 */
const texts: Record<string, string> = {
  settings: 'settings',
  history: 'History',
  night_mode: 'Night mode',
  Font_size: 'Font size',
  Manage_Chapters_Volumes: 'Manage chapters & volumes',
  Delete_Chapter: 'Delete chapter',
  Delete_the_chapter: 'Delete the chapter?',
  Delete: 'delete',
  cancel: 'cancel',
  Success: 'Success',
  Got_it: 'Got it',
  Your_chapters_can_be_auxiliary_for: 'Your chapters can be auxiliary',
  A_new_version_has_been_saved: 'A new version has been saved',
}
/**
 * Stays a string: it lies above 2^53, and as a number it would round to 23874502110000100.
 */
const cbid = '23874502110000101'
/** Lets time pass: the fake clock's where a test keeps one, for tips that come and go on timers. */
const settle = (ms = 20) =>
  act(() => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(ms) : new Promise((done) => setTimeout(done, ms))))
/**
 * Call it before openEditor, so that the timers started on mounting land on the fake clock. Only
 * the four listed functions are faked; Date and promises go on as usual.
 */
const withFakeClock = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
/**
 * A draft the platform already holds: both ids are set and the status is 1. Tests spread it and
 * override single fields, such as status 2 for a published chapter.
 */
const saved = {
  cbid,
  ccid: '701',
  cvid: '501',
  chaptertitle: 'The Toll',
  content: '<p>x</p>',
  chaptertype: '1',
  status: 1,
}

/**
 * Mounts the tool bar with the settings picker and returns the store, the API and the editor's own
 * store. That last one arrives through onStore while the frame mounts, which is why it starts as
 * null and is asserted on return. The default API is created anew for each call, so request lists
 * are not shared.
 */
async function openEditor(
  fields: object = saved,
  { isNewAuthor = false, dark = false, api = new FakeWritingApi(), withTitle = false } = {},
) {
  const store = storeOf(fields, { api, isNewAuthor })
  let inputer: ZnWriterInputerStore | null = null
  render(
    <KPTheme data={dark ? darkThemeData() : lightThemeData}>
      <EditorTestFrame texts={texts} onStore={(given) => (inputer = given)}>
        <WritingStoreContext.Provider value={store}>
          {withTitle && <TitleWidget />}
          <ToolBarWidget writing={store} pickers={[writerSettingsInputerPicker]} onSelectVolume={() => undefined} />
        </WritingStoreContext.Provider>
      </EditorTestFrame>
    </KPTheme>,
  )
  await settle()
  configReport()
  return { store, api, inputer: inputer! }
}

/**
 * The panel is in the document even while closed, so hidden elements are included. That lets
 * panelShown ask whether the tile is drawn instead of failing to find it.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true })
const tap = async (name: string) => {
  act(() => fireEvent.click(button(name)))
  await settle()
}
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true'
const panelShown = () => drawn(button('Delete chapter'))
/**
 * Reads the click reports the host received, so a count covers everything since the test began.
 */
const clicks = (name: string) =>
  sentQueries(host, '/report').filter((event) => event.event === 'click' && event.UIname === name)

describe('the settings icon', () => {
  it('opens the panel in the keyboard’s place and, tapped again, gives the body the keyboard back', async () => {
    const { inputer } = await openEditor()
    await tap('settings')
    expect([panelShown(), inputer.activePickerName]).toEqual([true, 'settings'])
    await tap('settings')
    expect([panelShown(), inputer.focusNode.hasFocus]).toEqual([false, true])
    // The opening and the closing tap are both reported.
    expect(clicks('setbtn')).toHaveLength(2)
  })

  // The panel function is called directly, without an editor; for another picker's name it must
  // give an empty box that takes no room.
  it('builds no panel for a picker name other than "settings"', () => {
    const { container } = render(<>{writerSettingsInputerPicker.panel('ruby')}</>)
    const box = container.firstElementChild as HTMLElement
    expect([box.childElementCount, getComputedStyle(box).width, getComputedStyle(box).height]).toEqual([
      0,
      '0px',
      '0px',
    ])
  })

  it('closes the panel when the title takes the focus', async () => {
    const { store, inputer } = await openEditor(saved, { withTitle: true })
    await tap('settings')
    act(() => store.titleInput.focus())
    await settle()
    expect([panelShown(), inputer.activePickerName]).toEqual([false, ''])
  })

  it('never shows its tip to an author who is not new', async () => {
    const { store } = await openEditor()
    // Waits past the 800 ms after which a new author would see the tip.
    await settle(900)
    expect(screen.queryByText('Your chapters can be auxiliary')).toBeNull()
    expect(store.showingBubbleTips).toBe(false)
  })

  it('shows a new author its tip after 800 ms, holding the settings entries until "Got it"', async () => {
    withFakeClock()
    const { store } = await openEditor(saved, { isNewAuthor: true })
    // The flag is up before the tip is drawn, so the entries are already held during the delay.
    expect(store.showingBubbleTips).toBe(true)
    // openEditor let 20 ms pass, so this reaches 620 ms, short of 800; the next wait reaches 1020.
    await settle(600)
    expect(screen.queryByText('Your chapters can be auxiliary')).toBeNull()
    // Shown at 800 ms; it takes no close while it fades in.
    await settle(400)
    expect(screen.getByText('Your chapters can be auxiliary')).toBeTruthy()
    await tap('Got it')
    await settle(400)
    expect(clicks('gotit')).toHaveLength(1)
    expect(store.showingBubbleTips).toBe(false)
    expect(screen.queryByText('Your chapters can be auxiliary')).toBeNull()
    // A second full delay shows that the dismissed tip does not come back.
    await settle(900)
    expect(screen.queryByText('Your chapters can be auxiliary')).toBeNull()
  })
})

describe('the settings panel', () => {
  // True means disabled. A missing chapter id or book id alone makes the chapter a local draft,
  // which turns off both histories and type; publishing turns off type only. Deleting stays
  // available in all four cases.
  it.each([
    { name: 'a chapter without a chapter id', fields: { ...saved, ccid: null }, histories: true, type: true },
    { name: 'a chapter without a book id', fields: { ...saved, cbid: null }, histories: true, type: true },
    { name: 'a published chapter', fields: { ...saved, status: 2 }, histories: false, type: true },
    { name: 'a draft on the platform', fields: saved, histories: false, type: false },
  ])('for $name disables histories: $histories, type and volume: $type', async ({ fields, histories, type }) => {
    await openEditor(fields)
    expect([disabled('History'), disabled('Manage chapters & volumes'), disabled('Delete chapter')]).toEqual([
      histories,
      type,
      false,
    ])
  })

  it('disables deleting while a save to the platform runs', async () => {
    const { store, api, inputer } = await openEditor()
    // The held API keeps the save pending, so the tile can be examined in between; release lets
    // the save finish.
    api.hold()
    const saving = store.save(inputer, { isAutoSave: false })
    await settle()
    expect(disabled('Delete chapter')).toBe(true)
    api.release()
    await act(() => saving)
    expect(disabled('Delete chapter')).toBe(false)
  })

  it('ignores histories, type and delete while a tip shows, and still takes the slider and the switch', async () => {
    const { store } = await openEditor()
    // Only the flag is set and no tip is drawn. The three entries are not disabled by it; their
    // handlers drop the tap.
    runInAction(() => (store.showingBubbleTips = true))
    const navigate = vi.spyOn(Application.router, 'navigateTo')
    await tap('settings')
    for (const name of ['History', 'Manage chapters & volumes', 'Delete chapter']) await tap(name)
    expect(navigate).not.toHaveBeenCalled()
    expect(screen.queryByText('Delete the chapter?')).toBeNull()
    // End moves the slider to its last stage, which is 24 points.
    act(() => fireEvent.keyDown(screen.getByRole('slider', { name: 'Font size' }), { key: 'End' }))
    act(() => fireEvent.click(screen.getByRole('switch', { name: 'Night mode' })))
    await settle()
    expect(store.fontSize.points).toBe(24)
    expect(host.bridgeUrls.filter((url) => url.startsWith('/themeChange'))).toHaveLength(1)
  })

  it('sets 24 points at the far right, weakens the big-font icon and stores the slider value', async () => {
    const { store } = await openEditor()
    await tap('settings')
    act(() => fireEvent.keyDown(screen.getByRole('slider', { name: 'Font size' }), { key: 'End' }))
    await settle()
    expect(store.fontSize.points).toBe(24)
    // Storage keeps the stage, an index from 0, while the store and the report speak in points:
    // stage 6 is 24 points.
    expect(await store.writingDAO.selectFontSizeStage()).toBe(6)
    expect(clicks('sizebtn').map((event) => event.did)).toEqual(['24'])
    // Two steps up from the slider is the row with both icons. The first and last images are
    // taken, so any image inside the slider does not matter.
    const row = screen.getByRole('slider', { name: 'Font size' }).parentElement!.parentElement!
    const all = [...row.querySelectorAll<HTMLElement>('[data-image]')]
    const icons = [all[0], all[all.length - 1]]
    expect(icons.map((icon) => shapeColour(icon!))).toEqual([
      'var(--kp-neutral_content)',
      'var(--kp-neutral_content_weak)',
    ])
  })

  it.each([
    { name: 'on in the light theme', dark: false, theme: 'dark', did: 'night' },
    { name: 'off in the dark theme', dark: true, theme: 'default', did: 'day' },
  ])('asks the host for night mode $name, changing nothing itself', async ({ dark, theme, did }) => {
    await openEditor(saved, { dark })
    await tap('settings')
    act(() => fireEvent.click(screen.getByRole('switch', { name: 'Night mode' })))
    await settle()
    // The theme given to the frame stays as it was; the switch only sends one request naming the
    // wanted theme, and the report names the same wanted state.
    expect(host.bridgeUrls.filter((url) => url.startsWith('/themeChange'))).toEqual([`/themeChange?theme=${theme}`])
    expect(clicks('daynightbtn').map((event) => event.did)).toEqual([did])
  })

  it('puts the line break after "&" of the type and volume label', () => {
    // The space after "&" is kept and now opens the second line.
    expect(breakAfterAmpersands('Manage chapters & volumes')).toBe('Manage chapters &\n volumes')
  })

  it('opens the type and volume page with the store', async () => {
    const { store } = await openEditor()
    // The mocked answer keeps the real page from being opened.
    const navigate = vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(undefined)
    await tap('settings')
    await tap('Manage chapters & volumes')
    expect(navigate).toHaveBeenCalledWith(expect.anything(), chapterTypePagePath, { arguments: store })
  })
})

/**
 * Decoded through the model's own fromJson, because the histories row restores only a real
 * instance of that class.
 */
const versionOf = (title: string) =>
  ChapterVersionContentModelResult.fromJson(
    decodeServiceJson(
      `{"CBID": "${cbid}", "CCID": "701", "CVID": "501", "chapterTitle": "${title}", "chapterContent": "<p>Old.</p>", "chapterExtra": ""}`,
    ),
  )

describe('the histories row', () => {
  // Three ways back from the histories page: with a version, with an explicit null, and with no
  // result at all. Only the first may change the chapter; the other two must leave "The Toll" in
  // place.
  it.each([
    {
      name: 'a version',
      popped: () => new KPPopUntilWithResult(historiesPath(cbid, '701'), versionOf('Old')),
      title: 'Old',
    },
    { name: 'no version', popped: () => new KPPopUntilWithResult(historiesPath(cbid, '701'), null), title: 'The Toll' },
    { name: 'nothing', popped: () => undefined, title: 'The Toll' },
  ])('opens the histories with the store and restores what they hand back: $name', async ({ popped, title }) => {
    const { store } = await openEditor()
    // Resolves at once with the case's result, as if the page had been opened and left again.
    const navigate = vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(popped())
    await tap('settings')
    await tap('History')
    expect(navigate).toHaveBeenCalledWith(expect.anything(), `/writer/writing/histories/${cbid}/701`, {
      arguments: store,
    })
    expect(store.chapter.chaptertitle).toBe(title)
  })

  // The entries differ only in idx, since the badge looks at nothing but the length of the list.
  const versions = (count: number) =>
    Array.from(
      { length: count },
      (_, at) =>
        new ChapterHistoryModelResult({
          cbid,
          ccid: '701',
          cvid: '501',
          idx: String(at),
          chapterTitle: 'The Toll',
          createtime: '2026-12-01 10:00',
          shardingDate: '202612',
          words: 3,
        }),
    )

  // An empty list draws no badge rather than a "0". The badge's text follows the label directly,
  // so three versions read "History3".
  it.each([
    { count: 0, badge: null },
    { count: 3, badge: '3' },
  ])('shows a badge of $count versions: $badge', async ({ count, badge }) => {
    const { store } = await openEditor()
    // Puts the list straight into the store's action, so no request is needed.
    runInAction(() => (store.getChapterHistoryAction!.value = versions(count)))
    await tap('settings')
    const row = button('History')
    expect(row.textContent).toBe(badge === null ? 'History' : `History${badge}`)
  })

  it('tells a new author once that a version was saved', async () => {
    withFakeClock()
    // The store has no versions yet, so the badge and its tip cannot interfere with the first tip.
    const { store } = await openEditor(saved, { isNewAuthor: true })
    // The settings icon's own tip first.
    await settle(1100)
    await tap('Got it')
    runInAction(() => (store.getChapterHistoryAction!.value = versions(1)))
    await tap('settings')
    // The badge counts as seen only from this call, and that is the moment the widget decides
    // whether its tip is due.
    act(() => FakeIntersectionObserver.show(document.querySelector('[data-history-num]')!, 1))
    // It opens 300 ms after its first frame and takes no close while it fades in.
    await settle(800)
    expect(screen.getByText('A new version has been saved')).toBeTruthy()
    await tap('Got it')
    await settle(400)
    expect(screen.queryByText('A new version has been saved')).toBeNull()
    // The first tap closes the panel and the second opens it again. The badge stays mounted
    // meanwhile, so its state remains false, and seeing it again does not ask isNewAuthor a second
    // time.
    await tap('settings')
    await tap('settings')
    act(() => FakeIntersectionObserver.show(document.querySelector('[data-history-num]')!, 1))
    await settle(400)
    expect(screen.queryByText('A new version has been saved')).toBeNull()
  })
})

describe('deleting from the panel', () => {
  it('sends nothing when the author cancels', async () => {
    const { api } = await openEditor()
    await tap('settings')
    await tap('Delete chapter')
    await tap('Cancel')
    // The click is reported before the dialog opens, so a cancelled deletion still counts as one
    // click.
    expect([api.requests, closedViews, clicks('delete').length]).toEqual([[], 0, 1])
  })

  it('asks nothing more while the deletion runs', async () => {
    const { api } = await openEditor()
    // Holds the removal request open, so the second tap on the tile falls while the store is still
    // deleting.
    api.hold()
    await tap('settings')
    await tap('Delete chapter')
    await tap('Delete')
    await tap('Delete chapter')
    expect(screen.queryByText('Delete the chapter?')).toBeNull()
    api.release()
    await settle()
    // A single request, message and closing show that the second tap started nothing.
    expect([api.requests, snacks.texts, closedViews]).toEqual([[`removeChapter ${cbid} 701`], ['Success'], 1])
  })

  it('deletes after the confirmation, says "Success" and closes the editor with a copy of the chapter', async () => {
    const { api, store } = await openEditor()
    await tap('settings')
    await tap('Delete chapter')
    await tap('Delete')
    await settle()
    expect(api.requests).toEqual([`removeChapter ${cbid} 701`])
    expect([snacks.texts, closedViews]).toEqual([['Success'], 1])
    // Recorded by the closeEditor wrapper, as the host only learns that the view closed.
    const [result] = closings as WritingPopResult[]
    expect([result?.type, result?.chapter.ccid]).toEqual([WritingPopResultType.delete, '701'])
    // Edits the store's chapter after closing: the result has to be a copy, or its title would
    // change too.
    runInAction(() => (store.chapter.chaptertitle = 'Changed afterwards'))
    expect(result?.chapter.chaptertitle).toBe('The Toll')
  })
})
