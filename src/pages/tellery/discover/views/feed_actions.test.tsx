/*
 * Renders the feed's follow, vote and good-question controls with stubbed services and checks what
 * they send, what they show and how they change the item. Items come from a sample feed through
 * the same JSON decoder and models, then go to a component as an observable wrapper that the test
 * keeps and reads again afterwards. Service answers are either resolved at once or held open as
 * promises, so that a test can tap or look while a request is still running. Pending work has to
 * be flushed with settle or act before an assertion sees the result.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { resetScreenUnitsForTest } from '@/core/unit/screen_units'
import { BaseModel } from '@/models/base'
import { CollectionModel } from '@/models/collection'
import { renderOnPage, settle } from '@/test_support/test_page'
import { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import feed from '../../../../../sample_api/data/community/feed_items.json?raw'
import { CommunityItemModel } from '../models/community_item'
import { BookListInfoWidget, tagLine } from './book_list_info_widget'
import { DiscoverQuestionnaire, voteShare } from './discover_questionnaire'
import { DiscoverCardFooter } from './discover_card'
import { FollowButton } from './follow_button'
import { GoodQuestionButton } from './good_question_button'

const snackBar = captureSnackBar()
beforeEach(() => {
  // The colour lookup rejects in every test, so nothing here may depend on a colour taken from a
  // picture.
  vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockRejectedValue(new Error('no pixels in tests'))
})
/**
 * Stands for an accepted service answer: the success paths below resolve with it, and its null
 * Data must not stop the item from changing.
 */
const ok = BaseModel.fromJson({ Result: 0, Message: '', Data: null })
const loggedIn = { isLogin: () => true }
const loggedOut = { isLogin: () => false }
/**
 * The values are lower case on purpose: GoodQuestionButton capitalizes its label, so its queries
 * ask for "Good question", while FollowButton uses the text as it is.
 */
const texts = {
  follow_list: 'follow',
  followed_postfix: 'followed',
  tracked_you_will_be_notified_if: 'Following',
  good_question: 'good question',
  you_liked_the_question: 'you liked the question',
  liked: 'liked',
  n_upvoted_your_question: '%s found it good',
}
const sampleItems = (decodeServiceJson(feed) as { Items: JsonObject[] }).Items
/**
 * Takes the first sample item of the type, with a null subType matching any, and lays the changes
 * over it. Encoding and decoding again gives each test its own record, so a mutation does not leak
 * into sampleItems. When nothing matches, the spread of undefined adds nothing and the model is
 * built from the changes alone.
 */
const itemOf = (type: number, subType: number | null, changes: JsonObject = {}) =>
  new ObservableTopicItemData(
    CommunityItemModel.fromJson(
      decodeServiceJson(
        encodeServiceJson({
          ...sampleItems.find(
            (item) => Number(item.Type) === type && (subType === null || Number(item.SubType) === subType),
          ),
          ...changes,
        }),
      ),
    ),
  )
/**
 * The extra source is there to be found again in the reported click, which shows that the card's
 * data survives the merge.
 */
const cardData = new ReportableData({ UIname: 'follow', extra: { source: 'feed' } })

describe("a card footer's bookmark", () => {
  // Drops the units derived from the mocked width, so that later tests do not start from them.
  afterEach(() => resetScreenUnitsForTest())

  it('is 20 design pixels square at any screen width, scaled once', () => {
    // A width of 432 scales 20 design pixels by 1.2 to 24px; scaling a second time would give
    // 28.8px. The width is mocked before the reset and the render, which both have to come after
    // it.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(432)
    resetScreenUnitsForTest()
    renderOnPage(<DiscoverCardFooter store={itemOf(2, null, { Followed: false })} reviewCount={3} />, { texts })
    const bookmark = screen.getByRole('button', { name: 'follow' })
    expect([bookmark.style.width, bookmark.style.height]).toEqual(['24px', '24px'])
  })
})

