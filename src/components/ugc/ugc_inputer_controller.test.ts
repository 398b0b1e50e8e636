/*
 * Exercises the input controller through its editor: text is typed, inserted or replaced by
 * uploads, and the tests read back the markup, the caret, the summary and the focus. Pictures come
 * through the real picker function, with the host's answers prepared beforehand. The controller
 * delays token rewrites and focus requests with timers, so tests that depend on them install fake
 * timers before the call that starts the delay, then advance to the exact moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RichTextBook } from '@/components/rich_text/rich_text_book'
import { RichTextParse } from '@/components/rich_text/rich_text_parse'
import { loadEmojiCatalogue } from '@/components/rich_text/rich_text_test_support'
import type { InProcessHost } from '@/platform/in_process_host'
import { TextSelection } from './text_selection'
import { pickImage } from './ugc_img_inputer_picker'
import { answerPhotos, controllerWithField, typeText } from './ugc_test_support'
import type { UgcInputerController } from './ugc_inputer_controller'

/**
 * Gives the link's markup token, which is longer than the title; the length counted for it is the
 * title's alone.
 */
const book = (title: string) => RichTextBook.of(42n, title, 0).toString()

let host: InProcessHost

// The catalogue knows just this alias, which is why it counts as one character below while another
// alias counts as plain text.
beforeEach(async () => {
  host = await loadEmojiCatalogue(['[img=smile]'])
})

describe('the value of an input', () => {
  // Lengths count what the reader sees, not the markup: "ab", an emoji and "c" make 2 + 1 + 1 = 4,
  // and the title "Moon" adds 4 for 8. The unknown alias keeps its 10 characters.
  it.each([
    { name: 'a new input', typed: [], length: 0, limits: [-1, -1] },
    { name: 'one letter', typed: ['a'], length: 1, limits: [-1, -1] },
    { name: 'two letters, an emoji and a letter', typed: ['ab', '[img=smile]', 'c'], length: 4, limits: [-1, -1] },
    {
      name: 'then a book link of four letters',
      typed: ['ab', '[img=smile]', 'c', book('Moon')],
      length: 8,
      limits: [-1, -1],
    },
    { name: 'an alias the catalogue does not know', typed: ['[img=nope]'], length: 10, limits: [-1, -1] },
  ])('counts $name as $length', ({ typed, length, limits }) => {
    const controller = controllerWithField()
    typed.forEach((text) => typeText(controller, text))
    expect([controller.value.minLength, controller.value.maxLength]).toEqual(limits)
    expect(controller.value.length).toBe(length)
    // An empty text is not summarised while there is no result yet, so a new input keeps null
    // instead of an empty result.
    expect(controller.value.result === null).toBe(typed.length === 0)
  })

  it('tells its listeners of changed summaries only, not of a picture getting its address', async () => {
    const controller = controllerWithField()
    const heard = vi.fn()
    controller.addListener(heard)
    typeText(controller, 'ab')
    answerPhotos(host)
    await pickImage(controller)
    // One call for the typed letters and one for the inserted picture. The caret move that follows
    // leaves the text alone, so no new summary is built.
    expect(heard).toHaveBeenCalledTimes(2)
    controller.textEditingController.selection = TextSelection.collapsed(1)
    vi.useFakeTimers()
    controller.fillImageUrl([...controller.data.imgs.values()][0]!, 'https://img.example/1.png')
    vi.advanceTimersByTime(2)
    vi.useRealTimers()
    expect(controller.text).toContain('https://img.example/1.png')
    // The address did change the markup and a summary was built again, but it equals the previous
    // one, so the value setter tells nobody.
    expect(heard).toHaveBeenCalledTimes(2)
  })
})

describe('addText', () => {
  it('inserts at the selection saved when the keyboard went down, and after what it inserted next', () => {
    const controller = controllerWithField()
    typeText(controller, 'Hello world')
    controller.textEditingController.selection = TextSelection.collapsed(5)
    controller.unfocus()
    // This later caret must be ignored: without focus, addText restores the saved offset 5 first.
    // After "!" the saved selection moves on to 6, which puts "?" behind it.
    controller.textEditingController.selection = TextSelection.collapsed(0)
    controller.addText('!')
    controller.addText('?')
    expect(controller.text).toBe('Hello!? world')
  })

  it('appends at the end when there is no valid selection', () => {
    const controller = controllerWithField()
    // An invalid selection gives no place to insert, so the text goes to the end and the selection
    // stays invalid.
    controller.textEditingController.value = { text: 'abc', selection: TextSelection.invalid }
    controller.addText('d')
    expect(controller.text).toBe('abcd')
  })

  it('replaces a selected range and puts the caret after the insertion', () => {
    const controller = controllerWithField()
    typeText(controller, 'Hello world')
    controller.textEditingController.selection = new TextSelection(6, 11)
    controller.addText('there')
    expect(controller.text).toBe('Hello there')
    // The range starts at 6 and the insertion has 5 characters, so the caret stands at 11.
    expect(controller.textEditingController.selection.baseOffset).toBe(11)
  })

  it('never inserts inside an item: a caret in a token goes after it', () => {
    const controller = controllerWithField()
    const link = book('Moon')
    typeText(controller, `a${link}b`)
    // The token starts at offset 1, so 4 falls within it and is moved to its end before the
    // insertion.
    controller.textEditingController.selection = TextSelection.collapsed(4)
    controller.addText('!')
    expect(controller.text).toBe(`a${link}!b`)
  })
})

