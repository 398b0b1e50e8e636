/*
 * Tests the ledger loaders, the deposit row, the balance refresh and the balance bar. Most loader
 * and refresh cases run through the real PointsApi and its decoding, with an in-process host that
 * answers by path. The case of overlapping refreshes passes a hand-made api instead, because it
 * has to choose the order of the answers. Replies are written as raw JSON text, so a case can
 * break one field and see what decoding makes of it.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it } from 'vitest'
import { LoadSequence } from '@/kit/foundation/load_sequence'
import { renderOnPage } from '@/test_support/test_page'
import { decodeServiceJson } from '@/core/json/service_json'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { UserInfoModelStore } from '@/models/user_info_store'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { GetChargeLogListModelDataLogItem } from './models/point_log_models'
import { ChargeLogCellBuilder, loadConsumes, loadDeposits } from './my_points_page'
import { PointsApi } from './points_api'
import { MyPointsInfoBar, refreshBalance } from './views/my_points_info_bar'

afterEach(cleanup)

/**
 * Leaves out ExpireTime, which the model declares optional.
 */
const deposit = (balance: number, description = 'Reading reward') =>
  `{"Balance": ${balance}, "Description": "${description}", "ChargeTime": 0}`
const depositPage = (items: string, desc: string, last = false) =>
  `{"Result": 0, "Message": "", "Data": {"LogItems": [${items}], "Last": ${last}, "Desc": "${desc}"}}`
/**
 * `edit` works on the finished JSON text, so a case can drop or retype one field while the rest
 * stays valid.
 */
const consume = (edit: (json: string) => string = (json) => json) =>
  edit(
    '{"PresentId": "P-1", "PresentName": "Theme", "Description": "Theme bought", "IconUrl": "", "Balance": 20,' +
      ' "ConsumeTime": 0, "RedeemCode": "", "RedeemBeginTime": 0, "RedeemEndTime": 0, "RedeemType": 7,' +
      ' "ConsumeType": 1, "NewIconUrl": ""}',
  )

function answering(answers: Record<string, string>) {
  const host = new InProcessHost()
  return answerHttpByPath(host, answers)
}

/**
 * The cast holds because loadDeposits builds no other kind of cell.
 */
const tipsOf = (page: Awaited<ReturnType<typeof loadDeposits>>) =>
  page.cellBuilders.map((cell) => (cell as ChargeLogCellBuilder).tips)

describe('the points ledgers', () => {
  it('puts the tips on the first row of page 1 only', async () => {
    // The answer is chosen by path, so both pages get the same reply, tips included. Only the page
    // index given to the loader can make the two results differ.
    answering({ '/go/api/farming/get-charge-log-list': depositPage(`${deposit(1)},${deposit(2)}`, 'Points expire') })
    expect(tipsOf(await loadDeposits(PointsApi.api, 1))).toEqual(['Points expire', null])
    expect(tipsOf(await loadDeposits(PointsApi.api, 2))).toEqual([null, null])
  })

  it('shows a deposit as a plus and its full number, and no tips box for empty tips', () => {
    const item = GetChargeLogListModelDataLogItem.fromJson(decodeServiceJson(deposit(1500)))
    // Index 0 is the one position where tips can show, so the row's place is not why the box is
    // missing. getByText throws when nothing matches, while queryByRole returns null, which an
    // absence check needs.
    render(<>{new ChargeLogCellBuilder(item, '').buildCell(0)}</>)
    expect(screen.getByText('+1500')).toBeTruthy()
    expect(screen.queryByRole('note')).toBeNull()
  })

  it('keeps a page without rows unmarked when the service says more follow', async () => {
    // The reply has no LogItems key at all: the loader makes zero rows of it, and `Last` by itself
    // keeps the page open for more.
    answering({ '/go/api/farming/get-consume-log-list': '{"Result": 0, "Message": "", "Data": {"Last": false}}' })
    const page = await loadConsumes(PointsApi.api, 1)
    expect([page.isNoMore, page.cellBuilders.length]).toEqual([false, 0])
  })

  it.each([
    { name: 'a consume row without its redeem code', edit: (json: string) => json.replace('"RedeemCode": "", ', '') },
    { name: 'a text balance', edit: (json: string) => json.replace('"Balance": 20', '"Balance": "20"') },
  ])('rejects the whole page for $name', async ({ edit }) => {
    // The broken row must reject the loader's promise; a page that merely skips the row would fail
    // this test.
    answering({
      '/go/api/farming/get-consume-log-list': `{"Result": 0, "Message": "", "Data": {"LogItems": [${consume(edit)}], "Last": true}}`,
    })
    await expect(loadConsumes(PointsApi.api, 1)).rejects.toThrow()
  })
})

describe('refreshBalance', () => {
  it('writes the balance, cut toward zero, into the user record', async () => {
    // 2500.7 has to become 2500n; rounding would give 2501n.
    answering({
      '/go/api/farming/get-balance': '{"Result": 0, "Message": "", "Data": {"Balance": 2500.7, "CurrentTimestamp": 1}}',
    })
    const userInfo = new UserInfoModelStore({ userId: 1n })
    await refreshBalance(userInfo, new LoadSequence())
    expect(userInfo.userPointBalance).toBe(2500n)
  })

  it('keeps the earlier balance when the request fails', async () => {
    // A reply with result 7 and no Data makes the request fail. refreshBalance catches that, so
    // the await below resolves and the 300n set before must still be there.
    answering({ '/go/api/farming/get-balance': '{"Result": 7, "Message": "busy"}' })
    const userInfo = new UserInfoModelStore({ userId: 1n })
    runInAction(() => (userInfo.userPointBalance = 300n))
    await refreshBalance(userInfo, new LoadSequence())
    expect(userInfo.userPointBalance).toBe(300n)
  })

  it('keeps the newer balance when an older refresh answers last', async () => {
    // Holds one resolver per request, in the order of the calls: index 0 belongs to `older`, index
    // 1 to `newer`. No request finishes until the test calls its resolver.
    const answers: Array<(balance: bigint) => void> = []
    const api = {
      // refreshBalance uses nothing of the api but getBalance, and nothing of the reply but
      // `data.balance`, so this much is enough and the cast goes through unknown.
      getBalance: () => new Promise((done) => answers.push((balance) => done({ data: { balance } }))),
    } as unknown as PointsApi
    const userInfo = new UserInfoModelStore({ userId: 1n })
    const sequence = new LoadSequence()
    const older = refreshBalance(userInfo, sequence, api)
    const newer = refreshBalance(userInfo, sequence, api)
    // The later refresh answers first with 200n. The earlier one then brings 100n, which must be
    // dropped because both share one sequence.
    answers[1]!(200n)
    await newer
    answers[0]!(100n)
    await older
    expect(userInfo.userPointBalance).toBe(200n)
  })
})

describe('MyPointsInfoBar', () => {
  it('reads "-" for a balance never known', () => {
    renderOnPage(
      <UserInfoContext value={new UserInfoModelStore({ userId: 1n })}>
        <MyPointsInfoBar />
      </UserInfoContext>,
    )
    expect(screen.getByText('-')).toBeTruthy()
  })
})
