/*
 * Checks how an optimistic sender orders requests and what it leaves on screen after success,
 * refusal or an unreadable reply. The heldLike helper keeps a plain object as the screen, records
 * the marks sent, and holds every request open until the test settles it through answers. Tests
 * can therefore tap while a request is out and then choose its outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ErrorToast } from '@/components/toast/error_toast'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { likeItem, type LikeState } from './like_item'
import { OptimisticSender } from './optimistic_sender'

afterEach(() => vi.restoreAllMocks())

/** A like on screen whose requests the test answers one by one. */
function heldLike(initial: LikeState) {
  const like = { ...initial }
  const sent: number[] = []
  const answers: Array<{ ok: () => void; fail: (error: unknown) => void }> = []
  let inFlight = 0
  let mostInFlight = 0
  // Senders are kept per key object, so the fresh copy made above gives each call of heldLike its
  // own sender.
  const sender = OptimisticSender.of(like, () =>
    likeItem({
      // A copy is needed: the sender holds on to this as its accepted state, and the live object
      // would change along with the screen and never differ from it.
      shown: () => ({ ...like }),
      show: (state) => Object.assign(like, state),
      send: (opType) => {
        sent.push(opType)
        mostInFlight = Math.max(mostInFlight, ++inFlight)
        return new Promise<void>((ok, fail) => answers.push({ ok, fail })).finally(() => inFlight--)
      },
    }),
  )
  const tap = () =>
    sender.change(() => {
      const liked = like.isLike !== 1
      like.isLike = liked ? 1 : 0
      like.likeNums += liked ? 1 : -1
    })
  const settle = () => new Promise((done) => setTimeout(done, 0))
  return { like, sent, answers, tap, settle, mostInFlight: () => mostInFlight }
}

describe('OptimisticSender', () => {
  it('sends a like and its take-back one after the other when both taps come before the answer', async () => {
    const { like, sent, answers, tap, settle, mostInFlight } = heldLike({ isLike: 0, likeNums: 12 })
    const first = tap()
    // This promise resolves at once because a request is out; the first tap's promise covers the
    // whole loop, including the take-back, so that one is awaited at the end.
    void tap()
    expect(like).toEqual({ isLike: 0, likeNums: 12 })
    expect(sent).toEqual([1])
    answers[0]!.ok()
    await settle()
    expect(sent).toEqual([1, -1])
    answers[1]!.ok()
    await first
    expect([like.likeNums, mostInFlight()]).toEqual([12, 1])
  })

  it.each([
    {
      name: 'a refusal puts the accepted like back and says so once',
      error: new Error('refused'),
      shown: 12,
      toasts: 1,
    },
    {
      name: 'an accepted reply whose record does not map keeps the like',
      error: new JsonMappingError(new Error('bad'), {}, 'Result', 'BaseModel'),
      shown: 13,
      toasts: 0,
    },
  ])('$name', async ({ error, shown, toasts }) => {
    const toast = vi.spyOn(ErrorToast, 'show').mockImplementation(() => undefined)
    const { like, sent, answers, tap } = heldLike({ isLike: 0, likeNums: 12 })
    const done = tap()
    answers[0]!.fail(error)
    await done
    expect([like.likeNums, sent.length, toast.mock.calls.length]).toEqual([shown, 1, toasts])
  })

  it('drops a change waiting behind a refused one, back on the last accepted like', async () => {
    vi.spyOn(ErrorToast, 'show').mockImplementation(() => undefined)
    // The taps show 3, 4 and 3 likes, so the screen differs from the accepted 4 when the refusal
    // arrives. Restoring it ends the loop, and the waiting changes are never sent.
    const { like, sent, answers, tap } = heldLike({ isLike: 1, likeNums: 4 })
    const done = tap()
    void tap()
    void tap()
    answers[0]!.fail(new Error('refused'))
    await done
    expect([like, sent]).toEqual([{ isLike: 1, likeNums: 4 }, [-1]])
  })
})