/** Picks two photos in a row, as the image picker does. */
async function pickTwo(controller: UgcInputerController) {
  answerPhotos(host)
  // The picks run one after the other, so the second token follows the first in the text and the
  // returned pair has the same order.
  await pickImage(controller)
  await pickImage(controller)
  return [...controller.data.imgs.values()]
}

describe('pictures picked into the input', () => {
  // Restores the clock even when an expectation fails, so that fake timers don't leak into the
  // next test.
  afterEach(() => vi.useRealTimers())

  it('are not all uploaded until both uploads succeed, and then their tokens carry the addresses', async () => {
    const controller = controllerWithField()
    typeText(controller, 'Look: ')
    const [first, second] = await pickTwo(controller)
    expect(controller.data.imgs.size).toBe(2)
    expect(controller.data.allImgsUploadedDone).toBe(false)
    vi.useFakeTimers()
    controller.fillImageUrl(first!, 'https://img.example/1.png')
    // The rewrite of the token is queued for 2 ms after the upload reports its address.
    vi.advanceTimersByTime(2)
    expect(controller.data.allImgsUploadedDone).toBe(false)
    // The upper-case scheme must come through unchanged and still encode as a picture.
    controller.fillImageUrl(second!, 'HTTPS://img.example/2.png')
    vi.advanceTimersByTime(2)
    expect(controller.data.allImgsUploadedDone).toBe(true)
    expect(JSON.parse(RichTextParse.encode(controller.text))).toEqual([
      { type: 1, text: 'Look: ' },
      { type: 7, text: 'https://img.example/1.png', extend: { height: 90, width: 120 } },
      { type: 7, text: 'HTTPS://img.example/2.png', extend: { height: 90, width: 120 } },
    ])
  })

  it('keep the text typed during an upload, and the caret on it', async () => {
    const controller = controllerWithField()
    typeText(controller, 'ab')
    const [picked] = await pickTwo(controller)
    controller.textEditingController.selection = TextSelection.collapsed(2)
    typeText(controller, 'cd')
    vi.useFakeTimers()
    const url = 'https://img.example/1.png'
    controller.fillImageUrl(picked!, url)
    // Typed between the upload's answer and the rewrite. The rewrite reads the text when its timer
    // fires; a copy taken earlier would lose this letter.
    typeText(controller, 'e')
    vi.advanceTimersByTime(2)
    expect(controller.text.startsWith('abcde')).toBe(true)
    expect(controller.text).toContain(`${picked!.key} ${url}]`)
    // The first token now starts at 5, right at the caret. A replacement starting at or after the
    // caret doesn't shift it, so typing continues before the picture.
    expect(controller.textEditingController.selection).toEqual(TextSelection.collapsed(5))
    typeText(controller, 'f')
    expect(controller.text.startsWith('abcdef')).toBe(true)
  })

  it('leave the text with their remove button, which keeps the rest and the caret', async () => {
    const controller = controllerWithField()
    typeText(controller, 'a')
    const [first, second] = await pickTwo(controller)
    typeText(controller, 'x')
    const caret = controller.textEditingController.selection.baseOffset
    controller.removeImg(first!)
    expect(controller.data.imgs.has(first!.key!)).toBe(false)
    expect(controller.text).toBe(`a${second!.toString()}x`)
    // The removed token lay wholly before the caret, which moves back by the token's full length.
    expect(controller.textEditingController.selection.baseOffset).toBe(caret - first!.toString().length)
    // Removing it again finds no such token, and the value comes back as it was.
    controller.removeImg(first!)
    expect(controller.text).toBe(`a${second!.toString()}x`)
  })
})

describe('the keyboard', () => {
  afterEach(() => vi.useRealTimers())

  it('comes back with the saved selection and takes the focus a second later', () => {
    vi.useFakeTimers()
    const controller = controllerWithField()
    typeText(controller, 'abc')
    controller.textEditingController.selection = TextSelection.collapsed(1)
    controller.unfocus()
    expect(controller.focusNode.hasFocus).toBe(false)
    controller.focus()
    expect(controller.textEditingController.selection).toEqual(TextSelection.collapsed(1))
    // The saved selection is used up as soon as focus() is called, not when the focus arrives, so
    // later insertions follow the live caret.
    expect(controller.lastSelection).toBeNull()
    vi.advanceTimersByTime(999)
    expect(controller.focusNode.hasFocus).toBe(false)
    vi.advanceTimersByTime(1)
    expect(controller.focusNode.hasFocus).toBe(true)
  })

  it('stays down when it is sent down before an earlier focus request comes due', () => {
    vi.useFakeTimers()
    const controller = controllerWithField()
    controller.focus()
    // Sending the keyboard down cancels the pending request; otherwise its timer would take the
    // focus back after 1000 ms.
    controller.unfocus()
    vi.advanceTimersByTime(1000)
    expect(controller.focusNode.hasFocus).toBe(false)
  })
})
