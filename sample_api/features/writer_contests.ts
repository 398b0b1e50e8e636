/*
 * Serves a fixed set of contests in two shapes, grouped by tab or as a flat list. Both are built
 * from the same groups, so a contest is described in one place. The ids are bigints because their
 * 17 digits do not fit a JavaScript number exactly, and they become text wherever they are
 * compared or listed flat.
 */
import { writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

/** The writing contests open on the sample platform, by tab. */
const groups = [
  {
    tabName: 'Open contests',
    contestList: [
      {
        contestId: 30112000000000001n,
        contestName: 'Winter Tales',
        detailUrl: '/webview?url=https%3A%2F%2Fwww.penmoor.example%2Fcontest%2Fwinter',
        leftDays: 12,
        themeList: [
          { themeId: 30112000000000101n, themeName: 'Snowbound' },
          { themeId: 30112000000000102n, themeName: 'Long Night' },
        ],
      },
      { contestId: 30112000000000002n, contestName: 'First Chapters', detailUrl: '', leftDays: 3 },
    ],
  },
  {
    tabName: 'Closing soon',
    contestList: [
      {
        contestId: 30112000000000003n,
        contestName: 'Sea Stories',
        detailUrl: '/webview?url=https%3A%2F%2Fwww.penmoor.example%2Fcontest%2Fsea',
        leftDays: 1,
        themeList: [],
      },
    ],
  },
]

/**
 * With a `contestId`, whole groups are kept, so the other contests of a matching tab come along
 * too. An id found nowhere gives an empty list.
 */
function getContestsGroup(request: SampleRequest): SampleResponse {
  const contestId = request.query.get('contestId')
  if (contestId === null) return writerOk(groups)
  return writerOk(
    groups.filter((group) => group.contestList.some((contest) => String(contest.contestId) === contestId)),
  )
}

/**
 * Takes the first group alone, so the order of the groups matters: putting another tab first would
 * change this list. The keys are in lower case here, unlike in the grouped answer.
 */
function getContests(): SampleResponse {
  return writerOk(
    groups[0]!.contestList.map((contest) => ({
      contestid: String(contest.contestId),
      contestname: contest.contestName,
      detailUrl: contest.detailUrl,
      leftDays: contest.leftDays,
    })),
  )
}

export const feature: SampleFeature = {
  name: 'writer contests',
  routes: [
    { method: 'GET', path: '/api/novel/getContests', handle: getContests },
    { method: 'GET', path: '/tauthorweb/app/novel/getContestsGroup', handle: getContestsGroup },
  ],
}
