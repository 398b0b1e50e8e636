/*
 * Drives PickedTabState through a real UserPickedApi over an in-process host, so the checks cover
 * the requests sent as well as the rows kept. Canned JSON answers carry the cursor, the last-page
 * flag and the rows. The last test holds answers back by hand to fix the order in which
 * overlapping loads finish.
 */
import { describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { PickedTabState } from './picked_tab_state'
import { UserPickedApi } from './user_picked_api'

/**
 * Leaves out the name, category and author, which the model reads as null.
 */
const item = (id: number) =>
  `{"BookId": ${id}, "BookType": 0, "CoverId": 1, "Status": 1, "TagType": 1, "CountChapterNum": 0}`
const answer = (cursor: number, isLast: number, items: string) =>
  `{"Result": 0, "Message": "", "Data": {"Cursor": ${cursor}, "IsLast": ${isLast}, "Items": ${items}}}`

describe('PickedTabState', () => {
  it('pages by cursor, appends, and starts over at 0 on a refresh', async () => {
    // Used up in request order: two load-mores, then the refresh. The second has IsLast 1, which
    // is what sets noMore.
    const answers = [answer(5, 0, `[${item(1)}]`), answer(9, 1, `[${item(2)}]`), answer(3, 0, `[${item(3)}]`)]
    const sent = answerHttpByPath(new InProcessHost(), { '/app/api/user/my-pick': () => answers.shift()! })
    const state = new PickedTabState(new UserPickedApi(), 2)
    await state.reloadData()
    await state.reloadData()
    expect(state.list.listData.map((each) => each.bookId)).toEqual([1n, 2n])
    expect(state.list.noMore).toBe(true)
    await state.reloadData({ isRefresh: true })
    expect(state.list.listData.map((each) => each.bookId)).toEqual([3n])
    // The middle request carries cursor 5 from the first answer. The refresh sends 0, not the 9
    // left by the second answer.
    expect(sent().map((request) => request.params)).toEqual([
      '{"cursor":0,"pageSize":100,"pageType":2}',
      '{"cursor":5,"pageSize":100,"pageType":2}',
      '{"cursor":0,"pageSize":100,"pageType":2}',
    ])
  })

  // IsLast is 0 in these answers, so it is the lack of rows that must end the paging; otherwise an
  // empty page would be asked for again and again.
  it.each(['null', '[]'])('ends paging on an answer whose items are %s', async (items) => {
    answerHttpByPath(new InProcessHost(), { '/app/api/user/my-pick': answer(0, 0, items) })
    const state = new PickedTabState(new UserPickedApi(), 1)
    await state.reloadData()
    expect([state.list.isEmpty, state.list.noMore]).toEqual([true, true])
  })

  it('drops a load-more overtaken by a refresh, holds load-more during it, and pages on from its cursor', async () => {
    const host = new InProcessHost()
    const sent = answerHttpByPath(host, {})
    // Resolvers of the requests in the order they reached the host: 0 is the overtaken load-more,
    // 1 the refresh, 2 the load-more after it.
    const held: Array<(text: string) => void> = []
    host.onBridge('/http', () => new Promise<string>((done) => held.push(done)).then((data) => ({ code: 0, data })))
    const state = new PickedTabState(new UserPickedApi(), 2)
    // A zero timer lets the pending promise steps run first, so a request has reached the host
    // before its resolver is used.
    const settle = () => new Promise((done) => setTimeout(done, 0))
    const loadMore = state.reloadData()
    await settle()
    const refresh = state.reloadData({ isRefresh: true })
    await settle()
    const heldMore = state.reloadData()
    await settle()
    // The stale answer arrives first, with row 1 and cursor 5. Neither may show up later: the rows
    // become 3 alone and the next cursor is 7.
    held[0]!(answer(5, 0, `[${item(1)}]`))
    await loadMore
    held[1]!(answer(7, 0, `[${item(3)}]`))
    await Promise.all([refresh, heldMore])
    expect(state.list.listData.map((each) => each.bookId)).toEqual([3n])
    const next = state.reloadData()
    await settle()
    held[2]!(answer(8, 1, `[${item(4)}]`))
    await next
    expect(state.list.listData.map((each) => each.bookId)).toEqual([3n, 4n])
    // Three requests for four calls: the load-more made during the refresh waited for it and sent
    // nothing.
    expect(sent().map((request) => JSON.parse(request.params).cursor)).toEqual([0, 0, 7])
  })
})
