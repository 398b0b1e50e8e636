/*
 * Checks voting on an answer at two levels. The first group drives AnswerVoter directly, with a
 * client whose requests stay pending until the test settles them, so the state shown at once can
 * be told from the state after a refusal. The second mounts two UpvoteButton views over one
 * observable answer and checks label, pressed state, animation, request and click report. Both
 * build their answers from a sample record and take the login state as a stub.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { sampleRecord } from '@/models/model_test_support'
import { ReviewInfoModel } from '@/models/review/review_info'
import { renderOnPage, settle } from '@/test_support/test_page'
import { ObservableAnswerInfo } from '../mobx/answer_info'
import { AnswerVoter, voteStep } from './answer_vote'
import { UpvoteButton } from './upvote_button'

const loggedIn = { isLogin: () => true }
const loggedOut = { isLogin: () => false }
/**
 * A bigint because an odd number this far above 2^53 cannot be held exactly by a plain number.
 */
const questionId = 31550000000000101n

/**
 * The record is encoded and decoded before it is read, so the model starts from service JSON with
 * both vote fields given as strings.
 */
const answerWith = (isLike: number, likeNums: number) =>
  ReviewInfoModel.fromJson(
    decodeServiceJson(
      encodeServiceJson(sampleRecord('reviewInfo', { IsLike: String(isLike), LikeNums: String(likeNums) })),
    ),
  )

/** A vote client whose answers the test settles one by one. */
function voteClient() {
  // Kept in call order, so sent[0] is the earliest vote, whichever is settled first.
  const sent: Array<{ likeType: number; opType: number; settle: (ok: boolean) => void }> = []
  const api = {
    likeAnswer: (_rootId: bigint, _reviewId: bigint, likeType: number, opType: 1 | -1) =>
      new Promise<never>((resolve, reject) => {
        sent.push({
          likeType,
          opType,
          settle: (ok) => (ok ? resolve(undefined as never) : reject(new Error('refused'))),
        })
      }),
  }
  return { api, sent }
}

describe('a vote on an answer', () => {
  // Turning a vote round moves the score by two: from [1, 10], down drops the upvote and adds a
  // downvote, giving 8. The last row starts from 3, which counts as an upvote, so up takes it back
  // and gives 9.
  it.each([
    { before: [0, 10], direction: 'up', after: [1, 11], request: [1, 1] },
    { before: [0, 10], direction: 'down', after: [-1, 9], request: [-1, 1] },
    { before: [1, 10], direction: 'up', after: [0, 9], request: [1, -1] },
    { before: [1, 10], direction: 'down', after: [-1, 8], request: [-1, 1] },
    { before: [-1, 10], direction: 'up', after: [1, 12], request: [1, 1] },
    { before: [-1, 10], direction: 'down', after: [0, 11], request: [-1, -1] },
    { before: [3, 10], direction: 'up', after: [0, 9], request: [1, -1] },
  ] as const)(
    'from $before, $direction gives $after and sends $request',
    async ({ before, direction, after, request }) => {
      const { api, sent } = voteClient()
      const answer = answerWith(before[0], before[1])
      // Resolves without waiting for the request, which stays pending here, so the next line sees
      // the state written at once.
      await new AnswerVoter(api, loggedIn).vote(answer, questionId, direction)
      expect([answer.isLike, answer.likeNums]).toEqual(after)
      expect(sent.map((entry) => [entry.likeType, entry.opType])).toEqual([request])
      expect(voteStep({ isLike: before[0], likeNums: before[1] }, direction)).toMatchObject({ isLike: after[0] })
    },
  )

  it('puts back the state before a refused vote', async () => {
    const { api, sent } = voteClient()
    const answer = answerWith(0, 4)
    await new AnswerVoter(api, loggedIn).vote(answer, questionId, 'up')
    // The refusal is handled in a later microtask; the async act lets that run before the state is
    // read.
    await act(async () => sent[0]!.settle(false))
    expect([answer.isLike, answer.likeNums]).toEqual([0, 4])
  })

  it('keeps a vote the service accepted though its reply does not read', async () => {
    // A mapping error stands for a reply that came but could not be read, unlike the plain Error
    // of a refusal.
    const unread = new JsonMappingError(new TypeError('not a number'), {}, 'Result', 'BaseModel')
    const answer = answerWith(0, 4)
    await new AnswerVoter({ likeAnswer: () => Promise.reject(unread) }, loggedIn).vote(answer, questionId, 'up')
    await act(async () => undefined)
    expect([answer.isLike, answer.likeNums]).toEqual([1, 5])
  })

  it("keeps a later tap's state when only the earlier vote is refused", async () => {
    const { api, sent } = voteClient()
    const answer = answerWith(0, 4)
    const voter = new AnswerVoter(api, loggedIn)
    await voter.vote(answer, questionId, 'up')
    await voter.vote(answer, questionId, 'down')
    await act(async () => {
      // The taps lead from [0, 4] to [1, 5] and then to [-1, 3]. When the first is refused the
      // answer no longer holds [1, 5], so nothing is put back.
      sent[0]!.settle(false)
      sent[1]!.settle(true)
    })
    expect([answer.isLike, answer.likeNums]).toEqual([-1, 3])
  })
})

