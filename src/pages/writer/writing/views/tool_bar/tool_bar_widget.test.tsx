/*
 * Runs the whole tool bar inside the editor's test frame and checks it through its buttons, icon
 * colours and the resulting document. openToolBar renders the bar and hands back the frame's input
 * store, which the tests use to set text, selection, focus and the open picker. FakeWriting stands
 * for the chapter's save state, and its observable fields make the bar draw again when a test
 * changes them. Store changes and taps go through act, so the view is up to date before each
 * check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { makeAutoObservable } from 'mobx'
import Delta from 'quill-delta'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { shapeColour } from '@/test_support/tinted_shapes'
import { defaultReportableController } from '@/kit/reporting/reportable_controller'
import { InProcessHost } from '@/platform/in_process_host'
import { holdIdleTime } from '@/kit/ui/first_screen/idle_time_test_support'
import { EditorTestFrame } from '../../editor/editor_test_frame'
import type { ZnWriterInputerStore } from '../../editor/zn_writer_inputer_store'
import { WritingError, WritingErrorCode } from '../../models/writing_error'
import { drawn } from '../drawn_test_support'
import { keyboardCloseMs } from './save_button'
import { ToolBarWidget } from './tool_bar_widget'
import type { ToolBarWriting } from './tool_bar_writing'
import type { WriterInputerPicker } from './writer_inputer_picker'

// A bottom inset other than 0 is needed to tell the padded strip from the one with an open picker.
// Vitest hoists this call above the imports, so the tool bar gets these values.
vi.mock('@/kit/foundation/safe_area', () => ({
  safeAreaBottom: () => 34,
  safeAreaTop: () => 0,
  safeAreaRight: () => 0,
}))
withoutModalAnimations()

const texts = {
  Saved: 'Saved',
  Furigana: 'Furigana',
  Edit_Furigana: 'Edit Furigana',
  submit: 'submit',
  Delete: 'Delete',
  close: 'close',
}

class FakeWriting implements ToolBarWriting {
  languageId: number | null = 16
  canSave = true
  isSavingToServer = false
  isPublishedChapter = false
  answer: WritingError | null = null
  /**
   * The answer is read at call time, so a test may set it after construction.
   */
  readonly save = vi.fn(async () => this.answer)
  constructor() {
    // Save is left out so that MobX does not wrap the mock, whose recorded calls the tests read.
    makeAutoObservable(this, { save: false })
  }
}

