// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { BannerListModel } from '../../src/pages/writer/penmoor/discover/models/banner_list'
import { DiscoverTopModel } from '../../src/pages/writer/penmoor/discover/models/discover_top'
import { TopContestListModel } from '../../src/pages/writer/penmoor/discover/models/top_contest_list'
import { sampleApiAroundTests } from '../sample_api_for_tests'

let api: string
// The address reaches `api` through this callback, before which no request can be built.
sampleApiAroundTests((url) => (api = url))

const get = async (path: string) => decodeServiceJson(await (await fetch(`${api}${path}`)).text())

describe('writer discover sample', () => {
  it('gives the sample author three books, one of them paid', async () => {
    const top = DiscoverTopModel.fromJson(await get('/tauthorweb/app/dashboard/getDiscoverTop'))
    expect([top.result.books, top.result.vipBooks]).toEqual([3, 1])
  })

  // Both lists come from the single gateway path; the query's `service` and `action` decide which
  // one is returned.
  it('serves the banners and the contests through the gateway', async () => {
    const banners = BannerListModel.fromJson(
      await get('/externalsite?service=novelsdashboardservice&action=getBannerList'),
    )
    // The first banner links to a path inside the app and the other two to full web addresses, so
    // the test covers both kinds of link in their served order.
    expect(banners.result.map((banner) => banner.linkUrl.startsWith('https://'))).toEqual([false, true, true])
    // Each banner's picture is one the sample API serves.
    const pictures = await Promise.all(banners.result.map((banner) => fetch(banner.imageUrl)))
    // The picture addresses are absolute and built from the host of the request, so fetching them
    // also shows that they point back to the running server, port included.
    expect(pictures.map((picture) => [picture.status, picture.headers.get('content-type')])).toEqual(
      banners.result.map(() => [200, 'image/png']),
    )
    const contests = TopContestListModel.fromJson(
      await get('/externalsite?service=appactarticleservice&action=getTopContestList'),
    )
    // The flags and days are text in this answer, hence the comparison with '1'. Exactly one
    // contest may be marked as top, and it is the one with a single day left.
    expect(contests.result.filter((contest) => contest.isTop === '1').map((contest) => contest.expireTime)).toEqual([
      '1',
    ])
  })

  // The first row pairs a known service with an action of the other one, and the second leaves the
  // action empty. Both show that a service name alone is not enough for an answer.
  it.each([
    ['novelsdashboardservice', 'getTopContestList'],
    ['appactarticleservice', ''],
  ])('answers a writer failure for %s/%s', async (service, action) => {
    // The refusal is an ordinary JSON answer with a code in it, so it can be decoded like a
    // success.
    const answer = await get(`/externalsite?service=${service}&action=${action}`)
    expect(String((answer as { returnCode: unknown }).returnCode)).toBe('4004')
  })
})
