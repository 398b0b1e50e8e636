/*
 * Drives the whole composer page through a real page stack with a mocked `addReview`, so that
 * closing, asking, posting and layout are checked as a reader meets them. Each test opens the page
 * through `openComposer`, types through the input's controller and then waits with `settle`,
 * because the screen copies the text to its store one timer turn later. The value the page closes
 * with is caught from the navigator's `push` promise. Tests about a running post hold back the
 * reply and release it by hand.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { controllerWithField, typeText } from '@/components/ugc/ugc_test_support'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { RichTextBook } from '@/components/rich_text/rich_text_book'
import { loadEmojiCatalogue } from '@/components/rich_text/rich_text_test_support'
import { PageRoute } from '@/kit/page_stack/page_route'
import { connectSharedLibrary } from '@/platform/shared_library'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { ppx } from '@/core/unit/screen_units'
import { renderTelleryStack } from '../tellery_stack_test_support'
import { AddReviewModel } from './models/add_review'
import { PostScreen } from './post_screen'

withoutModalAnimations()
const texts = {
  add_a_reply: 'Add a reply',
  close: 'close',
  post: 'Post',
  reply_here: 'Reply here',
  not_now_3: 'Not now',
  quit: 'QUIT',
  all_current_content_will_be_removed: 'All will be removed',
  ugc_emoji: 'Emoji',
}
/**
 * The id is above 2^53, so it is read from JSON text by the service decoder; as a plain number
 * literal it would be rounded and the comparison with `23874501986590007n` would fail.
 */
const posted = AddReviewModel.fromJson(
  decodeServiceJson('{"Result": 0, "Message": "", "Data": {"ReviewId": 23874501986590007}}'),
)
/**
 * Twenty milliseconds inside `act` let zero-delay timers, promise callbacks and the state updates
 * they cause run before the next assertion.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)))

beforeEach(async () => {
  await loadEmojiCatalogue(['[img=smile]'])
  connectSharedLibrary(new InMemorySharedLibrary({ baseInfo: { guid: '1001' }, i18n: { langCode: 'en' } }))
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/** Opens the composer over the start page; `result` is what it closed with. */
async function openComposer(addReview = vi.fn().mockResolvedValue(posted)) {
  const stack = renderTelleryStack(texts)
  const controller = controllerWithField()
  // The marker `'open'` stands for a page that has not closed. `undefined` can't serve for that,
  // as it is what the close control leaves as the result.
  let closedWith: unknown = 'open'
  act(() => {
    void stack.navigator
      .push(
        new PageRoute({
          settings: { name: '/tellery/post/31550000000000101' },
          builder: () => (
            <PostScreen rootId="31550000000000101" blocktitle="question" api={{ addReview }} controller={controller} />
          ),
        }),
      )
      .then((result) => (closedWith = result))
  })
  await settle()
  // Without the wait the store would still hold the previous text, so the Post button and the
  // close question would act on stale state.
  const type = async (text: string) => {
    act(() => typeText(controller, text))
    await settle()
  }
  return { stack, addReview, type, closed: () => closedWith }
}

describe('PostScreen', () => {
  it('closes at once while blank, and asks first with text, "Not now" keeping it open', async () => {
    const blank = await openComposer()
    fireEvent.click(screen.getByRole('button', { name: 'close' }))
    await settle()
    expect(blank.closed()).toBeUndefined()
    // The first stack is unmounted here, or the next lookup of the `close` button would find two
    // of them.
    cleanup()
    const written = await openComposer()
    await written.type('draft')
    fireEvent.click(screen.getByRole('button', { name: 'close' }))
    await settle()
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }))
    await settle()
    // Still `'open'` means the `push` promise did not settle, so "Not now" left the page in place.
    expect(written.closed()).toBe('open')
  })

  it('offers the reading list with an inserted book, and keeps the emoji panel clear of the editor', async () => {
    const composer = await openComposer()
    await composer.type('x')
    // Plain text holds no book, so the row must be missing first; this shows that the book typed
    // next is what brings it up.
    expect(document.querySelector('[data-row="temp-collection"]')).toBeNull()
    await composer.type(RichTextBook.of(23874501986532107n, 'Moonlit Harbor', 0).toString())
    expect(document.querySelector('[data-row="temp-collection"]')).not.toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }))
    await settle()
    // The sum is the toolbar's 48, the reading-list row's 56 and the emoji panel's 220, thus 324
    // design px. The row counts here because the text typed above still holds a book.
    expect((document.querySelector('[data-editor-area]') as HTMLElement).style.bottom).toBe(`${ppx(48 + 56 + 220)}px`)
  })

  it('closes with the new post id; the close control still works while it posts', async () => {
    // `answer` is a no-op until `addReview` is called, when the promise hands over its own
    // resolver; the post then stays pending until the test calls it.
    let answer: (model: AddReviewModel) => void = () => undefined
    const composer = await openComposer(vi.fn(() => new Promise<AddReviewModel>((done) => (answer = done))))
    await composer.type('my answer')
    fireEvent.click(screen.getByRole('button', { name: 'Post' }))
    await settle()
    // Only the body turns inert during a post. The header lies outside it, which is why the close
    // control can still be used.
    expect(document.querySelector('[inert]')).not.toBeNull()
    await act(async () => answer(posted))
    await waitFor(() => expect(composer.closed()).toBe(23874501986590007n))
  })

  it('counts a post whose composer was closed meanwhile and closes nothing else', async () => {
    let answer: (model: AddReviewModel) => void = () => undefined
    const composer = await openComposer(vi.fn(() => new Promise<AddReviewModel>((done) => (answer = done))))
    await composer.type('my answer')
    fireEvent.click(screen.getByRole('button', { name: 'Post' }))
    await settle()
    fireEvent.click(screen.getByRole('button', { name: 'close' }))
    await settle()
    // The store passes the text `QUIT` through `capitalize` before showing it, so the button's
    // name is `Quit`.
    fireEvent.click(screen.getByRole('button', { name: 'Quit' }))
    await settle()
    // The reply arrives after the page has gone. The screen then tries to close its own route
    // only, so the start page must survive.
    await act(async () => answer(posted))
    await settle()
    expect(composer.addReview).toHaveBeenCalledOnce()
    expect(screen.getByText('Start page')).toBeTruthy()
    // Nothing left to pop means that the start page alone remains on the stack.
    expect(composer.stack.navigator.canPop()).toBe(false)
  })
})
