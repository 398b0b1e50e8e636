/*
 * Checks how the like store moves between generations as the service accepts or refuses changes.
 * The helper records each request with ways to settle it, in the order sent, so a test can answer
 * late or out of order. The assertions then compare the generation, which tells the view when to
 * build a fresh button, with the confirmed like that button starts from.
 */
import { describe, expect, it } from 'vitest'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { ReviewLikeStore } from './review_like_store'

/** A store whose requests the test answers one by one. */
function storeWithManualService() {
  const answers: Array<{ isLike: boolean; accept: () => void; refuse: () => void; unread: () => void }> = []
  const store = new ReviewLikeStore({ isLike: 0, likeNums: 9 }, (isLike) => {
    return new Promise<void>((accept, reject) => {
      answers.push({
        isLike,
        accept,
        refuse: () => reject(new Error('refused')),
        // The service took the like; only its reply's record did not read.
        unread: () => reject(new JsonMappingError(new Error('bad'), {}, 'Message', 'BaseModel')),
      })
    })
  })
  return { store, answers }
}

describe('ReviewLikeStore', () => {
  it('keeps the screen on an accepted like and moves to a fresh button after a refusal', async () => {
    const { store, answers } = storeWithManualService()
    // The store calls send before its first await, so answers[0] exists as soon as change returns
    // its promise.
    const liked = store.change(true, 10, 0)
    answers[0].accept()
    expect(await liked).toBe(true)
    expect([store.generation, store.confirmed]).toEqual([0, { isLike: 1, likeNums: 10 }])

    const unliked = store.change(false, 9, 0)
    answers[1].refuse()
    await expect(unliked).rejects.toThrow('refused')
    expect([store.generation, store.confirmed]).toEqual([1, { isLike: 1, likeNums: 10 }])
  })

  it('keeps a like on screen whose accepted reply does not read, on the same button', async () => {
    const { store, answers } = storeWithManualService()
    const liked = store.change(true, 10, 0)
    answers[0].unread()
    expect(await liked).toBe(true)
    expect([store.generation, store.confirmed]).toEqual([0, { isLike: 1, likeNums: 10 }])
  })

  it('drops a change from a button that a refusal has replaced', async () => {
    const { store, answers } = storeWithManualService()
    const first = store.change(true, 10, 0)
    answers[0].refuse()
    await first.catch(() => undefined)
    // The refusal moved the store to generation 1, so a change from generation 0 answers false and
    // no second request is made.
    expect(await store.change(false, 9, 0)).toBe(false)
    expect(answers).toHaveLength(1)
  })

  it('shows a change again that a later refusal took off the screen but the service accepted', async () => {
    const { store, answers } = storeWithManualService()
    const like = store.change(true, 10, 0)
    const unlike = store.change(false, 9, 0)
    // Both changes were sent in generation 0 and are answered in reverse. The refusal moves the
    // store to 1; the like accepted afterwards belongs to 0, so it moves the store to 2 and a
    // fresh button shows 10.
    answers[1].refuse()
    await unlike.catch(() => undefined)
    answers[0].accept()
    await like
    expect([store.generation, store.confirmed]).toEqual([2, { isLike: 1, likeNums: 10 }])
  })
})