describe('FollowButton', () => {
  function show(followed: boolean, { loginState = loggedIn, doFollow = vi.fn().mockResolvedValue(ok) } = {}) {
    const item = itemOf(2, null, { Followed: followed })
    const page = renderOnPage(
      <FollowButton
        item={item}
        width={40}
        height={40}
        reportableData={cardData}
        api={{ doFollow }}
        loginState={loginState}
      />,
      { texts },
    )
    return {
      item,
      page,
      doFollow,
      // Looks the button up by its label at the first render, so it works only while the item has
      // not flipped. A string name is matched whole, so "follow" does not find "followed".
      tap: () => fireEvent.click(screen.getByRole('button', { name: followed ? 'followed' : 'follow' })),
    }
  }

  // Only a new follow shows a message. The empty list of the second case also needs the snack bar
  // capture to start empty for each test.
  it.each([
    { followed: false, followType: 1, snack: ['Following'] },
    { followed: true, followType: 0, snack: [] },
  ])(
    'sends followType $followType from followed $followed, reports it and flips the item',
    async ({ followed, followType, snack }) => {
      const { item, page, doFollow, tap } = show(followed)
      tap()
      await settle()
      expect(doFollow).toHaveBeenCalledWith(followType, item.rawData.id)
      expect([item.rawData.followed, snackBar.texts]).toEqual([!followed, snack])
      // Reads the latest click, whose param is a JSON string, and ignores keys other than these
      // two. The collectType is the state asked for, not the one before the tap.
      expect(JSON.parse(page.clicks().at(-1)!.param!)).toMatchObject({ collectType: followType, source: 'feed' })
    },
  )

  it('sends nothing without a login', async () => {
    const refused = show(false, { loginState: loggedOut })
    refused.tap()
    await settle()
    expect(refused.doFollow).not.toHaveBeenCalled()
  })

  it('keeps the item as it was after a failed follow and ignores taps while it runs', async () => {
    // Receives the promise's reject function once doFollow is called, which happens after the
    // login check; failing earlier would call the empty placeholder and leave the request pending.
    let fail: (error: Error) => void = () => undefined
    const { item, doFollow, tap } = show(false, {
      doFollow: vi.fn(() => new Promise<BaseModel>((_, reject) => (fail = reject))),
    })
    tap()
    await settle()
    // The button is still called "follow" here, because the item flips only after an accepted
    // answer.
    fireEvent.click(screen.getByRole('button', { name: 'follow' }))
    await settle()
    await act(async () => fail(new Error('refused')))
    expect([doFollow.mock.calls.length, item.rawData.followed]).toEqual([1, false])
  })
})

describe('DiscoverQuestionnaire', () => {
  // Gives an empty list when no meter is rendered, which is how the tests tell the options from
  // the results.
  const percents = () => screen.queryAllByRole('meter').map((meter) => meter.getAttribute('aria-valuenow'))

  it('divides by 1 when nobody voted yet, with empty bars while the vote runs', async () => {
    const item = itemOf(1, 1)
    // Keeps the very object the component works on, so the counts read at the end are the ones the
    // vote changed.
    const question = item.rawData.voteInfo!.items[0]!
    act(() => {
      question.voteCount = 0
      question.options.forEach((option) => (option.voteCount = 0))
    })
    let answer: (model: BaseModel) => void = () => undefined
    const doVote = vi.fn(() => new Promise<BaseModel>((done) => (answer = done)))
    renderOnPage(<DiscoverQuestionnaire item={item} optionWidth={280} api={{ doVote }} loginState={loggedIn} />)
    fireEvent.click(screen.getByRole('button', { name: 'The lighthouse' }))
    await settle()
    // The reader's own vote is not counted before the answer arrives, so both bars stay at 0
    // instead of one jumping to 100.
    expect(percents()).toEqual(['0', '0'])
    // These ids lie above 2^53, where a double cannot hold each integer: 31660000000000009 would
    // become 31660000000000008. The vote id therefore stays a bigint, and the option ids are
    // compared as digits inside the JSON text.
    expect(doVote).toHaveBeenCalledWith(
      31660000000000009n,
      '[{"id": 31660000000000005, "options": [31660000000000017]}]',
    )
    await act(async () => answer(ok))
    expect([question.voteCount, question.options[0]!.voted, question.options[0]!.voteCount]).toEqual([1, true, 1])
  })

  it('shows the results of a vote already cast at once, truncated', () => {
    const item = itemOf(1, 1)
    // One voted option is enough to open the results without a tap. With 3 votes split 2 to 1, the
    // shares are 66 and 33; rounding would show 67.
    act(() => (item.rawData.voteInfo!.items[0]!.options[1]!.voted = true))
    renderOnPage(<DiscoverQuestionnaire item={item} optionWidth={280} />)
    expect(percents()).toEqual(['66', '33'])
  })

  it('shows the options again after a refused vote, counts unchanged', async () => {
    const item = itemOf(1, 1)
    const doVote = vi.fn().mockRejectedValue(new Error('refused'))
    renderOnPage(<DiscoverQuestionnaire item={item} optionWidth={280} api={{ doVote }} loginState={loggedIn} />)
    fireEvent.click(screen.getByRole('button', { name: 'The lighthouse' }))
    await settle()
    // No meters means the options are back, and 3 is the count the sample started with.
    expect([percents(), item.rawData.voteInfo!.items[0]!.voteCount]).toEqual([[], 3])
  })

  it('shows nothing for a vote without questions', () => {
    const item = itemOf(1, 1, { VoteInfo: { Id: 9, Items: [] } })
    renderOnPage(<DiscoverQuestionnaire item={item} optionWidth={280} />)
    expect(screen.queryAllByRole('button')).toEqual([])
  })
})

