/*
 * Tests the composer's store without its screen: how text is counted, when it may be posted, what
 * `post` sends and shows, and when the composer may close. `composer` builds a store over a real
 * input controller with a mocked `addReview` and a fixed login answer, and its `write` does the
 * text mirroring that the screen does otherwise. The page stack is rendered for the dialog and the
 * texts, while snack bars are captured and compared as strings.
 */
import type { AxiosResponse } from 'axios'
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { RichTextBook } from '@/components/rich_text/rich_text_book'
import { controllerWithField, typeText } from '@/components/ugc/ugc_test_support'
import type { InProcessHost } from '@/platform/in_process_host'
import { loadEmojiCatalogue } from '@/components/rich_text/rich_text_test_support'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { renderTelleryStack } from '../tellery_stack_test_support'
import { AddReviewModel } from './models/add_review'
import { PostStore } from './post_store'

withoutModalAnimations()
const snackBar = captureSnackBar()
const texts = {
  a_reply_can_only_have_a: 'A reply can only have %s characters',
  something_went_wrong_try_again_later: 'Something went wrong',
  post_successfully: 'Posted',
  all_current_content_will_be_removed: 'All will be removed',
  not_now_3: 'Not now',
  quit: 'QUIT',
}
const refusal = (code: number, msg: string) => new UnexpectCodeError(code, msg, {} as AxiosResponse, true, null)
/**
 * An id this small is exact as a number, so a plain object can be parsed without decoding JSON
 * text.
 */
const posted = AddReviewModel.fromJson({ Result: 0, Message: '', Data: { ReviewId: 5 } })
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)))

