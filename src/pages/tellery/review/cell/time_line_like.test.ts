/*
 * Drives the like state with a mocked `send` and fake timers, so the 800 ms window passes without
 * real waiting. The cases follow taps through the shown state, the gathered request and its
 * acceptance or refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { TimeLineLike } from './time_line_like'

const loggedIn = { isLogin: () => true }

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('TimeLineLike', () => {
  it('shows a like and its withdrawal at once and sends one request with the final state', async () => {
    const send = vi.fn().mockResolvedValue(undefined)
    const like = new TimeLineLike({ isLike: 0, likeNums: 4 }, send, loggedIn)
    await like.tap()
    expect(like.shown).toEqual({ isLike: 1, likeNums: 5 })
    await like.tap()
    // A withdrawal writes -1, not the initial 0, and takes back the one it added: 4, 5, 4.
    expect(like.shown).toEqual({ isLike: -1, likeNums: 4 })
    await vi.advanceTimersByTimeAsync(800)
    expect(send.mock.calls).toEqual([[-1]])
  })

  it('shows the last accepted like again after a refusal', async () => {
    // The first request makes `{1, 5}` the accepted state. The second tap shows `{-1, 4}` until
    // its request is refused, which brings `{1, 5}` back rather than the initial `{0, 4}`.
    const send = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('refused'))
    const like = new TimeLineLike({ isLike: 0, likeNums: 4 }, send, loggedIn)
    await like.tap()
    await vi.advanceTimersByTimeAsync(800)
    await like.tap()
    await vi.advanceTimersByTimeAsync(800)
    expect(like.shown).toEqual({ isLike: 1, likeNums: 5 })
  })

  it('changes nothing without a login', async () => {
    const send = vi.fn()
    // The host's quick login answers no user.
    new InProcessHost()
    const like = new TimeLineLike({ isLike: 1, likeNums: 4 }, send, { isLogin: () => false })
    await like.tap()
    await vi.advanceTimersByTimeAsync(800)
    expect([like.shown, send.mock.calls.length]).toEqual([{ isLike: 1, likeNums: 4 }, 0])
  })
})
