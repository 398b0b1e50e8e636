/*
 * Checks the add-label store against a host that answers the add-review path with a fixed reply.
 * Each case builds a store, sets the typed length, posts, and then compares the requests sent, the
 * calls of `close` and the snack bar texts. The length has to be set by hand, because `post`
 * checks the stored count and not the content it is given.
 */
import { describe, expect, it, vi } from 'vitest'
import { answerHttpByPath } from '@/test_support/http_answers'
import { renderInFrame } from '@/test_support/component_frame'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { AddLabelStore } from './add_label_store'

const snackBar = captureSnackBar()
const texts = {
  something_went_wrong_try_again_later: 'Something went wrong',
  to_ensure_a_good_interaction_environment: 'You need a fan value of %s',
}

function storeAnswering(answer: string) {
  // The texts of the failures come from the mounted text provider.
  const { host } = renderInFrame(<div />, { texts })
  const sent = answerHttpByPath(host, { '/go/api/common-review/add-review': answer })
  return { store: new AddLabelStore(), sent }
}

/**
 * Result 0 is the service's acceptance, so `post` goes on to close the sheet.
 */
const ok = '{"Result": 0, "Message": "", "Data": {"ReviewId": 5}}'

describe('AddLabelStore', () => {
  // The cases sit on the edges of the allowed range of 1 to 50: 0 and 51 are refused, 50 passes.
  it.each([
    { name: 'an empty label', text: '', canPost: false },
    { name: '50 characters', text: 'x'.repeat(50), canPost: true },
    { name: '51 characters', text: 'x'.repeat(51), canPost: false },
  ])('may post $name: $canPost', async ({ text, canPost }) => {
    const { store, sent } = storeAnswering(ok)
    store.setWordsCount(text.length)
    const close = vi.fn()
    expect(await store.post(close, 100, 7n, text, 9n)).toBe(canPost)
    // An allowed label means one request and one close; a refused one means neither.
    expect([store.canPost, sent().length, close.mock.calls.length]).toEqual([canPost, canPost ? 1 : 0, canPost ? 1 : 0])
  })

  it('sends the label exactly as typed, blanks and all, as a form for the book and the role', async () => {
    const { store, sent } = storeAnswering(ok)
    store.setWordsCount(3)
    await store.post(() => undefined, null, 23874501986532107n, '   ', 88010045123450001n)
    // Both ids lie above 2^53, so they must travel as strings: a JavaScript number would lose
    // their last digits.
    expect(JSON.parse(sent()[0]!.params)).toEqual({
      rootId: '23874501986532107',
      itemId: '88010045123450001',
      content: '   ',
      reviewType: '17',
      pReviewId: '0',
    })
  })

  it('sends nothing for a second tap while the first post runs', async () => {
    const { store, sent } = storeAnswering(ok)
    store.setWordsCount(4)
    // Not awaited on purpose: `post` sets `isPosting` before its first await, so the second call
    // already finds it true.
    const first = store.post(() => undefined, 100, 7n, 'Kind', 9n)
    expect(await store.post(() => undefined, 100, 7n, 'Kind', 9n)).toBe(false)
    expect(await first).toBe(true)
    expect([sent().length, store.isPosting]).toEqual([1, false])
  })

  it.each([
    { name: 'without a limit, the generic text', limit: null, want: 'Something went wrong' },
    { name: 'with limit 100, the fan-value text', limit: 100, want: 'You need a fan value of 100' },
  ])('explains a fan-value refusal without a message $name', async ({ limit, want }) => {
    // The empty message leaves the wording to the code 19001 and the limit.
    const { store } = storeAnswering('{"Result": 19001, "Message": ""}')
    store.setWordsCount(4)
    const close = vi.fn()
    expect(await store.post(close, limit, 7n, 'Kind', 9n)).toBe(false)
    // A refusal keeps the sheet open and clears `isPosting`, so the reader can try again.
    expect([snackBar.texts, close.mock.calls.length, store.isPosting]).toEqual([[want], 0, false])
  })

  it('shows the service’s own message for another refusal', async () => {
    // 18002 is not the fan-value code, so the limit of 100 plays no part in the text.
    const { store } = storeAnswering('{"Result": 18002, "Message": "Slow down"}')
    store.setWordsCount(4)
    await store.post(() => undefined, 100, 7n, 'Kind', 9n)
    expect(snackBar.texts).toEqual(['Slow down'])
  })
})
