/*
 * Exercises the input store with a real controller and focus node but without React. Stores are
 * opened and put on the page as the view would do it, then disposed after each test. The tests
 * follow chapter text into the editor and back out as operations or HTML, and check the edit
 * history, selection, picker and focus along the way.
 */
import Delta from 'quill-delta'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RubyAttribute } from '../embed/embed_attributes'
import { deltaToHtml } from './delta_to_html'
import { ZnWriterInputerStore } from './zn_writer_inputer_store'

/**
 * Holds the stores a test has made, so that the cleanup can reach them even when the test fails
 * halfway.
 */
const stores: ZnWriterInputerStore[] = []
function newStore(): ZnWriterInputerStore {
  const store = new ZnWriterInputerStore()
  store.open()
  // On the page, as the editor view puts it, so that it can take the focus.
  document.body.append(store.controller.element)
  stores.push(store)
  return store
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  // splice(0) empties the list while handing over its stores, so none is disposed again after the
  // next test.
  stores.splice(0).forEach((store) => {
    store.dispose()
    store.controller.element.remove()
  })
})

/**
 * Drops the data-index attributes from both sides of a comparison, leaving the rest of the markup
 * to be compared.
 */
const withoutIndexes = (html: string) => html.replace(/ data-index="[^"]*"/g, '')

/** A document with every mark a chapter can hold. */
const markedDocument = new Delta()
  .insert('Plain ')
  .insert('bold', { bold: true })
  .insert(' ')
  .insert('slanted', { italic: true })
  .insert({ ruby: '漢字' }, { rt: 'かんじ' })
  .insert({ ruby: '点' }, { rt: '⦁' })
  .insert({ ruby: '強' }, { bold: true, rt: 'つよ' })
  .insert({ annotation: 'noted text' }, { annotation: 'a note', bold_rename: [{ offset: 1, length: 2 }] })
  .insert('\nSecond line\n')

describe('ZnWriterInputerStore.setText', () => {
  it('keeps document and selection when the HTML gives no operations', async () => {
    const store = newStore()
    await store.setText('<p>Kept</p>')
    store.controller.setSelection(2, 1)
    // Empty HTML gives no operations, and emptyClears is not set, so neither the document nor the
    // selection is touched.
    await store.setText('')
    expect(store.controller.document.ops).toEqual([{ insert: 'Kept\n' }])
    expect(store.controller.selection).toEqual({ index: 2, length: 1 })
  })

  it('puts the caret after the last character of a chapter, with nothing to undo or redo', async () => {
    const store = newStore()
    store.controller.formatSelection(new RubyAttribute('x'))
    await store.setText('<p>Before</p>')
    store.controller.setSelection(0, 6)
    store.controller.formatSelection({ key: 'bold', value: true })
    // Loading the first chapter left no step of its own; the one step is the bold, which the next
    // setText must clear.
    expect(store.controller.undoDepth).toBe(1)
    await store.setText('<p>One<br/>Two</p>')
    // The text is One, a line break, Two and the closing line break, 8 characters in all; the
    // caret goes to 8 - 1 = 7, before that last break.
    expect(store.controller.selection).toEqual({ index: 7, length: 0 })
    expect([store.controller.undoDepth, store.controller.redoDepth]).toEqual([0, 0])
  })
})

describe('undo after formats', () => {
  it('takes back only the last of two formats made in quick succession', async () => {
    const store = newStore()
    await store.setText('<p>Quick</p>')
    store.controller.setSelection(0, 2)
    store.controller.formatSelection({ key: 'italic', value: true })
    store.controller.setSelection(2, 3)
    store.controller.formatSelection({ key: 'bold', value: true })
    store.controller.undo()
    // The bold on characters 2 to 4 is gone while the italic on the first two stays, so each
    // format is its own undo step however quickly they follow.
    expect(store.controller.document.ops).toEqual([{ insert: 'Qu', attributes: { italic: true } }, { insert: 'ick\n' }])
  })
})

describe('marks in the editor', () => {
  it('come back from the editor as they went in', () => {
    const store = newStore()
    store.controller.setDocument(markedDocument)
    expect(store.controller.document.ops).toEqual(markedDocument.ops)
  })

  it('give the chapter HTML of the document', async () => {
    const store = newStore()
    store.controller.setDocument(markedDocument)
    expect(withoutIndexes(await store.toHtml())).toBe(withoutIndexes(deltaToHtml(markedDocument)))
  })

  // Opening and disposing another store must leave the first editor's formatting rules working, so
  // the ruby is made only after the second store is gone.
  it('are made by the chapter rules in the first editor after a second store came and went', () => {
    const first = newStore()
    first.controller.setDocument(new Delta().insert('漢字です\n'))
    const second = new ZnWriterInputerStore()
    second.open()
    second.dispose()
    first.controller.setSelection(0, 2)
    first.controller.formatSelection(new RubyAttribute('かんじ'))
    expect(first.controller.document.ops[0]).toEqual({ insert: { ruby: '漢字' }, attributes: { rt: 'かんじ' } })
  })
})

describe('the picker and the focus', () => {
  it('leaves "settings" after opening the picker twice, and the focused body clears it', () => {
    const store = newStore()
    store.activatePicker()
    store.activatePicker()
    expect(store.activePickerName).toBe('settings')
    // Focus reaches the store through the listener that open() adds: it sets hasFocus, then closes
    // the picker.
    store.focusNode.requestFocus()
    expect(store.hasFocus).toBe(true)
    expect(store.activePickerName).toBe('')
  })

  it('counts a request for the keyboard and focuses the body', () => {
    const store = newStore()
    store.requestFocusWithFluencyKeyboard()
    expect(store.fluencyKeyboardStatus).toBe(1)
    expect(store.hasFocus).toBe(true)
  })
})
