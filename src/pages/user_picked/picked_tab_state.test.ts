import { describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { PickedTabState } from './picked_tab_state'
import { UserPickedApi } from './user_picked_api'

const item = (id: number) =>
  `{"BookId": ${id}, "BookType": 0, "CoverId": 1, "Status": 1, "TagType": 1, "CountChapterNum": 0}`
const answer = (cursor: number, isLast: number, items: string) =>
  `{"Result": 0, "Message": "", "Data": {"Cursor": ${cursor}, "IsLast": ${isLast}, "Items": ${items}}}`

describe('PickedTabState', () => {
  it('pages by cursor, appends, and starts over at 0 on a refresh', async () => {
    const answers = [answer(5, 0, `[${item(1)}]`), answer(9, 1, `[${item(2)}]`), answer(3, 0, `[${item(3)}]`)]
    const sent = answerHttpByPath(new InProcessHost(), { '/app/api/user/my-pick': () => answers.shift()! })
    const state = new PickedTabState(new UserPickedApi(), 2)
    await state.reloadData()
    await state.reloadData()
    expect(state.list.listData.map((each) => each.bookId)).toEqual([1n, 2n])
    expect(state.list.noMore).toBe(true)
    await state.reloadData({ isRefresh: true })
    expect(state.list.listData.map((each) => each.bookId)).toEqual([3n])
    expect(sent().map((request) => request.params)).toEqual([
      '{"cursor":0,"pageSize":100,"pageType":2}',
      '{"cursor":5,"pageSize":100,"pageType":2}',
      '{"cursor":0,"pageSize":100,"pageType":2}',
    ])
  })

  it.each(['null', '[]'])('ends paging on an answer whose items are %s', async (items) => {
    answerHttpByPath(new InProcessHost(), { '/app/api/user/my-pick': answer(0, 0, items) })
    const state = new PickedTabState(new UserPickedApi(), 1)
    await state.reloadData()
    expect([state.list.isEmpty, state.list.noMore]).toEqual([true, true])
  })
})
