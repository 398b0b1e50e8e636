import { describe, expect, it } from 'vitest'
import { encodeServiceJson } from '@/core/json/service_json'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { ActivityStore } from './activity_store'

const act = {
  ImageUrl: 'banner.png',
  ActionUrl: '/task/daily',
  Title: 'Spring reading',
  Description: '',
  Reward: '500 points',
  Button: '',
  Status: 1,
  Id: 'act-1',
  StartTime: 0,
  EndTime: 0,
  Countdown: 0,
  IsSubscribed: false,
}

function reply(data: Record<string, unknown> = {}) {
  return {
    ActTime: 1700000000000,
    CheckStatus: -1,
    VideoStatus: 0,
    TaskStatus: 0,
    TabStatus: [1, 1, 1],
    Acts: [act],
    AlsoLikeBookInfos: [],
    ...data,
  }
}

function storeAnswering(...data: Array<Record<string, unknown> | string>) {
  const host = new InProcessHost()
  const answers = [...data]
  const sent = answerHttpByPath(host, {
    '/go/api/act/get-act-center': () => {
      const next = answers.shift()!
      return typeof next === 'string' ? next : encodeServiceJson({ Result: 0, Message: '', Data: next })
    },
  })
  return { store: new ActivityStore(), sent }
}

const dots = (store: ActivityStore) => [store.tab0ShowDot, store.tab1ShowDot, store.tab2ShowDot]

describe('ActivityStore.getActCenter', () => {
  it.each([
    { tab: 0, tabStatus: [1, 1, 1], want: [false, true, true] },
    { tab: 2, tabStatus: [1, 1, 1], want: [true, true, false] },
    { tab: 1, tabStatus: [1, 0, 2], want: [true, false, false] },
  ])('clears the dot of tab $tab and lights the others by $tabStatus', async ({ tab, tabStatus, want }) => {
    const { store, sent } = storeAnswering(reply({ TabStatus: tabStatus }))
    await store.getActCenter(tab, '0,0,0')
    expect(dots(store)).toEqual(want)
    expect(JSON.parse(sent()[0]!.params)).toEqual({ tab, dateTimes: '0,0,0' })
  })

  it('keeps the gifts dot, the task pages and the check-in state of the reply', async () => {
    const { store } = storeAnswering(
      reply({
        TaskStatus: 2,
        CheckStatus: 1.9,
        VideoStatus: 1,
        TaskStatusList: { TaskStatus: 1, DailyStatus: 1, SpecialForYouStatus: 1, ChallengeStatus: 0 },
      }),
      reply({ TaskStatus: 1 }),
    )
    await store.getActCenter(0, '0,0,0')
    expect([store.giftsShowDot, store.checkStatus, store.videoStatus]).toEqual([false, 1, 1])
    expect(store.taskStatusList?.specialForYouStatus).toBe(1)
    await store.getActCenter(0, '0,0,0')
    expect([store.giftsShowDot, store.taskStatusList]).toEqual([true, null])
  })

  it.each([
    { name: 'no recommended books', change: { AlsoLikeBookInfos: undefined }, key: 'AlsoLikeBookInfos' },
    { name: 'a number for the subscription', change: { Acts: [{ ...act, IsSubscribed: 1 }] }, key: 'IsSubscribed' },
    { name: 'a text among the tab states', change: { TabStatus: [1, '1', 0] }, key: 'TabStatus' },
  ])('fails on $name and keeps the dots it had', async ({ change, key }) => {
    const { store } = storeAnswering(reply(), reply(change))
    await store.getActCenter(0, '0,0,0')
    await expect(store.getActCenter(1, '0,0,0')).rejects.toSatisfy(
      (error) => error instanceof JsonMappingError && error.key === key,
    )
    expect(dots(store)).toEqual([false, true, true])
    expect(store.checkStatus).toBe(-1)
  })

  it('maps a reply without task pages, own activities or new-reader task', async () => {
    const { store } = storeAnswering(reply())
    const { data } = await store.getActCenter(0, '0,0,0')
    expect([data.taskStatusList, data.newUserTask, data.myAct]).toEqual([null, null, null])
  })
})