beforeEach(() => {
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

/**
 * Waits 20 ms of real time for effects and delayed work, so it must not be awaited once fake
 * timers are on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)))

const settingsPicker: WriterInputerPicker = {
  name: 'settings',
  icon: () => <span data-settings-icon="" />,
  panel: () => <div data-settings-panel="">panel</div>,
}

async function openToolBar(
  writing: ToolBarWriting | null,
  {
    onSelectVolume = () => undefined,
    pickers = [settingsPicker],
  }: { onSelectVolume?: () => void; pickers?: WriterInputerPicker[] } = {},
): Promise<ZnWriterInputerStore> {
  // Filled by the frame's onStore callback during rendering, hence the non-null assertion on
  // return.
  let store: ZnWriterInputerStore | null = null
  render(
    <EditorTestFrame texts={texts} onStore={(given) => (store = given)}>
      <ToolBarWidget writing={writing} pickers={pickers} onSelectVolume={onSelectVolume} />
    </EditorTestFrame>,
  )
  await settle()
  return store!
}

const button = (name: string) => screen.queryByRole('button', { name })
/**
 * Throws when the button is absent, so a missing button fails the test rather than passing as some
 * other colour.
 */
const iconColor = (name: string) => shapeColour(button(name)!.querySelector<HTMLElement>('[data-image]')!)
const tap = (name: string) => act(() => fireEvent.click(button(name)!))

describe('the strip', () => {
  it.each([
    { name: 'a Japanese book', languageId: 16, shows: true },
    { name: 'an English book', languageId: 1, shows: false },
    { name: 'a book of unknown language', languageId: null, shows: false },
  ])('for $name shows the ruby and dots buttons: $shows', async ({ languageId, shows }) => {
    const writing = new FakeWriting()
    writing.languageId = languageId
    await openToolBar(writing)
    expect(button('ruby') !== null).toBe(shows)
    expect(button('dots') !== null).toBe(shows)
    expect(button('annotation')).not.toBeNull()
  })

  it('loses its bottom safe area while a picker is open and shows the panel, built once, under it', async () => {
    const store = await openToolBar(new FakeWriting())
    const strip = () => screen.getByRole('toolbar')
    const panel = () => document.querySelector<HTMLElement>('[data-settings-panel]')
    const shown = () => drawn(panel()!)
    expect(strip().style.paddingBottom).toBe('34px')
    const built = panel()
    expect(shown()).toBe(false)
    // Opening the picker takes the 34 px inset off the strip, and the panel below it becomes
    // visible.
    act(() => store.activatePicker())
    expect(strip().style.paddingBottom).toBe('0px')
    expect([shown(), panel()]).toEqual([true, built])
    // Giving the editor the focus closes the picker again, which hides the panel.
    act(() => store.focusNode.requestFocus())
    expect(shown()).toBe(false)
  })

  it.each([
    { when: 'in idle time after the bar shows', opensFirst: false },
    { when: 'at once when its picker opens before that', opensFirst: true },
  ])('builds a closed panel only $when', async ({ opensFirst }) => {
    // Idle work is held back so that the moment before the panel is built can be observed.
    const idleTime = await holdIdleTime()
    try {
      const store = await openToolBar(new FakeWriting())
      const panel = () => document.querySelector<HTMLElement>('[data-settings-panel]')
      expect(panel()).toBeNull()
      if (opensFirst) act(() => store.activatePicker())
      else idleTime.runAll()
      // An unbuilt panel would give null here, not false, so the idle case proves both that the
      // panel exists and that it is hidden.
      expect(panel() && drawn(panel()!)).toBe(opensFirst)
    } finally {
      // Unmounts while idle time is still held; the shared cleanup after each test would come only
      // after the release.
      cleanup()
      idleTime.release()
    }
  })
})

describe('history and styles', () => {
  it('keeps undo weak and inert with nothing to undo, then undoes and redoes an edit while focused', async () => {
    const store = await openToolBar(new FakeWriting())
    act(() => {
      store.controller.setDocument(new Delta().insert('Salt road\n'))
      store.focusNode.requestFocus()
    })
    // Loading the document does not count as an edit to undo, so the button is still weak and the
    // tap below changes nothing.
    expect(iconColor('revoke')).toBe('var(--kp-neutral_content_weak)')
    tap('revoke')
    expect(store.controller.document.ops).toEqual([{ insert: 'Salt road\n' }])
    // Positions 0 to 3 cover "Salt", so bold splits the text and the first op holds just that
    // word.
    act(() => store.controller.setSelection(0, 4))
    tap('bold')
    expect(store.controller.document.ops[0]).toEqual({ insert: 'Salt', attributes: { bold: true } })
    expect(iconColor('revoke')).toBe('var(--kp-neutral_content)')
    tap('revoke')
    expect(store.controller.document.ops).toEqual([{ insert: 'Salt road\n' }])
    tap('redo')
    expect(store.controller.document.ops[0]).toEqual({ insert: 'Salt', attributes: { bold: true } })
  })

  it('formats the kept selection with bold while the editor has no focus', async () => {
    const store = await openToolBar(new FakeWriting())
    act(() => {
      store.controller.setDocument(new Delta().insert('Salt road\n'))
      // "Salt " takes positions 0 to 4, so index 5 with length 4 selects "road". The focus is
      // never requested, yet the selection stays in the controller.
      store.controller.setSelection(5, 4)
    })
    expect(store.hasFocus).toBe(false)
    tap('bold')
    expect(store.controller.document.ops).toEqual([
      { insert: 'Salt ' },
      { insert: 'road', attributes: { bold: true } },
      { insert: '\n' },
    ])
  })

  it('opens the sheet for one selected ruby with its reading, and Delete removes the ruby', async () => {
    const store = await openToolBar(new FakeWriting())
    act(() => {
      store.controller.setDocument(new Delta().insert({ ruby: '漢字' }, { rt: 'かんじ' }).insert('\n'))
      store.focusNode.requestFocus()
      store.controller.setSelection(0, 1)
    })
    expect(button('ruby')!.getAttribute('aria-pressed')).toBe('true')
    tap('ruby')
    await settle()
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Edit Furigana' }).value).toBe('かんじ')
    tap('Delete')
    await settle()
    // The sheet's own Delete leads to a second button of the same name, and the last one in
    // document order is the confirming one.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!))
    await settle()
    // Deleting takes away only the reading; the base text stays as plain text.
    expect(store.controller.document.ops).toEqual([{ insert: '漢字\n' }])
  })

  it('reports each accepted tap under its UI name and an ignored one not at all', async () => {
    const click = vi.spyOn(defaultReportableController, 'click')
    const store = await openToolBar(new FakeWriting())
    act(() => store.controller.setDocument(new Delta().insert('Salt\n')))
    // There is nothing to undo yet, so this tap is ignored and must leave no report.
    tap('revoke')
    tap('italic')
    expect(click.mock.calls.map(([data]) => (data as { UIname: string }).UIname)).toEqual(['italic'])
  })
})

describe('the save button', () => {
  // The fake starts with saving allowed, so each row changes one field and shows that this
  // condition alone disables the button.
  it.each([
    { name: 'nothing new to save', change: (w: FakeWriting) => (w.canSave = false) },
    { name: 'a published chapter', change: (w: FakeWriting) => (w.isPublishedChapter = true) },
    { name: 'a save to the platform running', change: (w: FakeWriting) => (w.isSavingToServer = true) },
  ])('is weak and inert with $name', async ({ change }) => {
    const writing = new FakeWriting()
    act(() => change(writing))
    await openToolBar(writing)
    expect(iconColor('saved')).toBe('var(--kp-neutral_content_weak)')
    tap('saved')
    expect(writing.save).not.toHaveBeenCalled()
  })

  it('saves by hand with the confirmation text and turns weak while the save runs', async () => {
    const writing = new FakeWriting()
    const store = await openToolBar(writing)
    tap('saved')
    expect(writing.save).toHaveBeenCalledWith(store, { isAutoSave: false, savedSnackBarText: 'Saved' })
    // The fake's save does not touch this flag, so the test sets it by hand to imitate a running
    // save.
    act(() => (writing.isSavingToServer = true))
    expect(iconColor('saved')).toBe('var(--kp-neutral_content_weak)')
  })

  it('closes the keyboard and opens the volume choice 350 ms after a new author saves without a volume', async () => {
    const writing = new FakeWriting()
    writing.answer = new WritingError(WritingErrorCode.newAuthorChapterTypeNullOrVolumeIdNull)
    const onSelectVolume = vi.fn()
    const store = await openToolBar(writing, { onSelectVolume })
    // The wait applies only when an element has the focus to lose; without this the volume choice
    // would open with no delay.
    act(() => store.focusNode.requestFocus())
    // Switched on only after the bar is open, because openToolBar waits on a real timer.
    vi.useFakeTimers()
    try {
      tap('saved')
      // The async advance also lets the save promise resolve, which blurs the editor and starts
      // the 350 ms timer. At 349 ms the focus is gone but the choice is still closed; one more
      // millisecond opens it.
      await act(async () => vi.advanceTimersByTimeAsync(keyboardCloseMs - 1))
      expect(store.hasFocus).toBe(false)
      expect(onSelectVolume).not.toHaveBeenCalled()
      await act(async () => vi.advanceTimersByTimeAsync(1))
      expect(onSelectVolume).toHaveBeenCalledOnce()
    } finally {
      // Restored even when a check fails, or the real waits of later tests would hang.
      vi.useRealTimers()
    }
  })
})
