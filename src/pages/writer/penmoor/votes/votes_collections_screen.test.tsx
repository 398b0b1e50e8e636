/*
 * Checks the votes page from the link's data down to a single comment row. The list and
 * refused-like tests answer requests through an in-process host, so the API class and the models'
 * JSON reading run for real; the row tests replace navigation and the like call with spies. The
 * like tests run on a fake clock, because what is sent depends on the time between taps. Records
 * are built from JSON text, which lets a test leave a field out altogether.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { decodeServiceJson } from '@/core/json/service_json'
import { ppx } from '@/core/unit/screen_units'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { answerInbox } from '@/pages/writer/penmoor/inbox/inbox_test_support'
import { InboxModelResultVot } from '@/pages/writer/penmoor/inbox/models/inbox'
import { RankingCommentsCellBuilder } from './cell/vote_row_cells'
import { CommentLike } from './comment_like'
import { CommentWidget, rankingCommentPath } from './components/comment_widget'
import { RecordModel } from './models/record'
import { VotesApi } from './services/api'
import { VoteKindContext } from './vote_kind_context'
import { votesFromData } from './vote_kinds'
import { VoteTabPageState } from './vote_tab_page'
import { voteTabs } from './vote_tabs'

/**
 * These keys have to equal the paths VotesApi requests, since the canned answers are looked up by
 * path.
 */
const listPath = '/tauthorweb/app/message/getMessageList'
const likePath = '/tauthorweb/app/message/rankingCommentsLike'
const snackBar = captureSnackBar()

beforeEach(() => stubLayout())
// Real timers come back after each test, so the fake clock of the like tests cannot stall a later
// test that waits.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The extra fields are pasted in as raw JSON right after commentId, so a non-empty string has to
 * start with a comma.
 */
const comment = (fields: string) =>
  RecordModel.fromJson(decodeServiceJson(`{"id": "c1", "title": "Wren", "rootId": 7000, "commentId": 7001${fields}}`))
const kind = (categoryId: number, title: string, count: number) =>
  JSON.stringify({ categoryId, title, newMessageCount: count })

describe('the vote kinds of the link', () => {
  const defaults = ['Golden Tickets:0', 'Ranking Comments:0', 'Power Stone:0', 'Collections:0']
  // Several routes lead to the defaults. "[oops" fails to parse and is caught; "null" and the
  // object parse but are no arrays; kind 1009 parses into a list, yet has no row class, so
  // voteTabs finds no tab and falls back.
  it.each([
    {
      name: 'two kinds in their order',
      data: `[${kind(1008, 'Comments', 120)},${kind(1013, 'Tickets', 0)}]`,
      want: ['Comments:120', 'Tickets:0'],
    },
    { name: 'only kinds without a tab', data: `[${kind(1009, 'Votes', 4)}]`, want: defaults },
    { name: 'no JSON', data: '[oops', want: defaults },
    { name: 'the text null', data: 'null', want: defaults },
    { name: 'an object', data: kind(1008, 'Comments', 1), want: defaults },
    { name: 'nothing', data: undefined, want: defaults },
  ])('give tabs for $name', ({ data, want }) => {
    expect(voteTabs(votesFromData(data)).map(({ kind }) => `${kind.title}:${kind.newMessageCount}`)).toEqual(want)
  })
})

describe('a vote tab', () => {
  // The ids run from r0, so a full page of 20 ends at r19, the cursor its answer carries.
  const records = (count: number) => Array.from({ length: count }, (_, i) => `{"id": "r${i}"}`).join(',')
  const answer = (count: number, tail: string) =>
    `{"returnCode": 2000, "returnMsg": "", "result": {"records": [${records(count)}]${tail}}}`

  // The second answer has a cursor but no "end", and that must stop the paging: a cursor alone
  // does not promise another page.
  it('starts with an empty cursor, pages on only for "end" false, and ends on a cursor without "end"', async () => {
    const pages = [answer(20, ', "lastId": "r19", "end": false'), answer(3, ', "lastId": "x"')]
    const requests = answerInbox(new InProcessHost(), { [listPath]: () => pages.shift()! })
    // The book id is above 2^53: as a plain number it would become 23874501986532108. The expected
    // params are therefore compared as text, where a lost last digit shows.
    const state = new VoteTabPageState(
      23874501986532107n,
      new InboxModelResultVot(1008, 'C', 0),
      RankingCommentsCellBuilder,
      new VotesApi(),
    )
    // The array's awaits run left to right, so page 2 is requested only after page 1 has stored
    // its cursor.
    const ends = [(await state.onLoad(1)).isNoMore, (await state.onLoad(2)).isNoMore]
    expect(ends).toEqual([false, true])
    expect(requests().map((request) => request.params)).toEqual([
      '{"lastId":"","size":20,"categoryId":1008,"CBID":23874501986532107}',
      '{"lastId":"r19","size":20,"categoryId":1008,"CBID":23874501986532107}',
    ])
  })

  // Indexes fit a count from 0: with 2 unread, row 1 is the last new one and row 2 is not. The
  // case of 25 reaches row 20, beyond the first page of twenty, so newness must not stop at a
  // page's end.
  it.each([
    { count: 2, index: 1, want: 'true' },
    { count: 2, index: 2, want: 'false' },
    { count: 25, index: 20, want: 'true' },
  ])('with $count unread shows the row at $index new: $want', ({ count, index, want }) => {
    renderOnPage(
      <VoteKindContext value={new InboxModelResultVot(1008, 'C', count)}>
        {new RankingCommentsCellBuilder(comment(', "liked": false')).buildCell(index)}
      </VoteKindContext>,
    )
    expect(document.querySelector('[data-new]')!.getAttribute('data-new')).toBe(want)
  })
})