describe('GoodQuestionButton', () => {
  it('marks a question as good, counting from its LikeNums, and takes the mark back', async () => {
    const item = itemOf(6, null, { LikeNums: 4 })
    const doSupport = vi.fn().mockResolvedValue(ok)
    renderOnPage(
      <GoodQuestionButton size="lg" item={item} reportableData={cardData} api={{ doSupport }} loginState={loggedIn} />,
      { texts },
    )
    expect(screen.getByText('4 found it good')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Good question' }))
    await settle()
    // The second argument of doSupport is the mark asked for: 1 on the first tap, taking the count
    // from 4 to 5, and 0 on the next, taking it back to 4.
    expect([item.rawData.isLike, item.rawData.likeNums, doSupport.mock.calls[0]![1]]).toEqual([1, 5, 1])
    // The label has changed with the mark, so the second tap needs a new lookup by the new name.
    fireEvent.click(screen.getByRole('button', { name: 'You liked the question' }))
    await settle()
    expect([item.rawData.isLike, item.rawData.likeNums, doSupport.mock.calls[1]![1]]).toEqual([0, 4, 0])
  })

  it('reads "liked" in the medium size and counts an absent LikeNums from 0', async () => {
    const item = itemOf(6, null, { LikeNums: null })
    renderOnPage(
      <GoodQuestionButton
        size="md"
        item={item}
        reportableData={cardData}
        api={{ doSupport: vi.fn().mockResolvedValue(ok) }}
        loginState={loggedIn}
      />,
      { texts },
    )
    fireEvent.click(screen.getByRole('button', { name: 'Good question' }))
    await settle()
    expect(screen.getByRole('button', { name: 'Liked' })).toBeTruthy()
    // A null count is treated as 0 before the step is added, so the first mark gives 1 rather than
    // NaN or null.
    expect(item.rawData.likeNums).toBe(1)
  })
})

describe('BookListInfoWidget', () => {
  it("writes the tags as one line and offers no follow of the reader's own list", () => {
    const list = itemOf(5, null).rawData.bookCollection!
    expect(tagLine(list)).toBe('#Romance #CEO')
    // IsSelf 1 marks the list as the reader's own, which is what removes the follow button.
    const own = CollectionModel.fromJson({ CollectionId: 1, Name: 'Mine', IsSelf: 1 })
    renderOnPage(<BookListInfoWidget collection={own} />, { texts })
    expect(screen.queryByRole('button', { name: 'follow' })).toBeNull()
  })
})

describe('the follow and good-question buttons, login check and answer both held', () => {
  it.each([
    {
      name: 'follow',
      label: 'follow',
      // No loginState is passed in either case, so the buttons use their shared default and the
      // spied login check decides.
      show: (item: ObservableTopicItemData, api: (...args: unknown[]) => Promise<BaseModel>) => (
        <FollowButton item={item} width={40} height={40} reportableData={cardData} api={{ doFollow: api }} />
      ),
      // Turns the flag into 0 or 1, so that a follow can be measured as a move by one just like
      // the good-question count.
      count: (item: ObservableTopicItemData) => Number(item.rawData.followed),
    },
    {
      name: 'good question',
      label: 'Good question',
      show: (item: ObservableTopicItemData, api: (...args: unknown[]) => Promise<BaseModel>) => (
        <GoodQuestionButton size="lg" item={item} reportableData={cardData} api={{ doSupport: api }} />
      ),
      count: (item: ObservableTopicItemData) => item.rawData.likeNums ?? 0,
    },
  ])('$name: three taps send one request and the count moves by one', async ({ label, show, count }) => {
    const item = itemOf(6, null, { LikeNums: 4, Followed: false })
    // Every check asked before the host answers is answered together.
    let allow: (allowed: boolean) => void = () => undefined
    // One promise serves all checks, so two taps that both got as far as asking would both go on
    // once it resolves.
    const check = new Promise<boolean>((done) => (allow = done))
    const login = vi.spyOn(NavigationHelper, 'checkAndLogin').mockReturnValue(check)
    let answer: (model: BaseModel) => void = () => undefined
    const api = vi.fn(() => new Promise<BaseModel>((done) => (answer = done)))
    renderOnPage(show(item, api), { texts })
    const before = count(item)
    const button = screen.getByRole('button', { name: label })
    // Two taps fall into the login check and the third into the request. A guard around the
    // request alone would let the second tap wait at the check and then send its own request.
    fireEvent.click(button)
    fireEvent.click(button)
    await act(async () => allow(true))
    fireEvent.click(button)
    await act(async () => answer(ok))
    await settle()
    expect([api.mock.calls.length, count(item) - before]).toEqual([1, 1])
    // Puts the real login check back for the tests that follow.
    login.mockRestore()
  })
})

describe('voteShare', () => {
  // 29 and 57 catch a share computed by dividing first: 29 / 100 * 100 is 28.999999999999996 in
  // floating point and would be cut to 28. The thirds show truncation, and 0 of 0 must give 0
  // instead of NaN.
  it.each([
    { votes: 29, total: 100, want: 29 },
    { votes: 57, total: 100, want: 57 },
    { votes: 1, total: 3, want: 33 },
    { votes: 2, total: 3, want: 66 },
    { votes: 0, total: 0, want: 0 },
  ])('gives $votes of $total as $want %', ({ votes, total, want }) => {
    expect(voteShare(votes, total)).toBe(want)
  })
})
