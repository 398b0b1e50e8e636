import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

const configId = 'lucky-2024-06'
/** The next round opens this long after a draw. */
const roundGapMs = 60_000
/** The draw that ends the event. */
const lastDraw = 3

/** The event as it runs while the server does: draws made, when the next round opens, the reminder. */
const event = { draws: 0, opensAt: Date.now() + 20_000, notify: false }

/** Where the service asks the feed to put the card; the sample control moves it (past the first page, say). */
const placement = { cardIndex: 3 }

const tasks = [
  { Title: 'Read a chapter of any book', Probability: '+10%', Status: 1 },
  { Title: 'Comment on a topic', Probability: '+10%', Status: 0 },
  { Title: 'Vote in a poll', Probability: '+10%', Status: 2 },
]

const winners = [
  {
    UserInfo: {
      UserId: new LosslessNumber('40020318457736193'),
      UserName: 'nightowl_reads',
      CoverID: new LosslessNumber('51902237705891840'),
    },
    Content: 'won 50 Points',
  },
  {
    UserInfo: {
      UserId: new LosslessNumber('40020318457736207'),
      UserName: 'tidewatcher',
      CoverID: new LosslessNumber('51902237705891903'),
    },
    Content: 'won a reading pass',
  },
  {
    UserInfo: {
      UserId: new LosslessNumber('40020318457736288'),
      UserName: 'fern_and_ink',
      CoverID: new LosslessNumber('51902237705892014'),
    },
    Content: 'won 20 Points',
  },
]

function detail(): SampleResponse {
  if (event.draws >= lastDraw) {
    return readerOk({
      ConfigId: '',
      Title: '',
      SubTitle: '',
      Faq: '',
      CountDown: -1,
      NotifyEnabled: false,
      TaskList: [],
      BonusInfo: { LuckyRound: event.draws, WinRemainTime: 0, Faq: '' },
      UserAwardList: [],
      CardIndex: 0,
    })
  }
  return readerOk({
    ConfigId: configId,
    Title: 'Lucky draw of the day',
    SubTitle: 'Finish tasks to raise your chance',
    Faq: 'Each round opens a draw. Tasks of the round add to your chance of winning.',
    CountDown: Math.max(0, Math.ceil((event.opensAt - Date.now()) / 1000)),
    NotifyEnabled: event.notify,
    TaskList: tasks,
    BonusInfo: {
      LuckyRound: 2 + event.draws,
      WinRemainTime: 3 - event.draws,
      Faq: 'A round counts when all its tasks are done.',
    },
    UserAwardList: winners,
    CardIndex: placement.cardIndex,
  })
}

function draw(request: SampleRequest): SampleResponse {
  if (request.body.configId !== configId || event.draws >= lastDraw) return readerFail(1, "Today's event has ended")
  if (Date.now() < event.opensAt) return readerFail(2, 'The draw opens when the countdown ends')
  event.draws += 1
  event.opensAt = Date.now() + roundGapMs
  // The server points the service's picture host at its own stand-ins.
  return readerOk({ AwardIcon: 'https://img.talewick.example/gift/lucky_points.png', AwardDescription: '50 Points' })
}

function notifySwitch(request: SampleRequest): SampleResponse {
  const status = String(request.body.status)
  if (status !== '1' && status !== '2') return readerFail(400, 'status must be 1 (on) or 2 (off)')
  event.notify = status === '1'
  return readerOk(null)
}

/** Sample-only: moves the card to the list position "cardIndex". */
function placementControl(request: SampleRequest): SampleResponse {
  const cardIndex = Number(request.body.cardIndex)
  if (!Number.isInteger(cardIndex) || cardIndex < 0) return readerFail(400, 'cardIndex must be 0 or more')
  placement.cardIndex = cardIndex
  return readerOk({ CardIndex: cardIndex })
}

/** The lucky-draw event of the discover feed. */
export const feature: SampleFeature = {
  name: 'lucky_draw',
  routes: [
    { method: 'GET', path: '/go/api/community/lucky/detail', handle: detail },
    { method: 'POST', path: '/go/api/community/lucky/draw', handle: draw },
    { method: 'POST', path: '/go/api/community/lucky/notify-switch', handle: notifySwitch },
    { method: 'POST', path: '/sample/lucky-draw/placement', handle: placementControl },
  ],
}
