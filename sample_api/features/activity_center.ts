import type { JsonObject } from '../../src/core/json/service_json'
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

// The activity centre's tabs: each activity's times are set around the moment of the request, the upcoming one
// starting two hours later. Every tab but the ongoing one has news until the reader opens it.

const hourMs = 60 * 60 * 1000
const center = loadSampleData('activity/act_center.json') as JsonObject
const actsByTab = center.Acts as Record<string, JsonObject[]>
const subscribed = new Set<string>()
const seenTabs = new Set<number>([0])

function actsOf(tab: number, now: number): JsonObject[] {
  return (actsByTab[String(tab)] ?? []).map((act) => {
    const upcoming = tab === 2
    const start = upcoming ? now + 2 * hourMs : now - 72 * hourMs
    return {
      ...act,
      StartTime: start,
      EndTime: start + 14 * 24 * hourMs,
      Countdown: upcoming ? start - now : 0,
      IsSubscribed: act.IsSubscribed === true || subscribed.has(String(act.Id)),
    }
  })
}

function actCenter(request: SampleRequest): SampleResponse {
  const tab = Number(request.query.get('tab') ?? '0')
  if (!(tab in actsByTab)) return readerFail(400, 'tab must be 0, 1 or 2')
  seenTabs.add(tab)
  const now = Date.now()
  return readerOk({
    ActTime: now,
    CheckStatus: -1,
    VideoStatus: 0,
    TaskStatus: 1,
    TaskStatusList: center.TaskStatusList,
    TabStatus: [0, 1, 2].map((index) => (seenTabs.has(index) ? 0 : 1)),
    Acts: actsOf(tab, now),
    AlsoLikeBookInfos: center.AlsoLikeBookInfos,
  })
}

function subscribe(request: SampleRequest): SampleResponse {
  const id = String(request.body.actConfigId ?? '')
  if (!actsByTab['2']!.some((act) => act.Id === id)) return readerFail(404, 'No upcoming activity has this id')
  subscribed.add(id)
  return readerOk(null)
}

/** The activity centre: the activities of each tab and the reminders of upcoming ones. */
export const feature: SampleFeature = {
  name: 'activity_center',
  routes: [
    { method: 'GET', path: '/go/api/act/get-act-center', handle: actCenter },
    { method: 'POST', path: '/go/api/act/subscribe-act', handle: subscribe },
  ],
}
