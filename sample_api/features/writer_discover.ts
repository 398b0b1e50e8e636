/*
 * Provides the discover screen's figures, banners and top contests. The last two go through one
 * gateway endpoint, which joins two query values into a key and calls the matching builder. Each
 * builder receives the origin the client used, so the picture links lead back to this same server.
 * A key without a builder ends in a 4004 failure.
 */
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

// Pictures on the sample API's own image host, so the screens show them as they would the service's.
const banner = (origin: string, id: string) => `${origin}/images/banner/recommend/${id}`

/**
 * A function, not a constant, because the server's address is known only from a request. The links
 * mix an in-app path with full web addresses, which gives the screen both kinds to handle.
 */
const banners = (origin: string) => [
  { imageUrl: banner(origin, '20001'), intro: 'contest', linkUrl: '/writer/contest', title: 'Winter Tales is open' },
  {
    imageUrl: banner(origin, '20002'),
    intro: 'academy',
    linkUrl: 'https://www.penmoor.example/academy',
    title: 'Writing academy: first chapters',
  },
  {
    imageUrl: banner(origin, '20003'),
    intro: 'payday',
    linkUrl: 'https://www.penmoor.example/novels/income',
    title: 'Payday is every month',
  },
]

const contests = (origin: string) => [
  {
    IDX: '30112',
    contestTitle: 'Winter Tales: stories of the long night',
    coverImg: banner(origin, '20004'),
    expireTime: '1',
    isTop: '1',
    linkUrl: 'https://www.penmoor.example/contest/winter',
  },
  {
    IDX: '30113',
    contestTitle: 'First Chapters',
    coverImg: banner(origin, '20005'),
    expireTime: '12',
    isTop: '0',
    linkUrl: 'https://www.penmoor.example/contest/first',
  },
  {
    IDX: '30114',
    contestTitle: 'Sea Stories',
    coverImg: banner(origin, '20006'),
    expireTime: '30',
    isTop: '0',
    linkUrl: '/writer/contest',
  },
]

/** The gateway answers for other services of the platform, picked by "service" and "action". */
const externalSite: Record<string, (origin: string) => SampleResponse> = {
  'novelsdashboardservice/getBannerList': (origin) => writerOk(banners(origin)),
  'appactarticleservice/getTopContestList': (origin) => writerOk(contests(origin)),
}

function getExternalSite(request: SampleRequest): SampleResponse {
  // An absent parameter becomes the word "null" in the key, for example "null/getBannerList". That
  // matches no entry and leads to the failure answer.
  const answer = externalSite[`${request.query.get('service')}/${request.query.get('action')}`]
  // The Host header carries the port as well, so a server on a changing port still gives picture
  // links that load. The fallback address has no port.
  return answer ? answer(`http://${request.headers.host ?? '127.0.0.1'}`) : writerFail(4004, 'Unknown service')
}

export const feature: SampleFeature = {
  name: 'writer discover',
  routes: [
    {
      method: 'GET',
      path: '/tauthorweb/app/dashboard/getDiscoverTop',
      // Fixed figures that are not counted from the stored books, so creating a book does not
      // change them.
      handle: () => writerOk({ books: 3, vipBooks: 1 }),
    },
    { method: 'GET', path: '/externalsite', handle: getExternalSite },
  ],
}