let host: InProcessHost
beforeEach(async () => {
  // Loading the catalogue also returns the in-process host, whose recorded bridge URLs show
  // whether the login page was asked for.
  host = await loadEmojiCatalogue(['[img=smile]'])
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

function composer({ loggedIn = true, addReview = vi.fn().mockResolvedValue(posted) } = {}) {
  const stack = renderTelleryStack(texts)
  const controller = controllerWithField()
  // The login answer never changes within a test, so with `loggedIn` false the store's second
  // check, after `/login`, fails as well.
  const store = new PostStore(controller, { addReview }, { isLogin: () => loggedIn })
  const write = (text: string) => {
    // The controller has to change first: the store's length is recomputed when the mirrored text
    // changes, and it reads the controller's summary at that moment.
    typeText(controller, text)
    store.setText(controller.text)
  }
  return { stack, controller, store, write, addReview }
}

const bookMarkup = () => RichTextBook.of(23874501986532107n, 'Moonlit Harbor', 0).toString()

describe('PostStore counting', () => {
  // The limit is inclusive, so 3000 passes and 3001 does not. An emoji counts one, which makes
  // `ab`, the emoji and `c` 2 + 1 + 1 = 4. A book counts as its title: `x` plus the 14 characters
  // of "Moonlit Harbor" is 15. Blanks count untrimmed, so three of them may be posted as far as
  // `canPost` goes; `post` itself refuses them.
  it.each([
    { name: '3000 characters', text: () => 'a'.repeat(3000), length: 3000, canPost: true },
    { name: '3001 characters', text: () => 'a'.repeat(3001), length: 3001, canPost: false },
    { name: 'text around an emoji', text: () => 'ab[img=smile]c', length: 4, canPost: true },
    { name: 'blanks', text: () => '   ', length: 3, canPost: true },
    { name: 'a book and one letter', text: () => `x${bookMarkup()}`, length: 15, canPost: true },
  ])('counts $name as $length', ({ text, length, canPost }) => {
    const { store, write } = composer()
    write(text())
    expect([store.textLength, store.canPost]).toEqual([length, canPost])
  })

  // The store's own choice starts at 1, yet 0 is sent when the text holds no book, so the choice
  // counts only while there is something to list.
  it.each([
    { name: 'an inserted book', text: () => `x${bookMarkup()}`, has: true, sent: 1 },
    { name: 'words only', text: () => 'only words', has: false, sent: 0 },
  ])('offers a reading list for $name and sends tempCollection $sent', async ({ text, has, sent }) => {
    const { store, write, addReview } = composer()
    write(text())
    expect(store.hasTempCollection).toBe(has)
    await store.post('31550000000000101')
    expect(addReview).toHaveBeenCalledWith(expect.any(String), '31550000000000101', sent)
  })

  it('may not post while a picture uploads', () => {
    const { store, write } = composer()
    write('text')
    // The text alone would be postable; the upload flag is checked before any length.
    store.setUploading(true)
    expect(store.canPost).toBe(false)
  })
})

describe('PostStore.post', () => {
  it('sends nothing for blanks and returns to idle', async () => {
    const { store, write, addReview } = composer()
    write('   ')
    expect(await store.post('1')).toBeNull()
    // `posting` is set before the text is trimmed and found empty, so this also checks that the
    // early return resets it.
    expect([addReview.mock.calls.length, store.posting]).toEqual([0, false])
  })

  it('sends and shows nothing when the reader declines the login', async () => {
    const { store, write, addReview } = composer({ loggedIn: false })
    write('hello')
    expect(await store.post('1')).toBeNull()
    expect([addReview.mock.calls.length, store.posting, snackBar.texts]).toEqual([0, false, []])
    // The login page was opened, which tells this case apart from one that gave up before asking.
    expect(host.bridgeUrls).toContain('/login')
  })

  it('does nothing on a second post while one runs', async () => {
    let answer: (model: AddReviewModel) => void = () => undefined
    const { store, write, addReview } = composer({ addReview: vi.fn(() => new Promise((done) => (answer = done))) })
    write('hello')
    const first = store.post('1')
    // The first call sets `posting` and calls `addReview` before it first awaits, so the second
    // call already meets the flag, and `answer` already holds the resolver.
    expect(await store.post('1')).toBeNull()
    answer(posted)
    expect(await first).toEqual({ reviewId: posted.data.reviewId })
    expect(addReview).toHaveBeenCalledOnce()
    expect(snackBar.texts).toEqual(['Posted'])
  })

  // With an empty message, code 17001 gives the length text with `%s` filled by the limit, 3000. A
  // message from the service takes precedence over that text, and a code without a text of its own
  // falls back to the general one.
  it.each([
    {
      name: 'the length refusal without a message',
      error: refusal(17001, ''),
      shown: 'A reply can only have 3000 characters',
    },
    { name: "the service's own message", error: refusal(17001, 'Too long!'), shown: 'Too long!' },
    { name: 'an unknown code', error: refusal(4242, ''), shown: 'Something went wrong' },
  ])('shows $name', async ({ error, shown }) => {
    const { store, write } = composer({ addReview: vi.fn().mockRejectedValue(error) })
    write('hello')
    expect(await store.post('1')).toBeNull()
    expect(snackBar.texts).toEqual([shown])
    // A failed post must free the store again, or the reader could not retry.
    expect(store.posting).toBe(false)
  })
})

it('takes a post whose reply does not read as made: the composer is told so and says it posted', async () => {
  // `'five'` can't be read as an integer. The parsing runs inside the async mock, so its error
  // reaches the store as a rejected promise and not as a throw from the call.
  const unread = () => AddReviewModel.fromJson({ Result: 0, Message: '', Data: { ReviewId: 'five' } })
  const { store, write, addReview } = composer({ addReview: vi.fn(async () => unread()) })
  write('hello')
  expect(await store.post('1')).toEqual({ reviewId: null })
  // Reporting this as a failure would invite the reader to post the same text twice.
  expect([addReview.mock.calls.length, snackBar.texts]).toEqual([1, ['Posted']])
})

describe('PostStore.canPop', () => {
  it('lets a blank composer close at once', async () => {
    const { store, stack, write } = composer()
    write('  ')
    // Two blanks trim to nothing, so the answer comes without a dialog and no button needs
    // pressing.
    expect(await store.canPop(stack.navigator)).toBe(true)
  })

  it('asks before throwing text away; "Not now" keeps it', async () => {
    const { store, stack, write } = composer()
    write('draft')
    // The promise stays pending while the dialog is up, so it is kept and awaited only after the
    // button is pressed.
    const answer = stack.open((navigator) => store.canPop(navigator))
    await settle()
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }))
    expect(await answer).toBe(false)
  })
})
