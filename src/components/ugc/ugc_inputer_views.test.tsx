/*
 * Exercises the editor and the emoji picker together on one input, with a real controller, picker
 * store and field. The cases act through the DOM or through the controller and then read the
 * result on the other side. One helper renders the input and hands out all three; another imitates
 * typing, since a dispatched input event changes no text by itself.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { RichTextBook } from '@/components/rich_text/rich_text_book'
import { loadEmojiCatalogue } from '@/components/rich_text/rich_text_test_support'
import { TextSelection } from './text_selection'
import { UgcEmojiInputerPicker } from './ugc_emoji_inputer_picker'
import { UgcInputer } from './ugc_inputer'
import { UgcInputerController } from './ugc_inputer_controller'
import { UgcInputerEditor } from './ugc_inputer_editor'
import { UgcInputerStore } from './ugc_inputer_store'
import { UgcInputerToolbar } from './ugc_inputer_toolbar'

const texts = { ugc_emoji: 'Emoji', ugc_keyboard: 'Keyboard' }
/**
 * The markup of one emoji, which the cases also expect as its image's alt text and as the name of
 * its button in the panel.
 */
const smile = '[img=smile]'

/**
 * The store is made here and passed in, as the toolbar would otherwise make one that the cases
 * could not read. The field is found by its hint, which is its accessible name.
 */
function renderInput(options: { maxLines?: number; maxLength?: number } = {}) {
  const controller = new UgcInputerController()
  const store = new UgcInputerStore()
  const view = renderOnPage(
    <UgcInputer controller={controller}>
      <UgcInputerEditor hintText="Reply here" maxLength={options.maxLength ?? 3000} maxLines={options.maxLines} />
      <UgcInputerToolbar pickers={[new UgcEmojiInputerPicker()]} store={store} />
    </UgcInputer>,
    texts,
  )
  const field = screen.getByRole('textbox', { name: 'Reply here' })
  return { ...view, controller, store, field }
}

/** Typing at the end: the browser changes the element's last text, then tells of the input. */
function typeInto(field: HTMLElement, text: string) {
  // Looks at direct children only; when none is a text node, an empty one is appended to type
  // into.
  const node = [...field.childNodes].findLast((child) => child instanceof Text) ?? field.appendChild(new Text(''))
  ;(node as Text).data += text
  // The caret is moved before the event fires, so a handler that reads the selection finds it
  // after the new text.
  document.getSelection()?.collapse(node, (node as Text).data.length)
  fireEvent.input(field)
}

afterEach(cleanup)
beforeEach(async () => {
  await loadEmojiCatalogue([smile])
})

describe('the editor', () => {
  it('takes the focus by itself once the input has been shown a moment, and not when it went before that', () => {
    vi.useFakeTimers()
    try {
      const { field, unmount } = renderInput()
      // One millisecond short of 1500 the field must not have the focus yet; the next one brings
      // it.
      act(() => vi.advanceTimersByTime(1499))
      expect(document.activeElement).not.toBe(field)
      act(() => vi.advanceTimersByTime(1))
      expect(document.activeElement).toBe(field)
      unmount()
      // The second input goes away after 400 ms, with its focus still pending, so a timer count of
      // 0 shows that unmounting cancelled it.
      const again = renderInput()
      act(() => vi.advanceTimersByTime(400))
      again.unmount()
      expect(vi.getTimerCount()).toBe(0)
    } finally {
      vi.useRealTimers()
    }
  })

  it('writes the limits into the value once it has shown', async () => {
    const { controller } = renderInput({ maxLength: 50 })
    // The limits are written by an effect, after the first build, with 1 as the fixed minimum;
    // until then the value holds -1 for both.
    await waitFor(() => expect([controller.value.minLength, controller.value.maxLength]).toEqual([1, 50]))
  })

  it.each([
    { name: 'one line', maxLines: 1, multiline: 'false', enter: 'done' },
    { name: 'ninety lines', maxLines: 90, multiline: 'true', enter: 'enter' },
    { name: 'no limit', maxLines: undefined, multiline: 'true', enter: 'enter' },
  ])('asks for the keyboard of $name', ({ maxLines, multiline, enter }) => {
    const { field } = renderInput({ maxLines })
    expect([field.getAttribute('aria-multiline'), field.getAttribute('enterkeyhint')]).toEqual([multiline, enter])
  })

  it('shows items in place and puts typing into the markup', () => {
    const { controller, field } = renderInput()
    // Built from an id, a title and a type, of which the field must show the title and no markup.
    const link = RichTextBook.of(1n, 'Moon', 0).toString()
    act(() => (controller.text = `Hi ${smile}${link}`))
    expect(field.querySelector('img')?.getAttribute('alt')).toBe(smile)
    expect(field.textContent).toContain('Moon')
    expect(field.textContent).not.toContain('[book=')
    act(() => typeInto(field, '!'))
    expect(controller.text).toBe(`Hi ${smile}${link}!`)
    // "Hi " with its space counts 3, the emoji 1, "Moon" 4 and the exclamation mark 1, which makes
    // 9 although the markup is far longer.
    expect(controller.value.length).toBe(3 + 1 + 4 + 1)
  })

  it('deletes an item before the caret whole', () => {
    const { controller, field } = renderInput()
    // No selection is set, so the case relies on the caret standing after the emoji once the text
    // is in.
    act(() => {
      controller.focusNode.requestFocus()
      controller.text = `ab${smile}`
    })
    // Cancelable, so that the field can take the deletion over; the prevented default shows that
    // the browser would not delete a second time.
    const deleting = new InputEvent('beforeinput', { inputType: 'deleteContentBackward', cancelable: true })
    act(() => void field.dispatchEvent(deleting))
    expect(deleting.defaultPrevented).toBe(true)
    // One backspace removes all 11 characters of the emoji's markup.
    expect(controller.text).toBe('ab')
  })
})

describe('the emoji picker', () => {
  it('toggles between the keyboard and the panel, and its icon shows what a tap brings', async () => {
    const { controller, store } = renderInput()
    act(() => controller.focusNode.requestFocus())
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }))
    expect(controller.focusNode.hasFocus).toBe(false)
    await waitFor(() => expect(store.activePickerName).toBe('emoji'))
    expect(await screen.findByRole('button', { name: smile })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Keyboard' }))
    // Read without waiting, so the panel has to close within the tap itself, unlike its opening
    // above.
    expect(store.activePickerName).toBe('')
    expect(screen.getByRole('button', { name: 'Emoji' })).toBeTruthy()
  })

  it('closes the panel when the field takes the focus', async () => {
    const { controller, store } = renderInput()
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }))
    await waitFor(() => expect(store.activePickerName).toBe('emoji'))
    // The focus comes from the controller and not from the icon, so it is the toolbar's listener
    // on the focus node that resets the store.
    act(() => controller.focusNode.requestFocus())
    expect(store.activePickerName).toBe('')
  })

  it('puts a picked emoji where the caret was before the panel opened', async () => {
    const { controller, store } = renderInput()
    act(() => {
      controller.focusNode.requestFocus()
      controller.text = 'Hello world'
      controller.textEditingController.selection = TextSelection.collapsed(5)
    })
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }))
    await waitFor(() => expect(store.activePickerName).toBe('emoji'))
    // Moves the caret away while the panel is open. The emoji must still land at 5, between
    // "Hello" and the space; going by the current selection would put it before "Hello".
    act(() => (controller.textEditingController.selection = TextSelection.collapsed(0)))
    fireEvent.click(await screen.findByRole('button', { name: smile }))
    expect(controller.text).toBe(`Hello${smile} world`)
  })
})