describe('liking a ranking comment', () => {
  const likeShown = (record: RecordModel) => [record.liked, record.likes]

  // "taps" are milliseconds from the start, "ops" what has been sent right after the last tap, and
  // "later" what follows within 600 ms more. With taps at 0 and 200, the record is back at 5 likes
  // at once, but op 0 goes out only later. The case starting at 0 likes shows that taking a like
  // back does not give -1.
  it.each([
    { name: 'one tap', start: ', "liked": false, "likes": 0', taps: [0], want: [true, 1], ops: [1], later: [] },
    {
      name: 'two taps a second apart',
      start: ', "liked": false, "likes": 0',
      taps: [0, 1000],
      want: [false, 0],
      ops: [1, 0],
      later: [],
    },
    {
      name: 'two quick taps',
      start: ', "liked": false, "likes": 5',
      taps: [0, 200],
      want: [false, 5],
      ops: [1],
      later: [0],
    },
    {
      name: 'a taken-back like at 0',
      start: ', "liked": true, "likes": 0',
      taps: [0],
      want: [false, 0],
      ops: [0],
      later: [],
    },
  ])('after $name shows and sends the latest state', async ({ start, taps, want, ops, later }) => {
    // The clock is faked before the CommentLike exists, so time passes for it only through the
    // advance calls below.
    vi.useFakeTimers({ now: 10_000 })
    const requests = answerInbox(new InProcessHost(), {
      [likePath]: '{"returnCode": 2000, "returnMsg": "", "result": "ok"}',
    })
    const sentOps = () => requests().map((request) => JSON.parse(request.params).op as number)
    const record = comment(start)
    const like = new CommentLike(record, new VotesApi())
    let at = 0
    for (const tap of taps) {
      // Tap times are absolute, so the clock moves by the difference: taps at 0 and 1000 advance
      // it by 0 and then 1000.
      await vi.advanceTimersByTimeAsync(tap - at)
      at = tap
      like.toggle()
    }
    // Advancing by 0 lets pending promises settle without bringing a delayed send any closer.
    await vi.advanceTimersByTimeAsync(0)
    expect([likeShown(record), sentOps()]).toEqual([want, ops])
    await vi.advanceTimersByTimeAsync(600)
    expect(sentOps()).toEqual([...ops, ...later])
  })

  it('puts a refused like back and says why', async () => {
    answerInbox(new InProcessHost(), {
      [likePath]: '{"returnCode": 5003, "returnMsg": "Too many likes", "result": ""}',
    })
    const record = comment(', "liked": false, "likes": 5')
    new CommentLike(record, new VotesApi()).toggle()
    // The message arrives asynchronously after the refusal, so the record is checked only once it
    // has been shown.
    await vi.waitFor(() => expect(snackBar.texts).toEqual(['Too many likes']))
    expect(likeShown(record)).toEqual([false, 5])
  })
})

describe('a ranking comment row', () => {
  function renderComment(fields: string) {
    const opened: string[] = []
    const page = renderOnPage(<CommentWidget record={comment(fields)} isNew={false} />, {
      like: 'Like',
      reply: 'Reply',
    })
    // Spying after the render is early enough, as both methods are looked up when a tap happens.
    // The "void" drops the length that push returns.
    vi.spyOn(Application.router, 'navigateTo').mockImplementation(async (_context, path) => void opened.push(path))
    vi.spyOn(VotesApi.prototype, 'like').mockResolvedValue(undefined as never)
    return { page, opened }
  }

  // Three clicks give exactly two paths: the reply tap must not also open the plain path of the
  // row around it, and the upvote must open nothing.
  it('opens the comment in the host, for a reply from its icon, and not from the upvote', () => {
    const { opened } = renderComment(', "liked": false, "comments": 3')
    fireEvent.click(screen.getByRole('button', { name: 'Wren' }))
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }))
    fireEvent.click(screen.getByRole('button', { name: 'Like' }))
    expect(opened).toEqual(['/rankingCommentDetail/7000/7001', '/rankingCommentDetail/7000/7001?autoReply=1'])
  })

  it('shows no upvote without "liked", "0" replies without "comments", and only the first of three images', () => {
    const image = (width: number) => `{"imageUrl": "https://img.example/${width}", "width": ${width}, "height": 100}`
    renderComment(`, "images": [${image(100)}, ${image(200)}, ${image(300)}]`)
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Reply' }).textContent).toBe('0')
    // The first picture is square, so it fills the 170 square; the others are never drawn.
    const pictures = [...document.querySelectorAll<HTMLElement>('[data-review-single-image]')]
    expect(pictures.map((picture) => [picture.style.width, picture.style.height])).toEqual([
      [`${ppx(170)}px`, `${ppx(170)}px`],
    ])
  })

  // This record has neither rootId nor commentId, and a path built without them would lead
  // nowhere.
  it('without its ids opens nothing', () => {
    expect(rankingCommentPath(RecordModel.fromJson(decodeServiceJson('{"id": "c2"}')))).toBeNull()
  })
})
