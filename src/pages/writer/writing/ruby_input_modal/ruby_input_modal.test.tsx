/*
 * Opens the ruby input sheet on a modal stack and drives it by its accessible names, covering the
 * counter, the limit on length, submitting and deleting. `openSheet` returns the submit callback
 * in use, whose answer decides whether the sheet closes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { InProcessHost } from '@/platform/in_process_host'
import { RubyInputModal, type RubyInputModalOptions } from './ruby_input_modal'
import { removeBrTags } from './remove_br_tags'
import { shownColour } from '@/test_support/shown_colour'

withoutModalAnimations()
beforeEach(() => {
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

/**
 * Submit and delete are given in capitals but looked up as 'Submit' and 'Delete'; name matching
 * respects case, so the lookups also check how the sheet writes its labels.
 */
const texts = { submit: 'SUBMIT', Delete: 'DELETE', CANCEL: 'Cancel' }
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Furigana' })
/**
 * Uses a query that gives null for a missing button, so tests can check that one is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name })
/**
 * Reads the counter as its two parts, the count and the maximum, each with its colour. The colour
 * comes from an inner `span` where there is one.
 */
const counterParts = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-counter] > *')).map((part) => ({
    text: part.textContent,
    color: shownColour(part.querySelector('span') ?? part),
  }))
/**
 * Sets the whole value in one change, as a paste over everything would; it does not add to what is
 * there.
 */
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }))

async function openSheet(options: Partial<RubyInputModalOptions> = {}) {
  const stack = renderModalStack({ texts })
  // Answers true unless a test brings its own callback. It is passed after the spread options, so
  // the function returned here is the very one the sheet calls.
  const onSubmit = options.onSubmit ?? vi.fn((_text: string) => true)
  act(() =>
    RubyInputModal.show(stack.navigator, {
      title: 'Furigana',
      maxLength: 50,
      deletePrompt: 'Delete this Furigana?',
      ...options,
      onSubmit,
    }),
  )
  await settle()
  return onSubmit
}

describe('RubyInputModal', () => {
  it('opens for a new ruby with an empty count, no delete and a disabled submit', async () => {
    await openSheet()
    expect(field().value).toBe('')
    expect(counterParts()).toEqual([
      { text: '0', color: 'var(--kp-neutral_content_medium)' },
      { text: '/50', color: 'var(--kp-neutral_content_medium)' },
    ])
    expect(button('Delete')).toBeNull()
    expect(button('Submit')!.getAttribute('aria-disabled')).toBe('true')
  })

  it('enables submit for one character and disables it again when the field is emptied', async () => {
    const onSubmit = await openSheet()
    type('か')
    expect(counterParts()[0]).toEqual({ text: '1', color: 'var(--kp-neutral_content)' })
    expect(button('Submit')!.getAttribute('aria-disabled')).toBeNull()
    type('')
    // `aria-disabled` alone does not stop a click from arriving, so this checks that the sheet
    // itself ignores it.
    act(() => fireEvent.click(button('Submit')!))
    expect(onSubmit).not.toHaveBeenCalled()
  })

  it('drops pasted line breaks and refuses text past the maximum', async () => {
    await openSheet({ maxLength: 5 })
    // Three of the seven characters are line breaks. Dropping them first leaves 'abcd', within the
    // limit of 5; cutting to 5 first would have left just 'abc'.
    type('ab\r\ncd\n')
    expect(field().value).toBe('abcd')
    type('abcdefgh')
    expect(field().value).toBe('abcde')
    // One character too many at the end of a full field: the five already there stay.
    type('abcdeX')
    expect(field().value).toBe('abcde')
  })

  it('opens a note without its line-break tags, trimmed', async () => {
    await openSheet({ initialText: '  first<br/>second<BR class="x">  ' })
    // The tag goes without leaving a blank, so 5 and 6 letters join into the 11 that the counter
    // shows.
    expect(field().value).toBe('firstsecond')
    expect(counterParts()[0].text).toBe('11')
  })

  it.each([
    { name: 'false keeps the sheet open with the text', answer: false, open: true },
    { name: 'true closes the sheet', answer: true, open: false },
  ])('submits the text; an answer of $name', async ({ answer, open }) => {
    const onSubmit = await openSheet({ onSubmit: vi.fn(() => answer) })
    type('ふり')
    act(() => fireEvent.click(button('Submit')!))
    await settle()
    expect(onSubmit).toHaveBeenCalledWith('ふり')
    expect(screen.queryByRole('textbox', { name: 'Furigana' }) !== null).toBe(open)
  })

  it('keeps sheet and text when the delete is cancelled', async () => {
    const onSubmit = await openSheet({ initialText: 'かな' })
    // The first press merely asks for confirmation. Cancelling removes the question and leaves the
    // sheet beneath it as it was.
    act(() => fireEvent.click(button('Delete')!))
    await settle()
    expect(screen.getByText('Delete this Furigana?')).toBeTruthy()
    act(() => fireEvent.click(button('Cancel')!))
    await settle()
    expect(screen.queryByText('Delete this Furigana?')).toBeNull()
    expect(field().value).toBe('かな')
    expect(onSubmit).not.toHaveBeenCalled()
  })

  it('submits an empty text on a confirmed delete and closes the alert and the sheet', async () => {
    const onSubmit = await openSheet({ initialText: 'かな' })
    act(() => fireEvent.click(button('Delete')!))
    await settle()
    // With the alert open there are two 'Delete' buttons, the sheet's and the alert's. The alert
    // comes later in the document, so the last one is the confirmation.
    const confirm = screen.getAllByRole('button', { name: 'Delete' }).at(-1)!
    act(() => fireEvent.click(confirm))
    await settle()
    // A delete reaches the caller as an empty text through the same callback as a submit.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('')
    expect(screen.queryByText('Delete this Furigana?')).toBeNull()
    expect(screen.queryByRole('textbox', { name: 'Furigana' })).toBeNull()
  })
})

describe('removeBrTags', () => {
  // '<brick>' stays because a tag counts as a break just when a blank, a slash or the closing
  // bracket follows '<br'.
  it.each([
    { name: 'the empty text', text: '', want: '' },
    { name: 'tags in any case, with blanks and slashes', text: 'a<br>b<BR />c<Br/>d', want: 'abcd' },
    { name: 'tags with attributes', text: 'a<br class="x" data-y>b', want: 'ab' },
    { name: 'blanks around the text', text: '  a b  ', want: 'a b' },
    { name: 'other tags, kept', text: '<brick>', want: '<brick>' },
    { name: 'letters before a self-closing tag', text: 'abc<br/>', want: 'abc' },
    { name: 'only a tag and blanks', text: '<br/>  ', want: '' },
  ])('handles $name', ({ text, want }) => {
    expect(removeBrTags(text)).toBe(want)
  })
})
