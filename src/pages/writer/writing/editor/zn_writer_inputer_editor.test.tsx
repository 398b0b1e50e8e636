/*
 * Drives the chapter body's editor through rendered DOM events: typing, taps on the catcher, and
 * double taps on embeds with the sheet they open. Each test gets a fresh visual viewport whose
 * height the tests lower to imitate a keyboard, then opens the editor, which hands its store back.
 * The checks read both sides, the page for what is shown and the store for document, selection and
 * focus. Steps that end in asynchronous work settle before anything is checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import Delta from 'quill-delta'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { InProcessHost } from '@/platform/in_process_host'
import { EditorTestFrame } from './editor_test_frame'
import type { ZnWriterInputerStore } from './zn_writer_inputer_store'

withoutModalAnimations()

const texts = {
  Edit_Furigana: 'Edit Furigana',
  Add_explanatory_note: 'Add explanatory note',
  Edit_explanatory_note: 'Edit explanatory note',
  submit: 'submit',
  Delete: 'Delete',
  CANCEL: 'Cancel',
  close: 'close',
}

/**
 * Shared by the viewport's height getter and showKeyboard, and set back to the full window height
 * before each test, so a keyboard left up by one test does not reach the next.
 */
let viewportHeight = 800
beforeEach(() => {
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  viewportHeight = window.innerHeight
  // The height is a getter so that a later change of viewportHeight is seen on the next read;
  // being an EventTarget lets the tests announce that change with a resize event.
  const viewport = Object.defineProperties(new EventTarget(), {
    height: { get: () => viewportHeight },
    offsetTop: { value: 0 },
  })
  // Without configurable, the second test's definition would throw, since a fixed property cannot
  // be given a new viewport object.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true })
})
afterEach(cleanup)

/**
 * Waits 20 ms of real time inside act, so that promises and short timers finish and the React
 * updates they cause are applied before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)))

/**
 * The store arrives through a callback during rendering, so it may be used only after the render
 * has settled. Without a document the body stays as the editor opened it.
 */
async function openEditor(document?: Delta): Promise<ZnWriterInputerStore> {
  let store: ZnWriterInputerStore | null = null
  render(<EditorTestFrame texts={texts} onStore={(given) => (store = given)} />)
  await settle()
  if (document) act(() => store!.controller.setDocument(document))
  return store!
}

/**
 * The keyboard takes its height off the visual viewport while the window keeps its own: 300 leaves
 * innerHeight minus 300, and 0 means no keyboard. The resize event is what tells listeners to read
 * the height again.
 */
function showKeyboard(height: number) {
  viewportHeight = window.innerHeight - height
  act(() => window.visualViewport!.dispatchEvent(new Event('resize')))
}

const tapCatcher = () => document.querySelector<HTMLElement>('[data-tap-catcher]')
const embed = (kind: string, nth = 0) => document.querySelectorAll<HTMLElement>(`[data-embed="${kind}"]`)[nth]
/**
 * Gives null when no sheet is open, which the tests use as proof of that; more than one textbox on
 * the page would throw.
 */
const sheetField = () => screen.queryByRole<HTMLInputElement>('textbox')

/**
 * Two clicks come before the dblclick, as in a browser, so the highlight of a single tap runs as
 * well as the editing that the double tap starts.
 */
async function doubleTap(node: HTMLElement) {
  act(() => {
    fireEvent.click(node)
    fireEvent.click(node)
    fireEvent.dblClick(node)
  })
  await settle()
}

describe('a keystroke', () => {
  it('stays with the editor: the editor hears each of its events, and no view above it does', async () => {
    const store = await openEditor(new Delta().insert('salt\n'))
    const root = store.controller.root
    const events = keystroke()
    // Records event types in the order they arrive. The listeners are added after the editor is
    // mounted, so the editor's own listeners are already in place.
    const heardBy = (target: HTMLElement) => {
      const heard: string[] = []
      for (const { type } of events) target.addEventListener(type, () => heard.push(type))
      return heard
    }
    const byEditor = heardBy(root)
    const byPage = heardBy(document.body)
    for (const event of events) fireEvent(root, event)
    // The root hears all the events in order, and the body none: propagation ends at the editor's
    // element, between the two.
    expect([byEditor, byPage]).toEqual([events.map(({ type }) => type), []])
  })
})

/** The events of one key typed, a composing keyboard's included, in the order the browser sends them. */
function keystroke(): Event[] {
  // Bubbling is essential: events that do not bubble would never reach the page's body, and the
  // test would pass even if the editor let everything through.
  const key = { key: 'a', bubbles: true }
  const text = { data: 'a', bubbles: true }
  return [
    new KeyboardEvent('keydown', key),
    new CompositionEvent('compositionstart', text),
    new CompositionEvent('compositionupdate', text),
    new KeyboardEvent('keypress', key),
    new Event('textInput', { bubbles: true }),
    new InputEvent('beforeinput', { ...text, inputType: 'insertText' }),
    new InputEvent('input', { ...text, inputType: 'insertText' }),
    new CompositionEvent('compositionend', text),
    new KeyboardEvent('keyup', key),
  ]
}