describe('UpvoteButton', () => {
  const texts = { upvote: 'Upvote', downvote: 'Downvote', xxx_upvotes: '%s upvotes' }

  function show(isLike: number, likeNums: number, loginState = loggedIn) {
    const { api, sent } = voteClient()
    // Both views get this one object, so a vote made in one must show in the other.
    const answer = new ObservableAnswerInfo(answerWith(isLike, likeNums))
    // The answer's cell and its page: two views of one answer.
    const views = ['cell', 'page'].map((view) => (
      <UpvoteButton
        key={view}
        questionId={questionId}
        answerId={answer.rawData.reviewId}
        answer={answer}
        api={api}
        loginState={loginState}
      />
    ))
    const page = renderOnPage(<>{views}</>, { texts })
    return { page, sent, answer, ups: () => screen.getAllByRole('button', { name: /upvote/i }) }
  }

  it.each([
    { score: 0, label: 'Upvote', number: false },
    { score: -2, label: 'Upvote', number: false },
    { score: 1, label: 'upvotes', number: true },
  ])('shows a score of $score as "$label"', ({ score, label, number }) => {
    const { ups } = show(0, score)
    // The score -2 must not appear at all; a number is shown only from 1 upwards.
    const up = ups()[0]!
    expect(up.textContent).toContain(label)
    expect(up.textContent?.includes(String(score))).toBe(number)
  })

  it('shows a vote in every view of the answer, bounces the arrow and reports the click', async () => {
    const animate = vi.fn()
    Element.prototype.animate = animate as unknown as Element['animate']
    const { page, ups, sent } = show(0, 4)
    fireEvent.click(ups()[0]!)
    await settle()
    expect(ups().map((button) => button.getAttribute('aria-pressed'))).toEqual(['true', 'true'])
    expect(ups()[1]!.textContent).toContain('5')
    // Two views are mounted, but only the tapped one may animate.
    expect(animate).toHaveBeenCalledTimes(1)
    expect(sent).toHaveLength(1)
    const click = page.clicks().at(-1)!
    expect(click).toMatchObject({ UIname: 'likes', dt: 'commentid' })
    expect(JSON.parse(click.param!)).toMatchObject({ liketype: 'upvote', clicktype: 1, source: '' })
  })

  it('changes, sends and reports nothing when the reader does not log in', async () => {
    const { page, ups, sent, answer } = show(0, 4, loggedOut)
    fireEvent.click(ups()[0]!)
    await settle()
    expect([answer.rawData.isLike, sent.length, page.clicks().length]).toEqual([0, 0, 0])
  })
})
