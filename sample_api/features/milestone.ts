/*
 * Answers one GET route with a constant record of adaptations and yearly honours. The request's
 * book id is checked for form only and does not select the data, so the answer is the same for
 * each valid id.
 */
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

/**
 * Completes a bare picture name, so icon('audio') ends in /honor/audio; the honours below leave
 * ImageUrl empty instead.
 */
const icon = (name: string) => `https://img.talewick.example/honor/${name}`

/** The sample book's roll of honour; any book answers it. */
const milestone = {
  IpAdaptations: [
    { Title: 'Audio', ImageUrl: icon('audio'), ActionUrl: '/book/23874501986541296' },
    { Title: 'Comic', ImageUrl: icon('comic'), ActionUrl: '' },
    { Title: 'Film', ImageUrl: icon('film'), ActionUrl: '' },
    { Title: 'Game', ImageUrl: icon('game'), ActionUrl: '' },
  ],
  Years: [
    {
      Year: 2026,
      Honors: [
        {
          HonorType: 2,
          Title: 'Win-win contract',
          SubTitle: 'Signed in March',
          ImageUrl: '',
          ActionUrl: '/book/23874501986541296',
          Details: [{ SubTitle: 'March' }, { SubTitle: 'June' }, { SubTitle: 'September' }],
        },
        {
          HonorType: 4,
          Title: 'Golden tickets',
          SubTitle: 'Top 10 of the month',
          ImageUrl: '',
          ActionUrl: '',
          Details: [],
        },
      ],
    },
    {
      Year: 2025,
      Honors: [
        { HonorType: 1, Title: 'Writers award', SubTitle: 'Shortlist', ImageUrl: '', ActionUrl: '', Details: [] },
        {
          HonorType: 5,
          Title: 'Writing contest',
          SubTitle: 'Second prize',
          ImageUrl: '',
          ActionUrl: '',
          Details: [{ SubTitle: 'Fantasy' }],
        },
      ],
    },
  ],
}

function getMilestone(request: SampleRequest): SampleResponse {
  // A missing id becomes an empty string, which fails the pattern just as "12a" or "-5" does. The
  // id is tested as text and not converted, since a 17-digit id would lose digits as a number.
  if (!/^\d+$/.test(request.query.get('bookId') ?? '')) return readerFail(400, 'bookId must be a decimal book id')
  return readerOk(milestone)
}

export const feature: SampleFeature = {
  name: 'milestone',
  routes: [{ method: 'GET', path: '/go/api/honor/get-milestone-v2', handle: getMilestone }],
}