describe('the tap catcher', () => {
  it('brings the focus to the body and asks for the keyboard while the keyboard is up for another field', async () => {
    const store = await openEditor()
    showKeyboard(300)
    expect(tapCatcher()).not.toBeNull()
    act(() => tapCatcher()!.click())
    expect(store.hasFocus).toBe(true)
    // The counter starts at 0 and goes up by one with each request, so 1 shows that the tap asked
    // exactly once.
    expect(store.fluencyKeyboardStatus).toBe(1)
    expect(tapCatcher()).toBeNull()
  })

  // The catcher needs both an unfocused body and a keyboard inset of at least 1; each case here
  // breaks one of the two conditions.
  it.each([
    { name: 'the keyboard is hidden', keyboard: 0, focused: false },
    { name: 'the body has the focus', keyboard: 300, focused: true },
  ])('is absent while $name', async ({ keyboard, focused }) => {
    const store = await openEditor()
    if (focused) act(() => store.focusNode.requestFocus())
    showKeyboard(keyboard)
    expect(tapCatcher()).toBeNull()
  })
})

/**
 * An embed counts as one character, so the first ruby is at index 1 and the annotation with a note
 * at index 5. The tests pick embeds by kind and by place among that kind, so a new embed put
 * between these would shift their numbers.
 */
const chapter = new Delta()
  .insert('前')
  .insert({ ruby: '漢字' }, { rt: 'かんじ' })
  .insert({ ruby: '点' }, { rt: '⦁' })
  .insert({ ruby: '空' }, { rt: '' })
  .insert({ annotation: '注釈' })
  .insert({ annotation: '説明' }, { annotation: 'a note' })
  .insert('後\n')

describe('a double tap on an embed', () => {
  it.each([
    { name: 'a ruby with a reading', kind: 'ruby', nth: 0, title: 'Edit Furigana', text: 'かんじ', max: '/50' },
    {
      name: 'an annotation without a note',
      kind: 'annotation',
      nth: 0,
      title: 'Add explanatory note',
      text: '',
      max: '/1000',
    },
    {
      name: 'an annotation with a note',
      kind: 'annotation',
      nth: 1,
      title: 'Edit explanatory note',
      text: 'a note',
      max: '/1000',
    },
  ])('on $name selects it and opens the sheet with its text', async ({ kind, nth, title, text, max }) => {
    const store = await openEditor(chapter)
    const node = embed(kind, nth)
    await doubleTap(node)
    expect(screen.getByRole('textbox', { name: title })).toHaveProperty('value', text)
    expect(document.querySelector('[data-counter]')!.textContent).toContain(max)
    // The selection covers the embed alone, with length 1 however long its base text is.
    expect(store.controller.selection).toEqual({ index: store.controller.indexOfEmbed(node), length: 1 })
  })

  // These two rubies have no reading to edit in the sheet: one carries the dot, the other an empty
  // string. The single-tap highlight still appears.
  it.each([
    { name: 'a dot ruby', nth: 1 },
    { name: 'a ruby with an empty reading', nth: 2 },
  ])('on $name only highlights it', async ({ nth }) => {
    await openEditor(chapter)
    const node = embed('ruby', nth)
    await doubleTap(node)
    expect(sheetField()).toBeNull()
    expect(node.style.backgroundColor).toBe('var(--kp-secondary_surface)')
  })

  it('changes the reading to the answered text', async () => {
    const store = await openEditor(chapter)
    await doubleTap(embed('ruby'))
    act(() => fireEvent.change(sheetField()!, { target: { value: 'かな' } }))
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })))
    await settle()
    // Operation 1 is the ruby after the leading character. Its base text stays and only the
    // reading is replaced; the HTML is checked too, since a save takes that form.
    expect(store.controller.document.ops[1]).toEqual({ insert: { ruby: '漢字' }, attributes: { rt: 'かな' } })
    expect(await store.toHtml()).toContain('<rt>かな</rt>')
  })

  it('turns the ruby back into its text on an empty answer', async () => {
    const store = await openEditor(chapter)
    await doubleTap(embed('ruby'))
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete' })))
    await settle()
    // Deleting takes a second Delete. Several buttons may carry that name by now, so the last one
    // in the document is taken.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!))
    await settle()
    // The base text comes back without attributes, so it merges with the plain character before it
    // into one insert.
    expect(store.controller.document.ops[0]).toEqual({ insert: '前漢字' })
  })

  it('leaves document and selection as they were when the sheet is dismissed', async () => {
    const store = await openEditor(chapter)
    const before = store.controller.document
    await doubleTap(embed('annotation', 1))
    // Taken after the double tap, because the tap itself selects the embed; closing the sheet must
    // keep that selection, not bring back the earlier one.
    const selected = store.controller.selection
    act(() => fireEvent.click(screen.getByRole('button', { name: 'close' })))
    await settle()
    expect(sheetField()).toBeNull()
    expect(store.controller.document.ops).toEqual(before.ops)
    expect(store.controller.selection).toEqual(selected)
  })
})

describe('hostile readings and notes', () => {
  // Parsed as HTML this string would become an img element; shown as text it stays in textContent
  // character for character. The two checks below tell these outcomes apart.
  const hostile = '<img src=x onerror=alert(1)>'
  it.each([
    { name: 'a reading', document: new Delta().insert({ ruby: '字' }, { rt: hostile }).insert('\n') },
    { name: 'a note', document: new Delta().insert({ annotation: hostile }, { annotation: hostile }).insert('\n') },
  ])('show $name as its characters and make no element of it', async ({ document }) => {
    await openEditor(document)
    // The test's parameter named document hides the global one, so the page is reached through
    // window.
    const editor = window.document.querySelector('.ql-editor')!
    expect(editor.querySelector('img')).toBeNull()
    expect(editor.textContent).toContain(hostile)
  })
})
