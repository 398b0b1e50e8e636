/*
 * Tests the paging of the privilege list and the figures behind a book's mission progress. The
 * pager cases answer with canned JSON and check which cursor is sent and when the list ends. The
 * mission cases feed a privilege count and its checkpoints to the view helpers and check the
 * marks, the segment fills, the rewards shown and the end date.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { PrivilegeModelDataUserPrivilegeItemWinwinInfo } from './models/privilege_model'
import { PrivilegePager } from './privilege_screen'
import { missionMarks, segmentFraction } from './views/mission_progress'
import { completedRewards, privilegeEndText } from './views/privilege_widget'

/**
 * Has no WinwinInfo, which the model allows for a book without a mission.
 */
const item = (id: number) =>
  `{"BookId": ${id}, "BookName": "Book ${id}", "BookType": 0, "BookCoverID": 1, "Title": "Free chapters", "ExpireTime": 1709640000000}`

/**
 * `items` goes in as raw JSON, so a case can send null as well as an array.
 */
const page = (items: string | null, lastTime: number, isLast: number) =>
  `{"Result": 0, "Message": "", "Data": {"RankingNumText": "", "UserPrivilegeItems": ${items}, "LastTime": ${lastTime}, "IsLast": ${isLast}}}`

describe('PrivilegePager', () => {
  it("asks page 1 without a cursor, page 2 with the first reply's, and a refresh without again", async () => {
    const host = new InProcessHost()
    // Each request gets the same reply with cursor 1700, so any difference in the parameters sent
    // comes from the pager.
    const sent = answerHttpByPath(host, { '/app/api/privilege/get-user-list': page(`[${item(1)}]`, 1700, 0) })
    const pager = new PrivilegePager()
    expect((await pager.onLoad(1)).isNoMore).toBe(false)
    await pager.onLoad(2)
    await pager.onLoad(1)
    // Asking for page 1 again must drop the stored 1700. A null cursor is left out of the
    // parameters altogether, which gives '{}'.
    expect(sent().map((request) => request.params)).toEqual(['{}', '{"lastTime":1700}', '{}'])
  })

  it.each([
    { name: 'a last page', items: `[${item(1)}]`, isLast: 1, rows: 1 },
    { name: 'a null list', items: 'null', isLast: 0, rows: 0 },
  ])('ends on $name', async ({ items, isLast, rows }) => {
    const host = new InProcessHost()
    answerHttpByPath(host, { '/app/api/privilege/get-user-list': page(items, 5, isLast) })
    const loaded = await new PrivilegePager().onLoad(1)
    // Either the flag or a page without rows counts as the end, which covers the null list sent
    // with IsLast 0.
    expect([loaded.isNoMore || loaded.cellBuilders.length === 0, loaded.cellBuilders.length]).toEqual([true, rows])
  })

  it('fails the page on a text where a book id belongs', async () => {
    const host = new InProcessHost()
    // The id "12" would convert to a number, yet as a text it must be refused, and it fails the
    // page, not just its row.
    answerHttpByPath(host, {
      '/app/api/privilege/get-user-list': page(`[${item(1).replace('"BookId": 1', '"BookId": "12"')}]`, 5, 1),
    })
    await expect(new PrivilegePager().onLoad(1)).rejects.toThrow()
  })
})

describe('the mission progress', () => {
  // Each fraction is the filled part between one checkpoint and the one before it, with 0 before
  // the first. For 25 the first two segments are full and the third is (25 - 20) / (30 - 20) =
  // 0.5. A count equal to a checkpoint has reached it, and 35 fills no more than 30 does.
  it.each([
    { count: 5, marked: 0, completed: 0, fractions: [0.5, 0, 0] },
    { count: 10, marked: 1, completed: 1, fractions: [1, 0, 0] },
    { count: 25, marked: 2, completed: 2, fractions: [1, 1, 0.5] },
    { count: 30, marked: 3, completed: 3, fractions: [1, 1, 1] },
    { count: 35, marked: 3, completed: 3, fractions: [1, 1, 1] },
  ])('places a count of $count on checkpoints 10, 20, 30', ({ count, marked, completed, fractions }) => {
    const amounts = [10, 20, 30]
    expect(missionMarks(count, amounts)).toEqual({ completed, marked })
    expect(amounts.map((_, index) => segmentFraction(count, amounts, index))).toEqual(fractions)
  })

  it('shows a started segment at a tenth at least, and a single checkpoint marked once reached', () => {
    // The plain share would be (11 - 10) / (110 - 10) = 0.01, which is raised to 0.1. A segment
    // not yet started stays at 0, as in the table above.
    expect(segmentFraction(11, [10, 110], 1)).toBe(0.1)
    expect(missionMarks(50, [10]).marked).toBe(1)
  })

  it('shows the rewards of the marked checkpoint only', () => {
    const tier = (amount: number, user: string) =>
      `{"Amount": ${amount}, "IsNew": 0, "RewardNew": {"Author": null, "User": ${user}}}`
    // `user` fills the first checkpoint only. Those at 20 and 30 have fixed rewards, so the text
    // returned tells which checkpoint was picked.
    const mission = (count: number, user: string) =>
      PrivilegeModelDataUserPrivilegeItemWinwinInfo.fromJson(
        decodeServiceJson(
          `{"UpdateDays": 1, "TotalDays": 2, "PrivilegeNum": ${count}, "Rank": 0, "Status": 3, "RankType": 0, "Sex": 1,` +
            ` "Tiers": [${tier(10, user)}, ${tier(20, '[{"Content": "second", "IsNew": 0}]')},` +
            ` ${tier(30, '[{"Content": "last", "IsNew": 0}]')}]}`,
        ),
      )
    // 12 lies between 10 and 20, so the first checkpoint's reward is shown and "second" is not.
    expect(completedRewards(mission(12, '[{"Content": "5 coins", "IsNew": 1}]'))).toEqual(['5 coins'])
    expect(completedRewards(mission(12, 'null'))).toEqual([])
    // 5 is below the first checkpoint, so its reward stays hidden although there is one.
    expect(completedRewards(mission(5, '[{"Content": "5 coins", "IsNew": 1}]'))).toEqual([])
    expect(completedRewards(mission(25, 'null'))).toEqual(['second'])
    expect(completedRewards(mission(30, 'null'))).toEqual(['last'])
  })

  it('writes the end date in English as Mar 05, 2024', () => {
    // The timestamp is noon UTC, which keeps the expected day the same in time zones less than
    // twelve hours away.
    expect(privilegeEndText(1709640000000, () => 'ends %s')).toBe('ends Mar 05, 2024')
  })
})
