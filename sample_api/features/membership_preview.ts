/*
 * Answers one GET route with a fixed reader and four avatar frames, the same for each request.
 */
import { readerOk } from '../envelopes'
import type { SampleFeature } from '../sample_route'
import { LosslessNumber } from '../../src/core/json/service_json'

/**
 * The ids have 17 digits, beyond what a number holds exactly: as plain numbers the first three
 * would all round to 50000000000000000, so they are kept as LosslessNumber.
 */
const frames = [
  { Id: new LosslessNumber('50000000000000002'), Name: 'Golden Laurel', UpdateTime: 3 },
  { Id: new LosslessNumber('50000000000000003'), Name: 'Moonlit Vines', UpdateTime: 3 },
  { Id: new LosslessNumber('50000000000000004'), Name: 'Ember Crown', UpdateTime: 3 },
  { Id: new LosslessNumber('50000000000000005'), Name: 'Frost Halo', UpdateTime: 3 },
]

/** The avatar frames of membership, each shown around the sample reader's avatar. */
export const feature: SampleFeature = {
  name: 'membership_preview',
  routes: [
    {
      method: 'GET',
      path: '/go/api/membership/get-frame-list',
      handle: () =>
        readerOk({
          UserInfo: { Id: new LosslessNumber('40020318457736193'), AppId: 2, ImageId: 7 },
          FrameList: frames,
        }),
    },
  ],
}
